/*
 * Checks the flexible schedule, which is given as hours of work rather than clock times. Each case
 * overrides a valid base of 8 hours and lists the first message of every failure, in order.
 */
import { describe, expect, it } from 'vitest'
import { CreateScheduleFlexibleValidate } from './CreateScheduleFlexibleValidate'

type Fields = ConstructorParameters<typeof CreateScheduleFlexibleValidate>[0]

const base: Fields = {
  nameschedule: 'Flexible 8',
  num_hours: '8',
  flex_break: '0',
  extra_time: '0',
  selectDay: true,
  selectDayExtra: true,
  has_gps_fixed: false,
  is_break_band: false,
}
/**
 * Turns the break rules on; without it even 450 minutes pass.
 */
const withBreak: Fields = { is_break_band: true }

/**
 * The break cases weigh minutes against hours: 8 hours are 480 minutes, so a break of 450 leaves
 * 30 and also passes the maximum of 240, giving two messages. 3 hours with 150 minutes leave 30 as
 * well, but stay within the range, giving one. 23 hours are allowed alone, and one hour of
 * overtime on top is too much.
 */
const cases: [string, Fields, string[]][] = [
  ['8 hours', {}, []],
  ['an empty name', { nameschedule: '' }, ['empty']],
  ['1 hour', { num_hours: '1' }, ['min_hour_work']],
  ['2 hours', { num_hours: '2' }, []],
  ['23 hours', { num_hours: '23' }, []],
  ['24 hours', { num_hours: '24' }, ['time_work_error']],
  ['8 hours with 1 of overtime', { extra_time: '1' }, []],
  ['23 hours with 1 of overtime', { num_hours: '23', extra_time: '1' }, ['time_work_error_extra']],
  ['empty hours', { num_hours: '' }, ['numerrorformat']],
  ['hours that are not whole', { num_hours: '7.5' }, ['numerrorformat']],
  ['no working day', { selectDay: false }, ['selectdays']],
  ['overtime without days', { selectDayExtra: false }, ['selectdaysextra']],
  ['break of 29 minutes', { ...withBreak, flex_break: '29' }, ['min_break']],
  ['break of 30 minutes', { ...withBreak, flex_break: '30' }, []],
  ['break of 240 minutes', { ...withBreak, flex_break: '240' }, []],
  ['break of 241 minutes', { ...withBreak, flex_break: '241' }, ['max_break']],
  ['break of 450 minutes in 8 hours', { ...withBreak, flex_break: '450' }, ['minutes_break_major', 'max_break']],
  ['break within an hour of the work time', { ...withBreak, num_hours: '3', flex_break: '150' }, ['minutes_break_major']],
  ['break minutes ignored without a break', { flex_break: '450' }, []],
  ['an empty break', { ...withBreak, flex_break: '' }, ['numbreakerrorformat']],
  ['empty overtime', { extra_time: '' }, ['empty']],
  ['unreadable overtime still names a message', { extra_time: 'dos' }, ['numerrorformat']],
]

describe('CreateScheduleFlexibleValidate', () => {
  it.each(cases)('%s', (_label, fields, expected) => {
    const form = new CreateScheduleFlexibleValidate({ ...base, ...fields })
    expect(form.validate()).toBe(expected.length > 0)
    expect(form.errors.map((e) => Object.values(e.constraints)[0])).toEqual(expected)
    // A valid form has no first message, and the getter then gives the empty text.
    expect(form.message_error).toBe(expected[0] ?? '')
  })

  it('stops at unreadable hours with only the declared failures', () => {
    // The break of 999 is far over the maximum, so its absence from the errors shows that the
    // checks stopped at the hours.
    const form = new CreateScheduleFlexibleValidate({ ...base, ...withBreak, num_hours: 'x', flex_break: '999' })
    expect(form.validate()).toBe(true)
    expect(form.errors.map((e) => e.property)).toEqual(['num_hours'])
  })
})
