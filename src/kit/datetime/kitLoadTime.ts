import { DateTime } from 'luxon'

// The default bounds and targets of the date and time fields are fixed when the kit is loaded,
// not when a sheet opens.
export const kitLoadedAt: DateTime = DateTime.local()

/** The load moment as ISO text with offset. */
export const kitLoadedIso: string = kitLoadedAt.toISO() ?? ''

/** The load moment as "HH:mm". */
export const kitLoadedClock: string = kitLoadedAt.toFormat('HH:mm')

/** The load moment moved to 1 January of `year`, as ISO text. */
export function kitLoadedInYear(year: number): string {
  return kitLoadedAt.set({ year, month: 1, day: 1 }).toISO() ?? ''
}
