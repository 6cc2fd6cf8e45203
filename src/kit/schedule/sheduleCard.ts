import { ScheduleType } from '@/core/enums/schedule'
import { scheduleTypeLabel } from '@/core/helpers/labels'

/** What the schedule card reads of a row of the schedule cache. */
export interface SheduleCardRow {
  description?: string | null
  points?: ReadonlyArray<{ time?: unknown; latitude?: number | string | null; longitude?: number | string | null } | null | undefined> | null
  outs?: readonly unknown[] | null
  time?: number | null
  time_begin?: unknown
  time_end?: unknown
  type_repeat?: string | null
  is_nightly?: boolean | null
  name_days?: readonly number[] | null
  hours_extra?: number | null
  profiles?: ReadonlyArray<{ id?: unknown } | null | undefined> | null
}

const CYCLE = 'cycle'

const KIND_ICONS: Record<ScheduleType, string> = {
  [ScheduleType.FIXED]: 'pin',
  [ScheduleType.FLEX]: 'Flexible',
  [ScheduleType.NIGHT]: 'nocturno',
  [ScheduleType.HOUR]: 'por_horas_sincolor',
}

const hasTimes = (row: SheduleCardRow) => Boolean(row.points) && Boolean(row.outs)
const hours = (row: SheduleCardRow) => Number(row.time ?? 0) || 0

/** The kind of the card's schedule; none for a row without points or breaks. */
export function cardKind(row: SheduleCardRow): ScheduleType | undefined {
  if (!hasTimes(row)) return undefined
  if (hours(row) !== 0) return row.type_repeat === CYCLE ? ScheduleType.HOUR : ScheduleType.FLEX
  return row.is_nightly ? ScheduleType.NIGHT : ScheduleType.FIXED
}

export function cardKindLabel(kind: ScheduleType | undefined): string {
  return kind ? scheduleTypeLabel(kind) : ''
}

/** The icon classes of a kind ("icon icon-pin"), or empty without a kind. */
export function cardKindIcon(kind: ScheduleType | undefined): string {
  return kind ? 'icon icon-' + KIND_ICONS[kind] : ''
}

function pointHasTime(time: unknown): boolean {
  if (time === undefined || time === null || time === '' || time === 0) return false
  if (typeof time === 'object' && typeof (time as { toMillis?: unknown }).toMillis === 'function') {
    return (time as { toMillis(): number }).toMillis() !== 0
  }
  return true
}

// Daily hours may carry a fraction (7.5); written as a clock length they read 7:30, not 7.5:00.
function hoursAsClock(value: number): string {
  const whole = Math.trunc(value)
  const minutes = Math.round((value - whole) * 60)
  if (minutes === 60) return whole + 1 + ':00'
  return whole + ':' + String(minutes).padStart(2, '0')
}

const clockText = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** "12 Horas" (rotating), "8:00" (flexible) or "08:00 - 17:00" (fixed and night); empty without times. */
export function cardTimeText(row: SheduleCardRow): string {
  if (!hasTimes(row)) return ''
  if (pointHasTime(row.points?.[0]?.time)) {
    return row.type_repeat === CYCLE ? hours(row) + ' Horas' : hoursAsClock(hours(row))
  }
  return clockText(row.time_begin) + ' - ' + clockText(row.time_end)
}

/** The people assigned, leaving out entries without a usable id. */
export function cardEmployeeCount(row: SheduleCardRow): number {
  return (row.profiles ?? []).filter((p) => {
    const id = p?.id
    return id !== undefined && id !== null && id !== '' && id !== 'null'
  }).length
}

export function isRotating(row: SheduleCardRow): boolean {
  return row.type_repeat === CYCLE
}
