import { DateTime } from 'luxon'

/** "HH:mm" as a time today in the device's zone; anything unreadable gives an invalid time. */
export function deviceClock(value: unknown): DateTime {
  if (typeof value !== 'string') return DateTime.invalid('not a clock time')
  return DateTime.fromFormat(value, 'HH:mm')
}

/** Epoch milliseconds, NaN for an invalid time, so that every comparison with it is false. */
export function at(time: DateTime): number {
  return time.isValid ? time.toMillis() : Number.NaN
}
