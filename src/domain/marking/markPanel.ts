/** What the no-mark panel needs of a schedule. */
export interface PanelSchedule {
  name_days?: number[]
  is_bio?: boolean
}

export interface PanelState {
  today_no_work: boolean
  today_cant_mark: boolean
  /** The second line's key, or "" for none; `null` when the person has no schedule at all. */
  line: 'appmark.markrange' | '' | null
}

/** Schedules count days Sunday 0 to Saturday 6; an ISO weekday counts Monday 1 to Sunday 7. */
export const nameDayOf = (isoWeekday: number) => isoWeekday % 7

/** The no-mark panel for the person's schedules on a day (ISO weekday, in the user's zone). */
export function panelFor(schedules: readonly PanelSchedule[], isoWeekday: number): PanelState {
  if (schedules.length === 0) return { today_no_work: false, today_cant_mark: false, line: null }
  const today = nameDayOf(isoWeekday)
  const runsToday = schedules.some((s) => (s.name_days ?? []).includes(today) && !s.is_bio)
  return { today_no_work: true, today_cant_mark: runsToday, line: runsToday ? 'appmark.markrange' : '' }
}
