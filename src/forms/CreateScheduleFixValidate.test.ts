/*
 * Checks the rules of fixed and night schedules at their limits. Each case overrides a valid base,
 * and `messages` returns the first message of every failure in reporting order, so a case fails
 * when a rule is missing, extra or out of turn. The second half repeats the check-out limits under
 * a faked clock, on dates where adding a day or an hour crosses a month or a year.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { memoryCoreStore, setCoreStore } from '@/core/storePort'
import { CreateScheduleFixValidate } from './CreateScheduleFixValidate'

// A user zone that differs from the device's, so that the tests notice which one is read.
setCoreStore(memoryCoreStore({ locale: () => 'en', timeZone: () => 'America/Guayaquil' }))

type Fields = ConstructorParameters<typeof CreateScheduleFixValidate>[0]

// 08:00 to 17:00, no break, no overtime, default tolerance and minimum start: valid.
const base: Fields = {
  nameschedule: 'Turno 1',
  init: '08:00',
  end: '17:00',
  rest_init: '12:00',
  rest_end: '13:00',
  break: '0',
  extra_time: '0',
  tolerance: '5',
  time_to_begin: 1,
  selectDay: true,
  selectDayExtra: true,
  type_break_band: false,
  is_nightly_band: false,
  is_break_band: false,
  has_gps_fixed: false,
}
/**
 * Without `is_break_band` the break times and the range of the break minutes are not looked at, so
 * both variants must set it.
 */
const byMinutes: Fields = { is_break_band: true, type_break_band: false }
const byClock: Fields = { is_break_band: true, type_break_band: true }
/**
 * 22:00 to 06:00 on the next day, 480 minutes of work.
 */
const night: Fields = { init: '22:00', end: '06:00', is_nightly_band: true }

/** Every failure's message, in reporting order. */
function messages(fields: Fields): string[] {
  // An undefined override replaces the base value and `fill` then leaves the field unset, which is
  // how 'no minimum start' reaches the form.
  const form = new CreateScheduleFixValidate({ ...base, ...fields })
  const failed = form.validate()
  // A declared field can break several rules at once; only its first message is kept, the one a
  // user would see.
  const all = form.errors.map((e) => Object.values(e.constraints)[0])
  // The returned flag and the list must agree in every case.
  expect(failed).toBe(all.length > 0)
  if (all.length) expect(form.message_error).toBe(all[0])
  return all
}

/**
 * Several cases expect two or three messages because the rules overlap. With 08:00 to 08:59 the
 * entry plus 59 minutes reaches the exit, and 59 minutes less a break of "0" is under 60, so both
 * rules report. 22 hours plus 2 make 1440 minutes, over the 1380 allowed, and also end at
 * midnight, past the limit. The night times without the flag expect no 'break_minor_60', so
 * `minutesBetween` must not give less than 60 when the exit comes before the entry.
 */
const cases: [string, Fields, string[]][] = [
  ['a plain day', {}, []],
  ['an empty name', { nameschedule: '' }, ['empty']],
  ['a name with "_"', { nameschedule: 'Turno_1' }, ['formatnameschedule']],
  ['no working day', { selectDay: false }, ['selectdays']],
  ['overtime without days', { selectDayExtra: false }, ['selectdaysextra']],
  ['59 minutes of work', { end: '08:59' }, ['init_hour_min_uno', 'break_minor_60']],
  ['60 minutes of work', { end: '09:00' }, []],
  ['entry equal to exit', { end: '08:00' }, ['timesheduleequals', 'init_hour_min_uno', 'break_minor_60']],
  ['exactly 23 hours', { init: '00:00', end: '23:00' }, []],
  ['23 hours and 1 minute', { init: '00:00', end: '23:01' }, ['time_work_error']],
  ['22 hours plus 2 of overtime', { init: '00:00', end: '22:00', extra_time: '2' }, ['time_work_error_extra', 'time_work_extra_error_limit']],
  ['overtime ending 23:45', { end: '22:45', extra_time: '1' }, ['time_work_extra_error_limit']],
  ['overtime ending 23:44', { end: '22:44', extra_time: '1' }, []],
  ['exit 23:45', { end: '23:45' }, ['time_work_error_limit']],
  ['exit 23:44', { end: '23:44' }, []],
  ['overtime past midnight', { end: '23:30', extra_time: '1' }, ['time_work_extra_error_limit']],
  ['a night schedule', night, []],
  ['the same times without the night flag', { ...night, is_nightly_band: false }, ['init_hour_min_uno']],
  ['break of 29 minutes', { ...byMinutes, break: '29' }, ['min_break']],
  ['break of 30 minutes', { ...byMinutes, break: '30' }, []],
  ['break of 240 minutes', { ...byMinutes, break: '240' }, []],
  ['break of 241 minutes', { ...byMinutes, break: '241' }, ['max_break']],
  ['90 minutes of work with 45 of break', { ...byMinutes, end: '09:30', break: '45' }, ['break_minor_60']],
  ['an empty break', { ...byMinutes, break: '' }, ['numbreakerrorformat']],
  ['a break that is not a number', { ...byMinutes, break: 'x5' }, ['numbreakerrorformat']],
  ['break end before its start', { ...byClock, rest_init: '13:00', rest_end: '12:00' }, ['end_hour_break_major']],
  ['break start equal to its end', { ...byClock, rest_init: '12:00', rest_end: '12:00' }, ['hour_break_same']],
  ['break ending after the exit', { ...byClock, rest_init: '16:00', rest_end: '17:30' }, ['end_hour_major']],
  ['break starting before the entry', { ...byClock, rest_init: '07:30', rest_end: '09:00' }, ['init_hour_minor']],
  ['break leaving under an hour of work', { ...byClock, end: '09:30', rest_init: '08:15', rest_end: '09:00' }, ['break_minor_60']],
  ['clock-time break rules off at night', { ...night, ...byClock, rest_init: '13:00', rest_end: '12:00' }, []],
  ['tolerance 4', { tolerance: '4' }, ['min_tolerance']],
  ['tolerance 30', { tolerance: '30' }, []],
  ['tolerance 31', { tolerance: '31' }, ['max_tolerance']],
  ['an empty tolerance', { tolerance: '' }, ['toleranceerrorformat']],
  ['minimum start 0', { time_to_begin: 0 }, ['min_inicio']],
  ['minimum start 60', { time_to_begin: 60 }, []],
  ['minimum start 61', { time_to_begin: 61 }, ['max_inicio']],
  ['no minimum start', { time_to_begin: undefined }, ['mininicioerrorformat']],
  ['empty overtime stops the arithmetic', { extra_time: '', end: '08:00' }, ['empty']],
  ['unreadable overtime still names a message', { extra_time: 'una', end: '08:00' }, ['numerrorformat']],
]

describe('CreateScheduleFixValidate', () => {
  it.each(cases)('%s', (_label, fields, expected) => {
    expect(messages(fields)).toEqual(expected)
  })

  it('reports the cross-field rules under their own field and rule names', () => {
    // Three rules fail at once: the exit reaches 23:45, 40 is over the tolerance maximum of 30,
    // and 0 is under the minimum start of 1. The tolerance failure is filed under `break`, told
    // apart only by its rule name.
    const form = new CreateScheduleFixValidate({ ...base, end: '23:45', tolerance: '40', time_to_begin: 0 })
    form.validate()
    expect(form.errors.map((e) => [e.property, e.constraints])).toEqual([
      ['break', { break: 'time_work_error_limit' }],
      ['break', { tolerance: 'max_tolerance' }],
      ['min_inicio', { time_to_begin: 'min_inicio' }],
    ])
  })
})

// The check-out limit must not depend on the date, in the user's zone (UTC-5 here).
describe.each([
  ['the middle of a month', '2025-06-15T15:00:00Z'],
  ['the last day of a month', '2025-01-31T15:00:00Z'],
  ['a leap day', '2024-02-29T15:00:00Z'],
  ['the last day of the year, already the next in UTC', '2026-01-01T03:00:00Z'],
])('CreateScheduleFixValidate on %s', (_label, now) => {
  beforeEach(() => {
    // Only `Date` is faked; timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(now))
  })
  afterEach(() => {
    // Without this the frozen date would leak into the tests that follow.
    vi.useRealTimers()
  })

  // On 31 January, 23:30 plus an hour ends at 00:30 on 1 February, which must count as a later day
  // although its day number is smaller. The night schedule crosses the same border and stays
  // valid.
  it.each([
    [{ end: '23:44' }, []],
    [{ end: '23:45' }, ['time_work_error_limit']],
    [{ end: '22:44', extra_time: '1' }, []],
    [{ end: '22:45', extra_time: '1' }, ['time_work_extra_error_limit']],
    [{ end: '23:30', extra_time: '1' }, ['time_work_extra_error_limit']],
    [night, []],
  ] as [Fields, string[]][])('%j', (fields, expected) => {
    expect(messages(fields)).toEqual(expected)
  })
})
