/*
 * Defines the values behind the editor's fields and switches, and builds them either with defaults
 * for a new schedule or from a stored row. A row is loaded by `formOfRow` and `switchesOfRow`
 * together: the first fills each field, falling back to a default, and the second decides which
 * options are on. A field therefore holds a usable value even while its switch is off, and whoever
 * reads the form must look at the switch too. The row is not modified, and its day lists are
 * copied.
 */
import { ScheduleShowItem, ScheduleType } from '@/core/enums/schedule'
import type { ManageWorkRow } from '@/store/cache'

/** Break kinds: a break by its length in minutes, or between two clock times. */
export const TYPE_BREAK = { min: 1, hour: 2 } as const
export type BreakKind = (typeof TYPE_BREAK)[keyof typeof TYPE_BREAK]

/**
 * Coordinates stay text, and '0' stands for a point that was not set.
 */
export interface ScheduleLocation {
  latitude: string
  longitude: string
  /** Metres, as text. */
  radius: string
}

/** What the editor's fields hold: typed texts, clock times "HH:mm", days as Sunday 0 to Saturday 6. */
export interface ScheduleForm {
  id: string
  name: string
  init: string
  end: string
  break: string
  tolerance: string
  /**
   * In minutes. It starts as a number but may turn into text once typed in, so readers have to
   * convert it.
   */
  time_to_begin: number | string
  /**
   * Allowed overtime of a rotating schedule, sent in place of `hours_extra` when that kind has its
   * ATRASO switch on.
   */
  extraFlexHour: number
  flex_break: string
  num_hours: string
  days: number[]
  location: ScheduleLocation
  rest_init: string
  rest_end: string
  /**
   * The request derives its night flag from the kind and its GPS flag from the location switch, so
   * changing this field or `has_gps_fixed` alone does not alter what is sent.
   */
  is_nightly: boolean
  has_gps_fixed: boolean
  is_block: boolean
  has_comment: boolean
  hours_extra: number
  name_days_extra: number[]
}

export interface SwitchItem {
  id: ScheduleShowItem
  band: boolean
  value: string
}

const SWITCH_NAMES: Record<ScheduleShowItem, string> = {
  [ScheduleShowItem.BREAK]: 'break',
  [ScheduleShowItem.ATRASO]: 'atraso',
  [ScheduleShowItem.LOCATION]: 'location',
  [ScheduleShowItem.BREAK_FLEX]: 'break_flex',
  [ScheduleShowItem.NIGHTLY]: 'nightly',
  [ScheduleShowItem.COMMENT]: 'comment',
  [ScheduleShowItem.LOCATION_FIXED]: 'location_fixed',
  [ScheduleShowItem.H_EXTRA]: 'hours_extra',
  [ScheduleShowItem.TIME_TO_BEGIN]: 'time_to_begin',
}
/**
 * Has to match the number of enum members, whose values must run from 0 without gaps, since they
 * serve as array indexes.
 */
const SWITCH_COUNT = 9

/** The nine switches in index order; `on` names those that start on. */
export function switchesWith(on: ReadonlySet<ScheduleShowItem> = new Set()): SwitchItem[] {
  // Creates new objects on each call, so flipping `band` in one list cannot affect another.
  return Array.from({ length: SWITCH_COUNT }, (_, id: ScheduleShowItem) => ({ id, band: on.has(id), value: SWITCH_NAMES[id] }))
}

/** A new schedule's switches: all off but the night one of a night schedule. */
export function newSwitches(kind: ScheduleType | ''): SwitchItem[] {
  return switchesWith(new Set(kind === ScheduleType.NIGHT ? [ScheduleShowItem.NIGHTLY] : []))
}

/**
 * Returns a fresh object with its own arrays and location, so two forms can be edited
 * independently.
 */
export function newScheduleForm(): ScheduleForm {
  return {
    id: '',
    name: '',
    init: '08:00',
    end: '17:00',
    break: '60',
    tolerance: '5',
    time_to_begin: 1,
    extraFlexHour: 1,
    flex_break: '60',
    num_hours: '8',
    days: [],
    location: { latitude: '0', longitude: '0', radius: '0' },
    rest_init: '12:00',
    rest_end: '13:00',
    is_nightly: false,
    has_gps_fixed: false,
    is_block: false,
    has_comment: false,
    hours_extra: 1,
    name_days_extra: [],
  }
}

const fixedHours = (kind: ScheduleType) => kind === ScheduleType.FIXED || kind === ScheduleType.NIGHT
/**
 * Replaces only null and undefined: the number 0 becomes '0' and an empty string stays empty,
 * unlike in `clockOr`.
 */
const orText = (value: unknown, fallback: string) => (value === undefined || value === null ? fallback : String(value))
/**
 * True for '45' or 45; false for 0, '0', '', null, undefined and text that is no number, such as
 * '00:45', which converts to NaN.
 */
const nonZero = (value: unknown) => Number(value) !== 0 && Number.isFinite(Number(value))
const clockOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback)

/** Whether a stored point names a place: both coordinates, as text, other than "0". */
export function hasFixedPlace(point: { latitude?: unknown; longitude?: unknown } | undefined): boolean {
  // A single coordinate of "0" is enough to say no. The comparison is on text, so the number 0 is
  // unset as well, while '0.0' would count as a place.
  return !!point && orText(point.latitude, '0') !== '0' && orText(point.longitude, '0') !== '0'
}

/** The switches and the break kind of a stored schedule. */
export function switchesOfRow(row: ManageWorkRow): { showItem: SwitchItem[]; breakKind: BreakKind } {
  const on = new Set<ScheduleShowItem>()
  const breakMinutes = nonZero(row.break)
  // A stored break shows up either as minutes or as a start time. Minutes also switch on
  // BREAK_FLEX below whatever the kind is, so a fixed row with 45 minutes loads with both switches
  // on.
  if (breakMinutes || row.rest_init) on.add(ScheduleShowItem.BREAK)
  // ATRASO has two meanings: a late-arrival tolerance, or the allowed overtime of a rotating
  // schedule.
  if (nonZero(row.time_tolerance) || (row.typeScheduleSelected === ScheduleType.HOUR && nonZero(row.hours_extra))) on.add(ScheduleShowItem.ATRASO)
  if (row.has_gps_fixed === true) on.add(ScheduleShowItem.LOCATION)
  if (breakMinutes) on.add(ScheduleShowItem.BREAK_FLEX)
  if (row.typeScheduleSelected === ScheduleType.NIGHT) on.add(ScheduleShowItem.NIGHTLY)
  if (row.has_comment === true) on.add(ScheduleShowItem.COMMENT)
  if (hasFixedPlace(row.points?.[0])) on.add(ScheduleShowItem.LOCATION_FIXED)
  // Overtime days decide this switch; a row with overtime hours but no such days leaves it off.
  if ((row.name_days_extra ?? []).length > 0) on.add(ScheduleShowItem.H_EXTRA)
  if (Number(row.time_to_begin_ref) > 0) on.add(ScheduleShowItem.TIME_TO_BEGIN)
  // A row without any break also gets the clock-time kind, because only minutes select the other
  // one.
  return { showItem: switchesWith(on), breakKind: breakMinutes ? TYPE_BREAK.min : TYPE_BREAK.hour }
}

/** The form of a stored schedule. */
export function formOfRow(row: ManageWorkRow): ScheduleForm {
  const kind = row.typeScheduleSelected
  const fixed = fixedHours(kind)
  const point = row.points?.[0]
  // Goes to `break` for fixed and night rows and to `flex_break` for flexible ones; the other
  // field keeps its default. A fixed row of 45 minutes gives break '45' and flex_break '60'.
  const breakText = nonZero(row.break) ? String(row.break) : ''
  // A missing or zero radius becomes '40' in the form, even when the row has no place.
  const radius = orText(point?.radius, '0')
  return {
    id: orText(row.id, ''),
    name: orText(row.description, ''),
    init: fixed ? clockOr(row.time_begin, '08:00') : '08:00',
    end: fixed ? clockOr(row.time_end, '17:00') : '17:00',
    break: fixed && breakText ? breakText : '60',
    tolerance: nonZero(row.time_tolerance) ? String(row.time_tolerance) : '5',
    time_to_begin: nonZero(row.time_to_begin_ref) ? Number(row.time_to_begin_ref) : 1,
    extraFlexHour: nonZero(row.hours_extra) ? Number(row.hours_extra) : 1,
    flex_break: kind === ScheduleType.FLEX && breakText ? breakText : '60',
    num_hours: nonZero(row.time) ? String(row.time) : '8',
    days: [...(row.name_days ?? [])],
    location: {
      latitude: orText(point?.latitude, '0'),
      longitude: orText(point?.longitude, '0'),
      radius: radius === '0' ? '40' : radius,
    },
    rest_init: clockOr(row.rest_init, '12:00'),
    rest_end: clockOr(row.rest_end, '13:00'),
    is_nightly: row.is_nightly === true,
    has_gps_fixed: row.has_gps_fixed === true,
    is_block: row.is_blocked === true,
    has_comment: row.has_comment === true,
    hours_extra: nonZero(row.hours_extra) ? Number(row.hours_extra) : 1,
    name_days_extra: [...(row.name_days_extra ?? [])],
  }
}

/** The people counted on the hours section: those with an id that is neither empty nor "null". */
export function assignedCount(profiles: ReadonlyArray<{ id?: unknown } | null | undefined> | null | undefined): number {
  // For example, the ids 'a', '' and 'null' plus one null entry count as 1; a missing list counts
  // as 0.
  return (profiles ?? []).filter((p) => {
    const id = p?.id
    return id !== undefined && id !== null && id !== '' && id !== 'null'
  }).length
}
