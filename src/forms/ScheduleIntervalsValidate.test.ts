/*
 * Validates a correct two-interval day with at most one field changed per case, and checks both
 * the returned flag and the exact list of errors.
 */
import { describe, expect, it } from 'vitest'
import { ScheduleIntervalsValidate } from './ScheduleIntervalsValidate'

type Fields = ConstructorParameters<typeof ScheduleIntervalsValidate>[0]

const base: Fields = {
  nameschedule: 'Partido',
  init_1: '08:00',
  end_1: '12:00',
  init_2: '14:00',
  end_2: '18:00',
  tolerance: '10',
  selectDay: true,
  is_nightly_band: false,
}

/**
 * Label, fields laid over `base`, expected property and message pairs. Touching intervals pass
 * because only an end later than the next start counts as overlap; 'tarde' is read as NaN, so the
 * second interval counts as out of order.
 */
const cases: [string, Fields, [string, string][]][] = [
  ['two ordered intervals', {}, []],
  ['the first interval empty', { end_1: '08:00' }, [['timeshedulefix', 'timesheduleequals_1']]],
  ['the second interval empty', { end_2: '14:00' }, [['timeshedulefix', 'timesheduleequals_2']]],
  ['overlapping intervals', { end_1: '15:00' }, [['end', 'end_1_hour_minor_init_2']]],
  ['touching intervals', { end_1: '14:00' }, []],
  ['the first interval backwards', { init_1: '13:00' }, [['init', 'init_hour_minor_end_1']]],
  ['the second interval backwards', { init_2: '19:00' }, [['init', 'init_hour_minor_end_2']]],
  ['an unreadable time', { end_2: 'tarde' }, [['init', 'init_hour_minor_end_2']]],
  ['tolerance 4', { tolerance: '4' }, [['tolerance', 'min_tolerance']]],
  ['tolerance 31', { tolerance: '31' }, [['tolerance', 'max_tolerance']]],
  ['no day', { selectDay: false }, [['selectDay', 'selectdays']]],
]

describe('ScheduleIntervalsValidate', () => {
  it.each(cases)('%s', (_label, fields, expected) => {
    const form = new ScheduleIntervalsValidate({ ...base, ...fields })
    // `validate` returns true when something failed, so an empty expected list means false.
    expect(form.validate()).toBe(expected.length > 0)
    expect(form.errors.map((e) => [e.property, Object.values(e.constraints)[0]])).toEqual(expected)
  })
})
