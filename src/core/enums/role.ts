/** A profile's `role` as the REST service writes it. */
export enum Role {
  BOSS = 'boss',
  EMPLOYEE = 'employee',
}
