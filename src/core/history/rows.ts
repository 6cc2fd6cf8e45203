import type { DateTime, Duration } from 'luxon'

/** A work interval of a day: open while it has no `end`. */
export interface HistoryInterval {
  begin: DateTime
  end?: DateTime
  delta?: Duration
}

/** What the history helpers read of a day record (a `RecordWork` or a `MarkWorkResponse`). */
export interface HistoryRecord {
  date: DateTime
  begin?: DateTime
  end?: DateTime
  delta_in?: Duration
  delta_out?: Duration
  delta_in_extra?: Duration
  times_in?: HistoryInterval[]
  is_late?: boolean
  type?: string
  TimeHumanize(value: unknown, fallback?: string): string
  DiffHumanize(value: unknown, style?: number, fallback?: string): string
}

export interface HistoryTexts {
  str_date: string
  str_begin: string
  str_end: string
  str_delta_in: string
  str_delta_out: string
  str_delta_in_extra: string
}

/** A shallow copy of a record with its display texts. */
export type HistoryRow<R extends HistoryRecord = HistoryRecord> = R & HistoryTexts & { str_day?: string }

/** The row texts of one record, without the day of the month. */
export function formatRecord<R extends HistoryRecord>(record: R): HistoryRow<R> {
  return {
    ...record,
    str_date: record.date.toFormat('yyyy-LL-dd'),
    str_begin: record.TimeHumanize(record.begin, '-'),
    str_end: record.TimeHumanize(record.end, '-'),
    str_delta_in: record.DiffHumanize(record.delta_in, 1, '00:00'),
    str_delta_out: record.DiffHumanize(record.delta_out, 1, '00:00'),
    str_delta_in_extra: record.DiffHumanize(record.delta_in_extra, 1, '00:00'),
  }
}

/** The row texts of one record, day of the month included. */
export function formatRecordDay<R extends HistoryRecord>(record: R): HistoryRow<R> & { str_day: string } {
  return { ...formatRecord(record), str_day: record.date.toFormat('dd') }
}

/** A row without a final exit. */
export function isOpenRow(row: HistoryTexts): boolean {
  return row.str_end === '-'
}
