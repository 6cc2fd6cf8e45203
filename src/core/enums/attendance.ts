/** Why the clock-in screen tells an employee that the schedule changed. */
export enum ScheduleChange {
  /** The day's mark record has `has_changed_manage_work` set. */
  CHANGE_SHEDULE = 1,
  /** The server answered "mkw8". */
  REMOVE_SHEDULE = 2,
}

/** Which clock time a correction request changes. */
export enum ModificationType {
  ENTRADA = 1,
  SALIDA = 2,
}
