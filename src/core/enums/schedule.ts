/**
 * The kind of a schedule. The values are internal Spanish texts, never shown: screens show the
 * catalogue labels "modal.modaltypesheduledselected.title_1" to "title_4".
 */
export enum ScheduleType {
  FIXED = 'Horario Fijo',
  FLEX = 'Horario Flexible',
  NIGHT = 'Horario Nocturno',
  HOUR = 'Horario Rotativo',
}

/** Choices of the schedule editor's delete menu. */
export enum ScheduleDeleteKind {
  SHEDULE = 0,
  /** The schedule's recorded marks only. */
  HISTORY = 1,
  /** The marks, then the schedule. */
  ALL = 2,
}

/** Positions of the schedule editor's optional sections in its `showItem` toggles. */
export enum ScheduleShowItem {
  BREAK = 0,
  ATRASO = 1,
  LOCATION = 2,
  /** Used instead of `BREAK` for flexible schedules. */
  BREAK_FLEX = 3,
  NIGHTLY = 4,
  COMMENT = 5,
  LOCATION_FIXED = 6,
  H_EXTRA = 7,
  TIME_TO_BEGIN = 8,
}

// The repetition texts the kind depends on ("cycle" is `TypeRepeat.CYCLE` of the work models).
const CYCLE = 'cycle'
const WEEKLY = 'weekly'

/** A schedule point: a duration `time`, or fixed `time_begin` and `time_end`. */
export interface ScheduleKindPoint {
  time?: unknown
  time_begin?: unknown
  time_end?: unknown
}

/** What the kind rule reads of a schedule: its first point, `is_nightly` and `type_repeat`. */
export interface ScheduleKindSource {
  is_nightly?: boolean | null
  type_repeat?: string | null
  points?: ReadonlyArray<ScheduleKindPoint | null | undefined> | null
}

/** A point's `time` is a duration for flexible and rotating schedules; 0 or missing counts as none. */
function hasDuration(time: unknown): boolean {
  if (time === undefined || time === null || time === '' || time === 0) return false
  if (typeof time === 'object' && typeof (time as { toMillis?: unknown }).toMillis === 'function') {
    return (time as { toMillis(): number }).toMillis() !== 0
  }
  return true
}

/**
 * The kind of a schedule read back from the service, or undefined when it has no points (callers
 * skip such schedules). A schedule never stores its kind.
 */
export function scheduleTypeOf(schedule: ScheduleKindSource): ScheduleType | undefined {
  const first = schedule.points?.[0]
  if (!first) return undefined
  if (!hasDuration(first.time)) return schedule.is_nightly === true ? ScheduleType.NIGHT : ScheduleType.FIXED
  return schedule.type_repeat === CYCLE ? ScheduleType.HOUR : ScheduleType.FLEX
}

/** The `type_repeat` the schedule editor sends for a kind. */
export function repeatOfScheduleType(kind: ScheduleType): 'cycle' | 'weekly' {
  return kind === ScheduleType.HOUR ? CYCLE : WEEKLY
}
