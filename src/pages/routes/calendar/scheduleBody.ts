import { DateTime } from 'luxon'
import { RoadScheduleRepeatType, type RoadSchedule } from '@/store/models/road'

export type RepeatUnit = RoadScheduleRepeatType.WEEKLY | RoadScheduleRepeatType.MONTHLY
export type EndRule = 'dateEnd' | 'Never' | 'After'

export interface UnitOption {
  id: RepeatUnit
  name: string
}

export const UNIT_OPTIONS: readonly UnitOption[] = [
  { id: RoadScheduleRepeatType.WEEKLY, name: 'Semana' },
  { id: RoadScheduleRepeatType.MONTHLY, name: 'Meses' },
]

/** The repetition form's values, shared two ways by the dialogs and the form. */
export interface ScheduleForm {
  toggleRepeat: boolean
  /** ISO date-time texts. */
  dateStart: string
  dateEnd: string
  numRoadRep: number
  itemSelected: UnitOption
  /** 1 Monday .. 7 Sunday. */
  selectedDays: number[]
  selectValueDateEnd: EndRule
  numAftedRoad: number
}

const MAX_INTERVAL: Record<RepeatUnit, number> = { weekly: 2, monthly: 12 }
const MAX_AFTER = 100
const YEAR_MS = 31_536_000_000
const NEVER_YEARS = 100

const iso = (moment: DateTime) => moment.toISO() ?? ''
const inZone = (text: string, zone: string) => DateTime.fromISO(text, { zone })

/** A typed count: not a whole number above 0 gives 1, more than `max` gives `max`. */
export function wholeWithin(value: unknown, max: number): number {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN)
  if (!Number.isInteger(n) || n < 1) return 1
  return Math.min(n, max)
}

export const intervalFor = (value: unknown, unit: RepeatUnit) => wholeWithin(value, MAX_INTERVAL[unit])
export const afterCount = (value: unknown) => wholeWithin(value, MAX_AFTER)

/**
 * The end date that follows the start: interval weeks later, or interval months later on the same day
 * number (Luxon takes the month's last day when that month is shorter).
 */
export function followingEnd(dateStart: string, unit: RepeatUnit, interval: number, zone: string): string {
  const start = inZone(dateStart, zone)
  if (!start.isValid) return dateStart
  return iso(unit === RoadScheduleRepeatType.MONTHLY ? start.plus({ months: interval }) : start.plus({ days: 7 * interval }))
}

/** Today's start in the user's zone: the add dialog's first values. */
export function freshForm(zone: string, now: DateTime = DateTime.now()): ScheduleForm {
  const today = iso(now.setZone(zone).startOf('day'))
  return {
    toggleRepeat: false,
    dateStart: today,
    dateEnd: today,
    numRoadRep: 1,
    itemSelected: UNIT_OPTIONS[0],
    selectedDays: [],
    selectValueDateEnd: 'dateEnd',
    numAftedRoad: 1,
  }
}

/**
 * The form after a change: the counts are held in range, and the end date follows the start when the
 * repetition is turned on or the start, the unit or the interval change. A picked end date stands
 * until then.
 */
export function settleForm(before: ScheduleForm, after: ScheduleForm, zone: string): ScheduleForm {
  const unit = after.itemSelected.id
  const next = { ...after, numRoadRep: intervalFor(after.numRoadRep, unit), numAftedRoad: afterCount(after.numAftedRoad) }
  const follows =
    (next.toggleRepeat && !before.toggleRepeat) ||
    next.dateStart !== before.dateStart ||
    unit !== before.itemSelected.id ||
    next.numRoadRep !== before.numRoadRep
  if (follows) next.dateEnd = followingEnd(next.dateStart, unit, next.numRoadRep, zone)
  return next
}

/** The edit dialog's form from a loaded schedule. */
export function formOfSchedule(schedule: RoadSchedule, zone: string): ScheduleForm {
  const unit = schedule.repeat_type === RoadScheduleRepeatType.MONTHLY ? UNIT_OPTIONS[1] : UNIT_OPTIONS[0]
  const dateStart = iso(DateTime.fromMillis(Number(schedule.date_begin), { zone }))
  const numRoadRep = intervalFor(schedule.repeat_quantity, unit.id)
  const hasEnd = schedule.date_end !== undefined && schedule.date_end !== null
  const years = hasEnd ? Math.round((Number(schedule.date_end) - Number(schedule.date_begin)) / YEAR_MS) : NEVER_YEARS
  // A limit above 0 opens on "After", so saving untouched keeps the rule.
  const rule: EndRule = Number(schedule.repeat_limit) > 0 ? 'After' : years >= NEVER_YEARS ? 'Never' : 'dateEnd'
  return {
    toggleRepeat: schedule.repeat_type !== RoadScheduleRepeatType.NONE,
    dateStart,
    dateEnd: hasEnd ? iso(DateTime.fromMillis(Number(schedule.date_end), { zone })) : followingEnd(dateStart, unit.id, numRoadRep, zone),
    numRoadRep,
    itemSelected: unit,
    selectedDays: [...(schedule.repeat_name_days ?? [])].map(Number),
    selectValueDateEnd: rule,
    numAftedRoad: afterCount(schedule.repeat_limit),
  }
}

/** The first fault that keeps the dialog open, as its toast text; empty when the form can be sent. */
export function formFault(form: ScheduleForm, checkCounts: boolean): string {
  if (form.toggleRepeat && form.itemSelected.id === RoadScheduleRepeatType.WEEKLY && form.selectedDays.length === 0) return 'selecciona dias'
  if (!checkCounts) return ''
  if (!Number.isFinite(Number(form.numRoadRep))) return 'El valor a repetir cada semana debe ser un número'
  if (!Number.isFinite(Number(form.numAftedRoad))) return 'El valor ingresado en rutas a realizar debe ser un número'
  return ''
}

/** Where the body goes: a new schedule for some routes, or the change of a loaded one. */
export type BodyTarget = { roads: string[] } | { id: string; points: unknown }

/** The request body of a schedule, its fields in the order the service reads them. */
export function scheduleBody(form: ScheduleForm, target: BodyTarget, zone: string): RoadSchedule {
  const repeating = form.toggleRepeat
  const unit = form.itemSelected.id
  const start = inZone(form.dateStart, zone).startOf('day')
  const head = 'roads' in target ? {} : { points: target.points, id: target.id }
  const body: Record<string, unknown> = { ...head, date_begin: start.toMillis() }
  if (repeating && form.selectValueDateEnd === 'dateEnd') body.date_end = inZone(form.dateEnd, zone).endOf('day').toMillis()
  body.repeat_type = repeating ? unit : RoadScheduleRepeatType.NONE
  if ('roads' in target) body.roads = [...target.roads]
  body.repeat_name_days = repeating && unit === RoadScheduleRepeatType.WEEKLY ? [...form.selectedDays] : []
  if (repeating) body.repeat_limit = form.selectValueDateEnd === 'After' ? afterCount(form.numAftedRoad) : 0
  body.repeat_quantity = repeating ? intervalFor(form.numRoadRep, unit) : 0
  body.repeat_days = repeating && unit === RoadScheduleRepeatType.MONTHLY ? [String(start.day)] : []
  return body as unknown as RoadSchedule
}
