/*
 * Checks a time against an active window from 08:00 to 17:00, with each case overriding part of
 * that setup. Expected values are the first message of each error.
 */
import { describe, expect, it } from 'vitest'
import { HourInRangeValidate } from './HourInRangeValidate'

type Fields = ConstructorParameters<typeof HourInRangeValidate>[0]

const window: Fields = { hour_init: '08:00', hour_end: '17:00', active_condition: true }

/**
 * Both ends belong to the window: 08:00 and 17:00 pass, 07:59 and 17:01 fail. A missing time
 * expects empty alone, so the window check must add nothing for it.
 */
const cases: [string, Fields, string[]][] = [
  ['inside the window', { hour: '12:00' }, []],
  ['at the start', { hour: '08:00' }, []],
  ['at the end', { hour: '17:00' }, []],
  ['before the start', { hour: '07:59' }, ['hour_minor_init']],
  ['after the end', { hour: '17:01' }, ['hour mayor_end']],
  ['outside, but the check is off', { hour: '20:00', active_condition: false }, []],
  ['no time', { hour: '' }, ['empty']],
  ['no condition', { hour: '12:00', active_condition: undefined }, ['empty']],
]

describe('HourInRangeValidate', () => {
  it.each(cases)('%s', (_label, fields, expected) => {
    const form = new HourInRangeValidate({ ...window, ...fields })
    expect(form.validate()).toBe(expected.length > 0)
    expect(form.errors.map((e) => Object.values(e.constraints)[0])).toEqual(expected)
  })
})
