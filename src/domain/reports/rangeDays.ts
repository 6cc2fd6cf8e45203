import type { DayAttribute } from '@/kit/calendar/monthGrid'

/** The day ids ("yyyy-LL-dd") from `start` to `end`, both included. */
export function daysBetween(start: string, end: string): string[] {
  if (!start) return []
  const last = end && end >= start ? end : start
  const out: string[] = []
  const cursor = new Date(start + 'T12:00:00Z')
  for (let id = start; id <= last; ) {
    out.push(id)
    cursor.setUTCDate(cursor.getUTCDate() + 1)
    id = cursor.toISOString().slice(0, 10)
  }
  return out
}

/** A tap on a day of the range calendar: the first tap starts a range, the second closes it. */
export function tapRange(range: { start: string; end: string }, day: string): { start: string; end: string } {
  if (!range.start || range.end) return { start: day, end: '' }
  return day < range.start ? { start: day, end: range.start } : { start: range.start, end: day }
}

/** The range drawn on the calendar. */
export function rangeAttributes(range: { start: string; end: string }): DayAttribute[] {
  const days = daysBetween(range.start, range.end || range.start)
  return days.length ? [{ key: 'range', dates: days.map((d) => d + 'T12:00:00'), highlight: { class: 'range-day' } }] : []
}
