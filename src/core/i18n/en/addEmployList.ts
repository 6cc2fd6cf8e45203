/**
 * English names of the two roles in the employee list.
 */
export default {
  addEmployList: {
    role: {
      boss: 'Admin',
      employee: 'Employee',
    },
  },
}
