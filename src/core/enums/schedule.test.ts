/*
 * Checks how a schedule's kind is derived from its first point, its nightly flag and its
 * repetition, and which repetition is sent for a kind. The first tables feed schedules to
 * `scheduleTypeOf`, including ones without a usable point. The last block takes each kind through
 * `repeatOfScheduleType` and back, so the two functions cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest'
import { Duration, DateTime } from 'luxon'
import { ScheduleType, repeatOfScheduleType, scheduleTypeOf, type ScheduleKindSource } from './schedule'

const at = (hour: number) => DateTime.fromObject({ year: 2020, month: 1, day: 1, hour })
const fixedPoint = { time_begin: at(8), time_end: at(17) }
/**
 * Eight hours give a `toMillis()` of 28,800,000, which is not 0, so the rule sees a real duration
 * and goes on to look at the repetition.
 */
const hours = (h: number) => ({ time: Duration.fromObject({ hours: h }) })

describe('scheduleTypeOf', () => {
  // The duration is tested first: the nightly flag counts only without one, the cycle only with
  // one. So a nightly cycle is HOUR when its point has a time, and NIGHT when it has not.
  const cases: [string, ScheduleKindSource, ScheduleType][] = [
    ['begin/end, not nightly', { points: [fixedPoint], is_nightly: false, type_repeat: 'weekly' }, ScheduleType.FIXED],
    ['begin/end, nightly', { points: [fixedPoint], is_nightly: true, type_repeat: 'weekly' }, ScheduleType.NIGHT],
    ['begin/end, nightly, cycle', { points: [fixedPoint], is_nightly: true, type_repeat: 'cycle' }, ScheduleType.NIGHT],
    ['begin/end, cycle', { points: [fixedPoint], is_nightly: false, type_repeat: 'cycle' }, ScheduleType.FIXED],
    ['time, cycle', { points: [hours(8)], type_repeat: 'cycle' }, ScheduleType.HOUR],
    ['time, cycle, nightly', { points: [hours(8)], is_nightly: true, type_repeat: 'cycle' }, ScheduleType.HOUR],
    ['time, weekly', { points: [hours(8)], type_repeat: 'weekly' }, ScheduleType.FLEX],
    ['time, daily', { points: [hours(8)], type_repeat: 'daily' }, ScheduleType.FLEX],
    ['time, monthly', { points: [hours(8)], type_repeat: 'monthly' }, ScheduleType.FLEX],
    ['time, none', { points: [hours(8)], type_repeat: 'none' }, ScheduleType.FLEX],
    ['time, nightly, weekly', { points: [hours(8)], is_nightly: true, type_repeat: 'weekly' }, ScheduleType.FLEX],
    ['zero duration counts as no time', { points: [{ time: Duration.fromMillis(0) }], type_repeat: 'cycle' }, ScheduleType.FIXED],
    ['null time counts as no time', { points: [{ time: null }], is_nightly: true, type_repeat: 'cycle' }, ScheduleType.NIGHT],
    ['only the first point counts', { points: [fixedPoint, hours(8)], type_repeat: 'cycle' }, ScheduleType.FIXED],
  ]

  it.each(cases)('%s', (_name, schedule, kind) => {
    expect(scheduleTypeOf(schedule)).toBe(kind)
  })

  it.each([
    ['no points field', {}],
    ['empty points', { points: [] }],
    ['null points', { points: null }],
  ])('gives no kind with %s', (_name, schedule) => {
    // Without a first point the function returns before reading the other fields; otherwise these
    // sources would fall through to FIXED.
    expect(scheduleTypeOf(schedule as ScheduleKindSource)).toBeUndefined()
  })
})

describe('repeatOfScheduleType', () => {
  it.each([
    [ScheduleType.HOUR, 'cycle'],
    [ScheduleType.FLEX, 'weekly'],
    [ScheduleType.FIXED, 'weekly'],
    [ScheduleType.NIGHT, 'weekly'],
  ])('%s is sent as %s, and reads back as the same kind', (kind, repeat) => {
    expect(repeatOfScheduleType(kind)).toBe(repeat)
    // HOUR and FLEX need a duration here: with `fixedPoint`, HOUR would read back as FIXED
    // although its repetition is "cycle".
    const point = kind === ScheduleType.HOUR || kind === ScheduleType.FLEX ? hours(8) : fixedPoint
    // FIXED and NIGHT are both sent as "weekly", so only `is_nightly` tells them apart on the way
    // back.
    const back = scheduleTypeOf({ points: [point], is_nightly: kind === ScheduleType.NIGHT, type_repeat: repeat })
    expect(back).toBe(kind)
  })
})
