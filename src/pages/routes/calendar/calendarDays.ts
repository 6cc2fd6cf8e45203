import { DateTime } from 'luxon'
import type { DayAttribute, MonthPage } from '@/kit/calendar/monthGrid'
import type { RoadScheduleOccurrence } from '@/store/models/road'

/** What the calendar reports when its month changes: the kit's pages and the day it selects there. */
export interface MonthChange {
  pages: Array<Pick<MonthPage, 'month' | 'year'>>
  /** ISO date-time in the shown month with the selected day's number (or the month's last day). */
  daysMonthYear: string
}

const instant = (o: RoadScheduleOccurrence, zone: string) => DateTime.fromMillis(Number(o.date), { zone })

/** First and last instant of the record's first month, or of the current month, epoch ms. */
export function monthBounds(change: MonthChange | undefined, zone: string, now: DateTime): [number, number] {
  const page = change?.pages[0]
  const first = page ? DateTime.fromObject({ year: page.year, month: page.month, day: 1 }, { zone }) : now.setZone(zone).startOf('month')
  return [first.toMillis(), first.endOf('month').toMillis()]
}

/**
 * The day a month change selects: the selected day's number in the new month, or that month's last
 * day when it is shorter (the 31st into April gives the 30th).
 */
export function dayInMonth(page: Pick<MonthPage, 'month' | 'year'>, selectedIso: string, zone: string): string {
  const wanted = DateTime.fromISO(selectedIso, { zone }).day || 1
  const first = DateTime.fromObject({ year: page.year, month: page.month, day: 1 }, { zone })
  return first.set({ day: Math.min(wanted, first.daysInMonth ?? 28) }).toISO() ?? ''
}

/** The occurrences whose instant falls on the selected day in the user's zone, in answer order. */
export function occurrencesOfDay(list: readonly RoadScheduleOccurrence[], selectedIso: string, zone: string): RoadScheduleOccurrence[] {
  const day = DateTime.fromISO(selectedIso, { zone })
  if (!day.isValid) return []
  return list.filter((o) => instant(o, zone).hasSame(day, 'day'))
}

/**
 * The kit calendar's marks: the highlight's place (the kit puts its selection there), a dot on each
 * instant that occurs once and a bar on each that occurs more than once.
 */
export function occurrenceMarks(list: readonly RoadScheduleOccurrence[], selectedIso: string, zone: string): DayAttribute[] {
  const counts = new Map<string, number>()
  for (const o of list) {
    const at = instant(o, zone)
    if (!at.isValid) continue
    const key = at.toISO() ?? ''
    counts.set(key, (counts.get(key) ?? 0) + 1)
  }
  const dates = (many: boolean) => [...counts].filter(([, n]) => n > 1 === many).map(([iso]) => iso)
  return [
    { key: 'today', highlight: true, dates: selectedIso },
    { key: 'dot', dot: { class: 'dot-primary' }, dates: dates(false) },
    { key: 'bar', bar: { class: 'dot-primary' }, dates: dates(true) },
  ]
}

/** "Hoy" for today, else the day as "EEEE, d 'de' MMMM" in the user's locale. */
export function dayCaption(selectedIso: string, zone: string, locale: string, now: DateTime): string {
  const day = DateTime.fromISO(selectedIso, { zone })
  if (!day.isValid) return ''
  if (day.hasSame(now.setZone(zone), 'day')) return 'Hoy'
  return day.setLocale(locale).toFormat("EEEE, d 'de' MMMM")
}
