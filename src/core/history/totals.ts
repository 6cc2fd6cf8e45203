import { isOpenRow, type HistoryRow } from './rows'

export interface MonthTotals {
  total_atraso: number
  total_atiempo: number
  total_falta: number
  total_hours_worked: number
  total_extra_hours: number
  total_days_work: number
  total_inconsistency: number
  total_break: number
  asistencias_flexible: number
  /** Per row: for a rotating-schedule row, the days worked on rotating schedules so far; else no value. */
  asistencias_horas: Array<number | undefined>
}

const millis = (d?: { toMillis(): number }) => (d ? d.toMillis() : 0)

/**
 * The month totals of the sorted rows and their day entries. `today` ("yyyy-LL-dd", the user's
 * zone) tells a day still running from a past day left without an exit.
 */
export function monthTotals(rows: HistoryRow[], dayEntries: readonly unknown[], today: string): MonthTotals {
  const totals: MonthTotals = {
    total_atraso: 0,
    total_atiempo: 0,
    total_falta: 0,
    total_hours_worked: 0,
    total_extra_hours: 0,
    total_days_work: dayEntries.length,
    total_inconsistency: 0,
    total_break: 0,
    asistencias_flexible: 0,
    asistencias_horas: [],
  }
  const cycleDays = new Set<string>()
  for (const row of rows) {
    const late = !!row.is_late
    if (late) totals.total_atraso++
    if (!late && row.type !== 'flexible' && row.type !== 'cycle') totals.total_atiempo++
    if (!late && row.type !== 'fixed' && row.type !== 'cycle') totals.asistencias_flexible++
    if (isOpenRow(row)) {
      if (row.str_date !== today) totals.total_inconsistency++
    } else {
      totals.total_hours_worked += millis(row.delta_in)
      totals.total_extra_hours += millis(row.delta_in_extra)
    }
    if (row.type === 'cycle') {
      cycleDays.add(row.str_date)
      totals.asistencias_horas.push(cycleDays.size)
    } else {
      totals.asistencias_horas.push(undefined)
    }
  }
  return totals
}
