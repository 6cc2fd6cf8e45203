/*
 * Checks the editor's rules that need neither store nor dialog: when the clock times turn a
 * schedule into a night one, which overtime hours a check-out allows, how day lists are kept in
 * step, whether anything changed and when Save is disabled. The rules are called directly with
 * plain values, and most groups are tables with one row per boundary or special case.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from 'luxon'
import { ScheduleType } from '@/core/enums/schedule'
import { newScheduleForm, newSwitches } from './scheduleForm'
import { createDisabled, keepScheduleDays, nightDerivation, overtimeOptions, splitOvertimeDays, unchanged, type TrackedState } from './scheduleRules'

const { FIXED, NIGHT, FLEX, HOUR } = ScheduleType
// A day on which Lima has no change of clock; the rule only compares the two times.
const lima = (hhmm: string) => DateTime.fromFormat('2024-05-02 ' + hhmm, 'yyyy-LL-dd HH:mm', { zone: 'America/Lima' })

describe('night derivation', () => {
  // The kind follows the order of the two times, in both directions: 18:00 to 17:00 becomes a
  // night schedule, and 22:00 to 23:00 turns one back into a fixed one. Equal times do not count
  // as crossing midnight. Kinds without clock times give undefined, meaning that there is nothing
  // to derive.
  it.each([
    ['a day schedule stays fixed', FIXED, '08:00', '17:00', FIXED],
    ['check-in after check-out makes it a night schedule', FIXED, '18:00', '17:00', NIGHT],
    ['equal times stay fixed', FIXED, '09:00', '09:00', FIXED],
    ['a night schedule given day hours becomes fixed', NIGHT, '22:00', '23:00', FIXED],
    ['a night schedule keeps its night hours', NIGHT, '22:00', '06:00', NIGHT],
    ['one minute before midnight to one after', FIXED, '23:59', '00:01', NIGHT],
    ['flexible schedules have no clock times', FLEX, '18:00', '17:00', undefined],
    ['nor do rotating ones', HOUR, '18:00', '17:00', undefined],
  ])('%s', (_name, kind, init, end, expected) => {
    expect(nightDerivation(kind, init, end, lima)).toBe(expected)
  })
})

describe('overtime hours offered by check-out', () => {
  // The rows sit at the edges: 18:45 still offers five hours and 19:00 four, 22:44 offers one and
  // 22:45 none. A night schedule offers all five even at 23:30.
  it.each([
    [FIXED, '17:00', [1, 2, 3, 4, 5]],
    [FIXED, '18:44', [1, 2, 3, 4, 5]],
    [FIXED, '18:45', [1, 2, 3, 4, 5]],
    [FIXED, '19:00', [1, 2, 3, 4]],
    [FIXED, '20:30', [1, 2, 3]],
    [FIXED, '21:59', [1, 2]],
    [FIXED, '22:00', [1]],
    [FIXED, '22:44', [1]],
    [FIXED, '22:45', []],
    [FIXED, '23:59', []],
    [NIGHT, '06:00', [1, 2, 3, 4, 5]],
    [NIGHT, '23:30', [1, 2, 3, 4, 5]],
  ])('%s out at %s: %j', (kind, end, expected) => {
    expect(overtimeOptions(kind, end)).toEqual(expected)
  })
})

describe('days', () => {
  it('a day leaving the schedule leaves the overtime days too, which keep their order', () => {
    // The overtime days come first and the schedule's days second; the result follows the order of
    // the first list. Text days are matched as numbers, so '3' is kept and comes back as 3.
    expect(keepScheduleDays([5, 1, 3], [1, 5])).toEqual([5, 1])
    expect(keepScheduleDays(['3', 1], [3])).toEqual([3])
  })

  it('overtime chips split into schedule days kept and days refused', () => {
    expect(splitOvertimeDays([1, 2, 3], [1, 3])).toEqual({ kept: [1, 3], refused: [2] })
  })
})

describe('change tracking', () => {
  // A function rather than a constant, because the cases modify nested objects and the copy must
  // share none of them.
  const state = (): TrackedState => ({ form: newScheduleForm(), profiles: [{ id: 'a' }], switches: newSwitches(FIXED), breakKind: 1 })

  // Only the minimum start is compared loosely, so 1 and '1' are the same, while a tolerance of 5
  // against '5' is a change. The order of the days matters as well.
  it.each<[string, (s: TrackedState) => void, boolean]>([
    ['nothing touched', () => undefined, true],
    ['the minimum start typed back as text', (s) => (s.form.time_to_begin = '1'), true],
    ['a tolerance changed', (s) => (s.form.tolerance = '6'), false],
    ['the tolerance typed as a number', (s) => ((s.form as { tolerance: unknown }).tolerance = 5), false],
    ['the same days in another order', (s) => (s.form.days = [3, 1]), false],
    ['a switch turned on', (s) => (s.switches[0].band = true), false],
    ['another person', (s) => (s.profiles = [{ id: 'b' }]), false],
    ['the break kind', (s) => (s.breakKind = 2), false],
  ])('%s', (_name, change, same) => {
    const copy = state()
    copy.form.days = [1, 3]
    const now = state()
    now.form.days = [1, 3]
    // Applied to one of two equal states, so any difference found comes from this change.
    change(now)
    expect(unchanged(now, copy)).toBe(same)
  })
})

describe('Save of a new schedule', () => {
  // A single space is enough of a name to enable Save; the validator trims it and refuses it
  // later. Rotating schedules need a name but no days.
  it.each([
    [FIXED, '', [1], true],
    [FIXED, 'Office', [], true],
    [FIXED, ' ', [1], false],
    [FLEX, 'Office', [1], false],
    [HOUR, 'Shifts', [], false],
    [HOUR, '', [], true],
  ])('%s named %j on days %j is disabled: %s', (kind, name, days, disabled) => {
    expect(createDisabled(kind, { name, days })).toBe(disabled)
  })
})
