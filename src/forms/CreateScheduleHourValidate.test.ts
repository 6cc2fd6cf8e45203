/*
 * Runs the form over a table of partial field sets and compares the first message of each error.
 * Each case is laid over a valid name and GPS flag, so a failure comes from the overridden fields.
 * A separate test pins the property and constraint key of a range error.
 */
import { describe, expect, it } from 'vitest'
import { CreateScheduleHourValidate } from './CreateScheduleHourValidate'

type Fields = ConstructorParameters<typeof CreateScheduleHourValidate>[0]

/**
 * Both limits are inclusive: 2 and 160 pass, 1 and 161 fail. Empty hours expect the format message
 * alone, without a range message beside it.
 */
const cases: [string, Fields, string[]][] = [
  ['1 hour', { num_hours: '1' }, ['min_hour_work_hour']],
  ['2 hours', { num_hours: '2' }, []],
  ['160 hours', { num_hours: '160' }, []],
  ['161 hours', { num_hours: '161' }, ['max_hour_work_hour']],
  ['empty hours', { num_hours: '' }, ['numerrorformat']],
  ['hours with letters', { num_hours: '40h' }, ['numerrorformat']],
  ['an empty name', { nameschedule: '', num_hours: '40' }, ['empty']],
  ['a name with "_"', { nameschedule: 'Rota_1', num_hours: '40' }, ['formatnameschedule']],
]

describe('CreateScheduleHourValidate', () => {
  it.each(cases)('%s', (_label, fields, expected) => {
    const form = new CreateScheduleHourValidate({ nameschedule: 'Rota 1', has_gps_fixed: true, ...fields })
    expect(form.validate()).toBe(expected.length > 0)
    expect(form.errors.map((e) => Object.values(e.constraints)[0])).toEqual(expected)
  })

  it('reports the range under "num_hours"', () => {
    // The text "0" consists of digits, so only the range check reports it.
    const form = new CreateScheduleHourValidate({ nameschedule: 'Rota 1', num_hours: '0' })
    form.validate()
    expect(form.errors.map((e) => [e.property, e.constraints])).toEqual([['num_hours', { num_hours: 'min_hour_work_hour' }]])
  })
})
