import { Duration, type DateTime } from 'luxon'
import type { MonthTotals } from '@/core/history'

/** What the strips and the ranking read of a day record. */
export interface StripRecord {
  date: DateTime
  begin?: DateTime
  is_late?: boolean
  profile?: { id?: unknown; firstname?: unknown; lastname?: unknown } | null
  manage_work?: { code?: unknown; points?: ReadonlyArray<{ time_begin?: DateTime } | null | undefined> | null } | null
}

/** One day of a strip: "1" Monday to "7" Sunday. */
export interface DayCell {
  id: string
  work: boolean
  is_late: boolean
  info: string
}

/** The week and month bounds of one reading of now, in the user's zone. */
export interface Bounds {
  now: DateTime
  /** Monday 00:00 of this week. */
  weekStart: DateTime
  /** Monday 00:00 of the previous week. */
  previousWeekStart: DateTime
  /** The instant before this Monday 00:00, so the previous week keeps its whole Sunday. */
  previousWeekEnd: DateTime
  monthStart: DateTime
}

export function boundsOf(now: DateTime): Bounds {
  const weekStart = now.startOf('week')
  return {
    now,
    weekStart,
    previousWeekStart: weekStart.minus({ days: 1 }).startOf('week'),
    previousWeekEnd: weekStart.minus({ milliseconds: 1 }),
    monthStart: now.startOf('month'),
  }
}

const iso = (dt: DateTime) => dt.toISO() ?? ''

/** The own query: the previous and the current week up to now. */
export function ownWeeksDates(b: Bounds): string[] {
  return [iso(b.previousWeekStart), iso(b.now)]
}

/** Period ids of the ranking: 0 the previous week, 1 the current week, 2 the current month. */
export type Period = 0 | 1 | 2
export const PERIODS: readonly Period[] = [0, 1, 2]

/** The company query of each period. */
export function periodDates(period: Period, b: Bounds): string[] {
  if (period === 2) return [iso(b.monthStart), iso(b.now)]
  if (period === 1) return [iso(b.weekStart), iso(b.now)]
  return [iso(b.previousWeekStart), iso(b.previousWeekEnd)]
}

/** Records dated this week, then those of before. */
export function splitWeeks<R extends StripRecord>(records: readonly R[], weekStart: DateTime): { current: R[]; previous: R[] } {
  const start = weekStart.toMillis()
  return {
    current: records.filter((r) => r.date.toMillis() >= start),
    previous: records.filter((r) => r.date.toMillis() < start),
  }
}

const secondsOfDay = (dt: DateTime) => dt.hour * 3600 + dt.minute * 60 + dt.second

/**
 * "12min de atraso" or "2h 5min de atraso": the entry against the schedule's entry time, tolerance
 * not taken off. Empty when either time is missing (flexible and rotating schedules have none).
 * The words are the same in every language.
 */
export function delayText(record: StripRecord): string {
  const planned = record.manage_work?.points?.[0]?.time_begin
  const begin = record.begin
  if (!planned?.isValid || !begin?.isValid) return ''
  const diff = secondsOfDay(begin) - secondsOfDay(planned)
  const hours = Math.trunc(diff / 3600)
  const minutes = Math.trunc(Math.abs((diff - hours * 3600) / 60))
  const h = Math.abs(hours)
  return h !== 0 ? `${h}h ${minutes}min de atraso` : `${minutes}min de atraso`
}

/** The seven cells of a week's records, Monday first; every record overwrites its day. */
export function dayCells(records: readonly StripRecord[]): DayCell[] {
  const cells: DayCell[] = Array.from({ length: 7 }, (_, i) => ({ id: String(i + 1), work: false, is_late: false, info: '' }))
  for (const record of records) {
    const cell = cells[record.date.weekday - 1]
    if (!cell) continue
    if (record.is_late && !cell.is_late) {
      const fallback = record.manage_work?.code === 'DEFAULT'
      Object.assign(cell, fallback ? { work: true, is_late: false, info: '' } : { work: true, is_late: true, info: delayText(record) })
    } else Object.assign(cell, { work: true, is_late: !!record.is_late, info: '' })
  }
  return cells
}

/** "45min", "07H 30min", "112H 05min". */
export function workedTimeText(ms: number): string {
  const [hours, minutes] = Duration.fromMillis(Math.max(0, ms) || 0).toFormat('hh:mm').split(':')
  return hours === '00' ? minutes + 'min' : hours + 'H ' + minutes + 'min'
}

export type Summary =
  | { layout: 'attendance'; days: number; hours: string }
  | { layout: 'punctuality'; onTime: number; late: number; hours: string }

/** The summary under the previous-week strip. */
export function summaryOf(totals: MonthTotals): Summary {
  const hours = workedTimeText(totals.total_hours_worked)
  const rotating = totals.asistencias_horas[totals.asistencias_horas.length - 1] ?? 0
  const flexible = totals.asistencias_flexible
  if ((flexible > 0 || rotating > 0) && totals.total_atiempo === 0 && totals.total_atraso === 0) {
    return { layout: 'attendance', days: flexible > 0 ? flexible : rotating, hours }
  }
  return { layout: 'punctuality', onTime: totals.total_atiempo, late: totals.total_atraso, hours }
}

export interface RankingRow {
  id: string
  name: string
  atrasos: number
  asistencias: number
  /** 0 to 1. */
  porcentaje: number
  porcentaje_text: string
}

/** Ranking modes: 0 delays, 1 punctuality. */
export type Mode = 0 | 1

const firstWord = (text: unknown) => String(text ?? '').trim().split(/\s+/)[0] ?? ''

/** "Ana Torres" of "Ana María" and "Torres Vega". */
export function shortName(person: { firstname?: unknown; lastname?: unknown } | null | undefined): string {
  return firstWord(person?.firstname) + ' ' + firstWord(person?.lastname)
}

/**
 * The company's people by delays (most first; people never late left out) or by punctuality (the
 * best share first). Equal rows keep the order of each person's first record.
 */
export function ranking(records: readonly StripRecord[], mode: Mode): RankingRow[] {
  const rows = new Map<string, RankingRow>()
  for (const record of records) {
    const id = record.profile?.id
    if (id === undefined || id === null || id === '') continue
    const key = String(id)
    const late = !!record.is_late
    if (mode === 0 && !late) continue
    let row = rows.get(key)
    if (!row) {
      row = { id: key, name: shortName(record.profile), atrasos: 0, asistencias: 0, porcentaje: 0, porcentaje_text: '0%' }
      rows.set(key, row)
    }
    if (late) row.atrasos++
    if (mode === 0) continue
    row.asistencias++
    const onTime = row.asistencias - row.atrasos
    row.porcentaje = onTime / row.asistencias
    // Whole numbers first: 100 × 0.29 would read 28.999…
    row.porcentaje_text = Math.floor((100 * onTime) / row.asistencias) + '%'
  }
  const list = [...rows.values()]
  return mode === 0 ? list.sort((a, b) => b.atrasos - a.atrasos) : list.sort((a, b) => b.porcentaje - a.porcentaje)
}
