import { DateTime as LuxonDateTime, type DateTime, type Duration } from 'luxon'
import type { ManageWork } from '../models'
import { ScheduleType, scheduleTypeOf } from '@/core/enums/schedule'

/** A schedule with the fields the schedule lists show. */
export type ManageWorkRow = ManageWork & {
  /** The schedule has clock times (fixed or night), not daily hours. */
  fix: boolean
  typeScheduleSelected: ScheduleType
  /** "HH:mm" for a schedule with clock times; the daily hours themselves otherwise. */
  time_begin?: string | Duration
  time_end?: string
  /** Minutes of a break given as a length. */
  break: number
  time_tolerance: number
  /** Daily hours, fractions kept. */
  time: number
  time_to_begin_ref: number
  rest_init: string | null
  rest_end: string | null
}

const clock = (dt?: DateTime) => (dt && dt.isValid ? dt.toFormat('HH:mm') : undefined)
const minutes = (d?: Duration) => (d ? d.as('minutes') : 0)

/** The list row of a schedule, or undefined for a schedule without points (lists leave those out). */
export function toManageWorkRow(schedule: ManageWork): ManageWorkRow | undefined {
  const kind = scheduleTypeOf(schedule)
  const point = schedule.points?.[0]
  if (kind === undefined || !point) return undefined
  const rest = schedule.outs?.[0]
  const fix = kind === ScheduleType.FIXED || kind === ScheduleType.NIGHT
  // Keep the model's class so that the row still converts and serializes as a schedule.
  const row = Object.assign(Object.create(Object.getPrototypeOf(schedule)), schedule) as ManageWorkRow
  row.fix = fix
  row.typeScheduleSelected = kind
  delete row.time_begin
  delete row.time_end
  if (fix) {
    const begin = clock(point.time_begin)
    const end = clock(point.time_end)
    if (begin !== undefined) row.time_begin = begin
    if (end !== undefined) row.time_end = end
  } else {
    row.time_begin = point.time
    row.time_end = ''
  }
  row.break = rest?.time ? minutes(rest.time) : 0
  row.time_tolerance = minutes(schedule.tolerance)
  row.time = point.time ? point.time.as('hours') : 0
  row.time_to_begin_ref = minutes(schedule.time_to_begin)
  row.rest_init = clock(rest?.time_begin) ?? null
  row.rest_end = clock(rest?.time_end) ?? null
  return row
}

export interface IsoReader {
  fromISO(text: string): DateTime
}

const plainReader: IsoReader = { fromISO: (t) => LuxonDateTime.fromISO(t) }

/**
 * Newest change first; equal times keep their order. A row whose `updated` cannot be read goes
 * after every row that can.
 */
export function sortByUpdated<T extends { updated?: unknown }>(rows: T[], reader: IsoReader = plainReader): T[] {
  const key = (row: T) => {
    const dt = typeof row.updated === 'string' ? reader.fromISO(row.updated) : undefined
    return dt && dt.isValid ? dt.toMillis() : -Infinity
  }
  const keyed = rows.map((row) => ({ row, k: key(row) }))
  keyed.sort((a, b) => (a.k === b.k ? 0 : b.k > a.k ? 1 : -1))
  return keyed.map((x) => x.row)
}
