import { DateTime } from 'luxon'
import { userTime } from '@/core/helpers/userTime'

// The schedule forms read clock times on today's date in the signed-in user's zone and measure spans
// with the user's span factory; both are read only when a form validates.

/** "HH:mm" as a time today in the user's zone; anything unreadable gives an invalid time. */
export function userClock(value: unknown): DateTime {
  if (typeof value !== 'string') return DateTime.invalid('not a clock time')
  return userTime.fromFormat(value, 'HH:mm')
}

/** Minutes between two times, in either order; 0 when either is invalid. */
export function minutesBetween(start: DateTime, end: DateTime): number {
  if (!start.isValid || !end.isValid) return 0
  return userTime.span(start, end).as('minutes')
}
