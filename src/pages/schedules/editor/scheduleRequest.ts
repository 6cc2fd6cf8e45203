/*
 * Turns the editor's state into the body of a save, and into the validator that judges the same
 * state beforehand. Both paths read the switches first: a field whose option is off is replaced by
 * a neutral value, whatever was typed in it. The kind then decides which fields matter, clock
 * times for some and an amount of hours for the others, and the mode decides on ids and blank
 * keys. `scheduleRequest` refuses nothing and counts unreadable numbers as 0, so rejecting bad
 * input is left to the object `scheduleValidator` returns.
 */
import type { DateTime } from 'luxon'
import { ScheduleShowItem, ScheduleType, repeatOfScheduleType } from '@/core/enums/schedule'
import { CreateScheduleFixValidate, CreateScheduleFlexibleValidate, CreateScheduleHourValidate, type BaseValidate } from '@/forms'
import type { ManageWorkRequest } from '@/store/modules/work'
import { TYPE_BREAK, type BreakKind, type ScheduleForm, type SwitchItem } from './scheduleForm'
import { hasClockTimes } from './scheduleRules'

export type SaveMode = 'create' | 'update'

/** Everything a save reads of the editor. */
export interface SaveInput {
  mode: SaveMode
  kind: ScheduleType
  form: ScheduleForm
  switches: readonly SwitchItem[]
  breakKind: BreakKind | number
  /**
   * May contain null entries and people without an id; they are dropped when the body is built.
   */
  profiles: ReadonlyArray<{ id?: unknown } | null | undefined>
  /**
   * Read on create only, where it sets the group to 'bio'.
   */
  isBio: boolean
  /** The stored schedule being updated: its id and those of its first point and first break. */
  edited?: { id?: unknown; pointId?: unknown; breakId?: unknown }
  /** Now, in the user's zone. */
  now: DateTime
}

/**
 * Looks the switch up by position, so the list must be in index order, as `switchesWith` builds
 * it. A missing entry counts as off.
 */
const on = (switches: readonly SwitchItem[], item: ScheduleShowItem) => switches[item]?.band === true

/**
 * Pads but never cuts, which is why 160 hours stays three digits long.
 */
const two = (n: number) => String(n).padStart(2, '0')

/** Whole minutes as "hh:mm" (5 gives 00:05, 90 gives 01:30). */
export function minutesAsSpan(minutes: unknown): string {
  // Fractions are cut and negative or unreadable input becomes 0: '45.9' gives 00:45 and 'abc'
  // gives 00:00.
  const n = Math.max(0, Math.trunc(Number(minutes) || 0))
  return two(Math.floor(n / 60)) + ':' + two(n % 60)
}

/** Whole hours as "hh:mm" (8 gives 08:00, 160 gives 160:00). */
export function hoursAsSpan(hours: unknown): string {
  return two(Math.max(0, Math.trunc(Number(hours) || 0))) + ':00'
}

/** The typed minimum start in minutes; an empty or unreadable field counts as 0. */
export function minimumStartMinutes(value: unknown): number {
  if (value === '' || value === null || value === undefined) return 0
  const n = Number(value)
  // The result can still be fractional or negative: '30.7' stays 30.7, and the range check belongs
  // to the validator.
  return Number.isFinite(n) ? n : 0
}

/**
 * Zero counts as present; only undefined, null and the empty string do not.
 */
const present = (id: unknown) => id !== undefined && id !== null && id !== ''

function pointEntry(input: SaveInput): Record<string, unknown> {
  const { form, switches, kind, mode } = input
  // Typed coordinates are sent only with both location switches on; with one of them off the point
  // goes out as zeros, even if the form still holds a place.
  const place = on(switches, ScheduleShowItem.LOCATION) && on(switches, ScheduleShowItem.LOCATION_FIXED)
  const entry: Record<string, unknown> = {
    name: 'PN1',
    description: 'PD1',
    latitude: place ? String(form.location.latitude) : '0',
    longitude: place ? String(form.location.longitude) : '0',
    radius: place ? String(form.location.radius) : '0',
  }
  if (hasClockTimes(kind)) {
    entry.time_begin = form.init
    entry.time_end = form.end
  } else if (mode === 'update') {
    // Without clock times, a new point leaves these keys out, whereas an update sends them blank.
    entry.time_begin = ''
    entry.time_end = ''
  }
  // A point carries either its two clock times or an amount of hours: 8 hours go out as '08:00',
  // while a fixed schedule sends empty text here.
  entry.time = hasClockTimes(kind) ? '' : hoursAsSpan(form.num_hours)
  // An edited schedule without a point id leaves this undefined, and JSON drops such a key.
  if (mode === 'update') entry.id = input.edited?.pointId
  return entry
}

/**
 * The break entry, or none. Only the break switch of the kind counts: a stored fixed schedule with
 * a break by minutes loads both break switches on, and with its own switched off it must send no
 * break rather than an empty one.
 */
function breakEntry(input: SaveInput): Record<string, unknown> | undefined {
  const { form, switches, kind, mode } = input
  const entry: Record<string, unknown> = { name: 'ON1', description: 'OD1' }
  if (hasClockTimes(kind)) {
    if (!on(switches, ScheduleShowItem.BREAK)) return undefined
    // By clock times the entry has 12:00 and 13:00 with an empty `time`; by minutes a break of
    // '45' has `time` 00:45, with blank clock keys on update only.
    const byHours = input.breakKind === TYPE_BREAK.hour
    if (byHours) {
      entry.time_begin = form.rest_init
      entry.time_end = form.rest_end
    } else if (mode === 'update') {
      entry.time_begin = ''
      entry.time_end = ''
    }
    entry.time = byHours ? '' : minutesAsSpan(form.break)
  } else if (kind === ScheduleType.FLEX) {
    if (!on(switches, ScheduleShowItem.BREAK_FLEX)) return undefined
    // The flexible break sends blank clock times in both modes, unlike the fixed one.
    entry.time_begin = ''
    entry.time_end = ''
    entry.time = minutesAsSpan(form.flex_break)
  } else {
    return undefined
  }
  // A break switched on during an update has no stored id yet, so its entry goes without one.
  if (mode === 'update' && present(input.edited?.breakId)) entry.id = input.edited!.breakId
  return entry
}

function overtimeHours(input: SaveInput): number {
  const { kind, switches, form } = input
  // Checked first, so a rotating schedule with both switches on sends `extraFlexHour` and not
  // `hours_extra`. An empty or unreadable value gives 0.
  if (kind === ScheduleType.HOUR && on(switches, ScheduleShowItem.ATRASO)) return Number(form.extraFlexHour) || 0
  if (on(switches, ScheduleShowItem.H_EXTRA)) return Number(form.hours_extra) || 0
  return 0
}

/** The body of POST "manage_work" (create) or of PATCH "manage_work/<id>" (update). */
export function scheduleRequest(input: SaveInput): ManageWorkRequest {
  const { form, switches, kind, mode } = input
  const clockTimes = hasClockTimes(kind)
  const minStart = minimumStartMinutes(form.time_to_begin)
  const out = breakEntry(input)
  // The day lists are copied, so later edits of the form do not reach a body already built.
  // Tolerance and minimum start need both a kind with clock times and their switch; the minimum
  // start is converted from minutes to milliseconds and cut to whole minutes on create only.
  const body: ManageWorkRequest = {
    description: form.name.trim(),
    type_repeat: repeatOfScheduleType(kind),
    date_begin: input.now.startOf('day').toISO() ?? '',
    date_end: input.now.endOf('day').plus({ years: 100 }).toISO() ?? '',
    tolerance: clockTimes && on(switches, ScheduleShowItem.ATRASO) ? minutesAsSpan(form.tolerance) : '00:00',
    time_to_begin:
      clockTimes && on(switches, ScheduleShowItem.TIME_TO_BEGIN) ? (mode === 'create' ? Math.trunc(minStart) : minStart) * 60000 : 0,
    name_days: [...form.days],
    points: [pointEntry(input)],
    outs: out ? [out] : [],
    is_nightly: kind === ScheduleType.NIGHT,
    admins: [],
    profiles: input.profiles.filter((p) => present(p?.id)).map((p) => p!.id),
    has_gps_fixed: on(switches, ScheduleShowItem.LOCATION),
    is_blocked: form.is_block,
    has_comment: form.has_comment,
    name_days_extra: on(switches, ScheduleShowItem.H_EXTRA) ? [...form.name_days_extra] : [],
    hours_extra: overtimeHours(input),
  }
  // The two modes exclude each other here: a new schedule has a group and no id, an update an id
  // and no group.
  if (mode === 'create') body.group = input.isBio ? 'bio' : ''
  else body.id = present(input.edited?.id) ? String(input.edited!.id) : ''
  return body
}

/** The rule class of the kind, filled from the form as the save checks it. */
export function scheduleValidator(input: Pick<SaveInput, 'kind' | 'form' | 'switches' | 'breakKind'>): BaseValidate {
  const { kind, form, switches } = input
  const nameschedule = form.name.trim()
  // With overtime off, the day check is reported as met and the hours as '0', so leftovers in the
  // form cannot block a save.
  const extra = {
    selectDayExtra: !on(switches, ScheduleShowItem.H_EXTRA) || form.name_days_extra.length > 0,
    extra_time: on(switches, ScheduleShowItem.H_EXTRA) ? String(form.hours_extra) : '0',
  }
  // Rotating schedules are checked without days, breaks or overtime.
  if (kind === ScheduleType.HOUR) {
    return new CreateScheduleHourValidate({ nameschedule, num_hours: form.num_hours, has_gps_fixed: form.has_gps_fixed })
  }
  if (kind === ScheduleType.FLEX) {
    return new CreateScheduleFlexibleValidate({
      nameschedule,
      num_hours: form.num_hours,
      flex_break: on(switches, ScheduleShowItem.BREAK_FLEX) ? form.flex_break : '0',
      is_break_band: on(switches, ScheduleShowItem.BREAK_FLEX),
      has_gps_fixed: form.has_gps_fixed,
      selectDay: form.days.length > 0,
      ...extra,
    })
  }
  const breakOn = on(switches, ScheduleShowItem.BREAK)
  // Options that are off are given values the rules accept: a tolerance of '5', and a minimum
  // start of 1, the lowest allowed. The break minutes count only for a break by length that is
  // switched on; otherwise '0' is passed, and the two band flags tell the rules which kind of
  // break to judge.
  return new CreateScheduleFixValidate({
    nameschedule,
    init: form.init,
    end: form.end,
    rest_init: form.rest_init,
    rest_end: form.rest_end,
    break: input.breakKind === TYPE_BREAK.min && breakOn ? form.break : '0',
    tolerance: on(switches, ScheduleShowItem.ATRASO) ? form.tolerance : '5',
    time_to_begin: on(switches, ScheduleShowItem.TIME_TO_BEGIN) ? minimumStartMinutes(form.time_to_begin) : 1,
    type_break_band: input.breakKind === TYPE_BREAK.hour,
    is_break_band: breakOn,
    is_nightly_band: on(switches, ScheduleShowItem.NIGHTLY),
    has_gps_fixed: form.has_gps_fixed,
    selectDay: form.days.length > 0,
    ...extra,
  })
}
