import type { DateTime, Duration } from 'luxon'
import { scheduleTypeOf, type ScheduleType } from '@/core/enums/schedule'

/** What the cards read of a schedule. */
export interface TodaySchedule {
  id?: string
  type_repeat?: string
  is_nightly?: boolean
  is_bio?: boolean
  name_days?: readonly number[] | null
  points?: ReadonlyArray<{ time?: Duration; time_begin?: DateTime; time_end?: DateTime }> | null
}

/** What the cards read of one of today's records. */
export interface TodayRecord {
  manage_work?: { id?: unknown } | null
  is_late?: boolean
  /** Its entry "HH:mm", or "-". */
  str_begin: string
  delta_in?: Duration
  delta_in_extra?: Duration
}

export interface CardRow {
  id: string
  /** "hh:mm" of daily hours (flexible and rotating schedules). */
  time?: string
  time_begin: string | null
  time_end: string | null
  kind: ScheduleType | undefined
  isBio: boolean
}

/** A card with today's records of its schedule. */
export interface Card extends CardRow {
  /** "08:00 a 17:00" or "08:00h". */
  schedule: string
  /** Undefined before the first record; else whether it was late. */
  late: boolean | undefined
  entry: string
  /** "7h 35 min", or empty while nothing was worked. */
  workHour: string
  extraHour: string
  /** The punctuality row: clock-time schedules with a record today. */
  showPunctuality: boolean
}

/** Today's weekday in the schedules' own numbering: Sunday 0, Monday 1 to Saturday 6. */
export function nameDayOf(now: DateTime): number {
  return now.weekday % 7
}

const clock = (dt?: DateTime) => (dt && dt.isValid ? dt.toFormat('HH:mm') : null)

/**
 * The schedules that run today, in list order: today's weekday among their days, or no days at all.
 * A schedule without a point has nothing to work and gets no card.
 */
export function todaysRows(schedules: readonly TodaySchedule[], today: number): CardRow[] {
  const rows: CardRow[] = []
  for (const s of schedules) {
    const days = s.name_days ?? []
    const point = s.points?.[0]
    if (!point || (days.length > 0 && !days.includes(today))) continue
    const span = point.time && point.time.toMillis() !== 0 ? point.time : undefined
    rows.push({
      id: String(s.id ?? ''),
      time: span ? span.toFormat('hh:mm') : undefined,
      time_begin: span ? null : clock(point.time_begin),
      time_end: span ? null : clock(point.time_end),
      kind: scheduleTypeOf(s),
      isBio: s.is_bio === true,
    })
  }
  return rows
}

const ms = (d?: Duration) => (d && d.isValid ? d.toMillis() : 0)

/** "7h 30 min": whole hours and minutes, seconds dropped, no leading zeros. */
export function totalWorkText(millis: number): string {
  const minutes = Math.floor(Math.max(0, millis) / 60_000)
  return Math.floor(minutes / 60) + 'h ' + (minutes % 60) + ' min'
}

/** Each row with today's records of its schedule; daily-hours cards first, each group in list order. */
export function joinRecords(rows: readonly CardRow[], records: readonly TodayRecord[] | undefined): Card[] {
  const cards = rows.map((row): Card => {
    const target = (records ?? []).filter((r) => String(r.manage_work?.id ?? '') === row.id)
    const worked = target.reduce((sum, r) => sum + ms(r.delta_in), 0)
    const extra = target.reduce((sum, r) => sum + ms(r.delta_in_extra), 0)
    const first = target[0]
    return {
      ...row,
      schedule: row.time !== undefined ? row.time + 'h' : row.time_begin + ' a ' + row.time_end,
      late: first ? !!first.is_late : undefined,
      entry: first ? first.str_begin : '',
      workHour: worked > 0 ? totalWorkText(worked) : '',
      extraHour: extra > 0 ? totalWorkText(extra) : '',
      showPunctuality: row.time === undefined && !!first,
    }
  })
  return [...cards.filter((c) => c.time !== undefined), ...cards.filter((c) => c.time === undefined)]
}
