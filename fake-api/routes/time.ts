import { DateTime } from 'luxon'

// The demo company's people live in Lima (country 1 of the table, its first zone).
export const DEMO_ZONE = 'America/Lima'

export const now = () => DateTime.now().setZone(DEMO_ZONE)
export const fromMillis = (ms: number) => DateTime.fromMillis(ms, { zone: DEMO_ZONE })

/** The demo people's working days: the weekdays among the thirty days before `today`, oldest first. */
export function demoWorkdays(today = now().startOf('day')): DateTime[] {
  const days: DateTime[] = []
  for (let back = 30; back >= 1; back--) {
    const date = today.minus({ days: back })
    if (date.weekday <= 5) days.push(date)
  }
  return days
}

/** "HH:mm" on 1 January 2020 in the demo zone, as the schedule points carry fixed times. */
export function clockMillis(hhmm: string): number {
  const [hour, minute] = hhmm.split(':').map(Number)
  return DateTime.fromObject({ year: 2020, month: 1, day: 1, hour, minute }, { zone: DEMO_ZONE }).toMillis()
}

/** "hh:mm" as milliseconds; anything unreadable is 0. */
export function spanMillis(hhmm: unknown): number {
  if (typeof hhmm !== 'string' || !/^\d+:\d{2}$/.test(hhmm)) return 0
  const [h, m] = hhmm.split(':').map(Number)
  return (h * 60 + m) * 60000
}

/** Query values arrive as one text or a list of texts. */
export function list(value: string | string[] | undefined): string[] {
  if (value === undefined) return []
  return Array.isArray(value) ? value : [value]
}

let counter = 0
export const newId = (prefix: string) => `${prefix}${Date.now().toString(36)}${(++counter).toString(36)}`
