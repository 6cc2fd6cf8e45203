import type { DateTime } from 'luxon'

/** A month as the history pages name it: `month` 1 to 12. */
export interface MonthShown {
  month: number
  year: number
}

export const MONTH_KEYS = [
  'january', 'february', 'march', 'april', 'may', 'june',
  'july', 'august', 'september', 'october', 'november', 'december',
] as const

/** The catalogue key of a month's name. */
export function monthNameKey(month: number): string {
  return 'months.' + (MONTH_KEYS[month - 1] ?? MONTH_KEYS[0])
}

/** The month shown is today's month or later: the list offers no next month then. */
export function isCurrentOrLater(shown: MonthShown, today: MonthShown): boolean {
  return shown.year > today.year || (shown.year === today.year && shown.month >= today.month)
}

/** The month `by` months away, counted from the first day of `shown` in the user's zone. */
export function shiftMonth(shown: MonthShown, by: number, firstDay: (m: MonthShown) => DateTime): MonthShown {
  const moved = firstDay(shown).startOf('month').plus({ months: by })
  return { month: moved.month, year: moved.year }
}

/**
 * A month's worked time as the totals show it: "45min" below one hour, "07H 05min" from there on;
 * `hhmm` is a duration "hh:mm" whose hours may pass 24.
 */
export function total_response(hhmm: string): string {
  const [hours = '00', minutes = '00'] = hhmm.split(':')
  if (hours === '00') return minutes + 'min'
  return hours + 'H ' + minutes + 'min'
}
