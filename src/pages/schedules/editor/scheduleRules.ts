import type { DateTime } from 'luxon'
import { ScheduleType } from '@/core/enums/schedule'
import type { ScheduleForm, SwitchItem } from './scheduleForm'

/** "HH:mm" read as a time of one same day in the user's zone. */
export type ClockReader = (hhmm: string) => DateTime

/**
 * The kind after a change of check-in or check-out: a fixed schedule whose check-in comes after its
 * check-out runs over midnight and is a night schedule; equal times stay fixed. Flexible and
 * rotating schedules have no clock times, so they keep their kind (undefined).
 */
export function nightDerivation(kind: ScheduleType | '', init: string, end: string, clock: ClockReader): ScheduleType.FIXED | ScheduleType.NIGHT | undefined {
  if (kind !== ScheduleType.FIXED && kind !== ScheduleType.NIGHT) return undefined
  const entry = clock(init)
  const exit = clock(end)
  return entry.isValid && exit.isValid && entry.toMillis() > exit.toMillis() ? ScheduleType.NIGHT : ScheduleType.FIXED
}

const ALL_OPTIONS = [1, 2, 3, 4, 5]
/** 18:45: from here on overtime would run past 23:44. */
const FIRST_LIMITED = 18 * 60 + 45
/** 22:45: no overtime hour fits any more. */
const NONE_LEFT = 22 * 60 + 45

function minutesOf(hhmm: string): number | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(hhmm)
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined
}

/** The overtime hours that still end the day by 23:44, by check-out; a night schedule offers all. */
export function overtimeOptions(kind: ScheduleType | '', end: string): number[] {
  const m = minutesOf(end)
  if (kind === ScheduleType.NIGHT || m === undefined || m < FIRST_LIMITED) return [...ALL_OPTIONS]
  if (m >= NONE_LEFT) return []
  const last = Math.min(5, 23 - Math.floor(m / 60))
  return ALL_OPTIONS.filter((n) => n <= last)
}

/** The overtime days that are still schedule days, as numbers, in their own order. */
export function keepScheduleDays(extra: readonly unknown[], days: readonly unknown[]): number[] {
  const held = new Set(days.map(Number))
  return extra.map(Number).filter((day) => held.has(day))
}

/** The overtime days the chips sent, split into the schedule days kept and the days refused. */
export function splitOvertimeDays(chosen: readonly number[], days: readonly number[]): { kept: number[]; refused: number[] } {
  const held = new Set(days.map(Number))
  return { kept: chosen.filter((d) => held.has(Number(d))), refused: chosen.filter((d) => !held.has(Number(d))) }
}

/** What change tracking compares: the form, the chosen people, the switches and the break kind. */
export interface TrackedState {
  form: ScheduleForm
  profiles: readonly unknown[]
  switches: readonly SwitchItem[]
  breakKind: number
}

// The minimum start is typed as text and loaded as a number; only it is read as a number for the
// comparison, so typing "5" back over 5 is no change.
const normalised = (form: ScheduleForm) => ({ ...form, time_to_begin: Number(form.time_to_begin) })

/** True while nothing differs from the copy taken at load; order of lists and number against text count. */
export function unchanged(now: TrackedState, copy: TrackedState): boolean {
  return (
    JSON.stringify(normalised(now.form)) === JSON.stringify(normalised(copy.form)) &&
    JSON.stringify(now.profiles) === JSON.stringify(copy.profiles) &&
    JSON.stringify(now.switches) === JSON.stringify(copy.switches) &&
    now.breakKind === copy.breakKind
  )
}

/** A new schedule cannot be saved without a name, nor, unless rotating, without a day. */
export function createDisabled(kind: ScheduleType | '', form: Pick<ScheduleForm, 'name' | 'days'>): boolean {
  if (kind === ScheduleType.HOUR) return form.name === ''
  return form.name === '' || form.days.length === 0
}

/** Whether the schedule has check-in and check-out times (fixed and night ones). */
export const hasClockTimes = (kind: ScheduleType | '') => kind === ScheduleType.FIXED || kind === ScheduleType.NIGHT
