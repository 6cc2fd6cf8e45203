import { DateTime } from 'luxon'

// The default bounds and targets of the date and time fields are fixed when the kit is loaded,
// not when a sheet opens. Only the moment is kept at load; the date-time is built when asked for.
const loadedAtMs = Date.now()

export function kitLoadedAt(): DateTime {
  return DateTime.fromMillis(loadedAtMs)
}

/** The load moment as ISO text with offset. */
export function kitLoadedIso(): string {
  return kitLoadedAt().toISO() ?? ''
}

/** The load moment as "HH:mm". */
export function kitLoadedClock(): string {
  return kitLoadedAt().toFormat('HH:mm')
}

/** The load moment moved to 1 January of `year`, as ISO text. */
export function kitLoadedInYear(year: number): string {
  return kitLoadedAt().set({ year, month: 1, day: 1 }).toISO() ?? ''
}
