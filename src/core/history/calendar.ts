import type { DateTime } from 'luxon'
import { formatRecordDay, isOpenRow, type HistoryRecord, type HistoryRow } from './rows'
import { monthTotals, type MonthTotals } from './totals'
import { userTime } from '@/core/helpers/userTime'

export type CalendarDot = 'red' | 'gray' | 'blue'

export interface CalendarEntry<R extends HistoryRecord = HistoryRecord> {
  id: number
  /** ISO date-time texts with offset. */
  dates: string[]
  dot?: CalendarDot
  event: { data: Array<HistoryRow<R>> }
}

export interface HistoryCalendar<R extends HistoryRecord = HistoryRecord> {
  data_temp: Array<HistoryRow<R>>
  data_report: Array<CalendarEntry<R>>
  reportMes: MonthTotals
}

/** Whatever gives the current instant in the user's zone (the auth module's factory does). */
export interface HistoryClock {
  now(): DateTime
}

function userClock(): HistoryClock {
  return userTime
}

/** The start of a row's last work interval; a row without intervals falls back to its entry, then its day. */
function sortKey(row: HistoryRecord): number {
  const last = row.times_in?.[row.times_in.length - 1]
  return (last?.begin ?? row.begin ?? row.date).toMillis()
}

/**
 * A month of day records (newest first, as the record query gives them) as rows, calendar
 * entries with their dots, and the month totals.
 */
export function buildHistoryCalendar<R extends HistoryRecord>(records: R[], clock: HistoryClock = userClock()): HistoryCalendar<R> {
  const today = clock.now().toFormat('yyyy-LL-dd')
  // Array.prototype.sort is stable: equal starts keep the order they came in.
  const rows = records.map((r) => formatRecordDay(r)).sort((a, b) => sortKey(b) - sortKey(a))

  interface Building {
    entry: { id: number; date: DateTime; dot: CalendarDot | ''; data: Array<HistoryRow<R>> }
    inconsistency: boolean
    firstOpenPast?: DateTime
  }
  const days = new Map<string, Building>()
  for (const row of rows) {
    if (!days.has(row.str_date)) {
      days.set(row.str_date, { entry: { id: days.size, date: row.date, dot: '', data: [] }, inconsistency: false })
    }
  }

  for (const row of rows) {
    const day = days.get(row.str_date)!
    const openPast = isOpenRow(row) && row.str_date !== today
    day.entry.data.push(row)
    if (row.is_late) day.entry.dot = 'red'
    else if (day.entry.dot !== 'red' && openPast) {
      day.inconsistency = true
      day.entry.dot = ''
    } else if (day.entry.dot !== 'red' && !day.inconsistency) day.entry.dot = 'gray'
    if (openPast && !day.firstOpenPast) day.firstOpenPast = row.date
  }

  const built = [...days.values()]
  const reportMes = monthTotals(rows, built, today)
  const iso = (d: DateTime) => d.toISO() ?? ''

  const data_report: Array<CalendarEntry<R>> = built.map(({ entry }) => {
    const out: CalendarEntry<R> = { id: entry.id, dates: [iso(entry.date)], event: { data: entry.data } }
    if (entry.dot) out.dot = entry.dot
    return out
  })
  data_report.push({
    id: built.length,
    dates: built.filter((d) => d.firstOpenPast).map((d) => iso(d.firstOpenPast!)),
    dot: 'blue',
    event: { data: [] },
  })

  return { data_temp: rows, data_report, reportMes }
}
