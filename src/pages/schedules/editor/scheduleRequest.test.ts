/*
 * Checks the request body built from the editor's state and the validation that precedes a save.
 * Both groups build their state through `input`, which starts from a new form and turns on just
 * the switches a case names, so each row shows only what differs from the default. The first group
 * compares bodies, or parts of them, for create and update; the second runs the validator of the
 * kind and compares the catalogue text of its error. The store is imported for its side effect and
 * has to load for the modules under test to work.
 */
import { describe, expect, it } from 'vitest'
// The store fills the foundations' port when it loads, as it does at start-up.
import '@/store'
import { DateTime } from 'luxon'
import { L } from '@/core/i18n'
import { ScheduleShowItem, ScheduleType } from '@/core/enums/schedule'
import { TYPE_BREAK, newScheduleForm, switchesWith, type ScheduleForm } from './scheduleForm'
import { scheduleRequest, scheduleValidator, type SaveInput } from './scheduleRequest'

const { FIXED, NIGHT, FLEX, HOUR } = ScheduleType
const S = ScheduleShowItem
/**
 * A fixed moment in mid-afternoon, so that the expected dates show the cut to the start and end of
 * the day in the user's zone, here five hours behind UTC.
 */
const NOW = DateTime.fromISO('2024-05-02T15:30:00', { zone: 'America/Lima' })
/**
 * Three different ids, so that a swap between the schedule, its point and its break would show.
 */
const EDITED = { id: 'mw-1', pointId: 'p-1', breakId: 'o-1' }

/**
 * The defaults are untidy on purpose of coverage: the name has spaces to trim, and the profiles
 * contain an empty id and a null that must drop out, leaving a and b. `extra` is spread last and
 * can override any part, including the mode.
 */
function input(kind: ScheduleType, on: ScheduleShowItem[], form: Partial<ScheduleForm> = {}, extra: Partial<SaveInput> = {}): SaveInput {
  return {
    mode: 'create',
    kind,
    form: { ...newScheduleForm(), name: '  Office ', days: [1, 3], ...form },
    switches: switchesWith(new Set(on)),
    breakKind: TYPE_BREAK.min,
    profiles: [{ id: 'a' }, { id: '' }, null, { id: 'b' }],
    isBio: false,
    now: NOW,
    ...extra,
  }
}
/**
 * Returns a copy and leaves the given input in create mode.
 */
const update = (i: SaveInput): SaveInput => ({ ...i, mode: 'update', edited: EDITED })

describe('the schedule request', () => {
  it('of a new fixed schedule without options', () => {
    // Compares the whole body, so an added field breaks this case. The form holds a tolerance of
    // '5' and a minimum start of 1, yet 00:00 and 0 are expected because their switches are off.
    // The end date is the last millisecond of the same day, 100 years on.
    expect(scheduleRequest(input(FIXED, []))).toEqual({
      description: 'Office',
      type_repeat: 'weekly',
      date_begin: '2024-05-02T00:00:00.000-05:00',
      date_end: '2124-05-02T23:59:59.999-05:00',
      tolerance: '00:00',
      time_to_begin: 0,
      name_days: [1, 3],
      points: [{ name: 'PN1', description: 'PD1', latitude: '0', longitude: '0', radius: '0', time_begin: '08:00', time_end: '17:00', time: '' }],
      outs: [],
      is_nightly: false,
      admins: [],
      profiles: ['a', 'b'],
      has_gps_fixed: false,
      is_blocked: false,
      has_comment: false,
      name_days_extra: [],
      hours_extra: 0,
      group: '',
    })
  })

  // On create, a break by minutes has no clock keys at all, while an update sends them blank. The
  // id appears only when the edited schedule already had a break: the last row has no breakId and
  // expects an entry without one.
  it.each<[string, SaveInput, Record<string, unknown>]>([
    ['fixed, a break of 45 minutes', input(FIXED, [S.BREAK], { break: '45' }), { name: 'ON1', description: 'OD1', time: '00:45' }],
    ['fixed update, a break of 60 minutes', update(input(FIXED, [S.BREAK])), { name: 'ON1', description: 'OD1', time_begin: '', time_end: '', time: '01:00', id: 'o-1' }],
    ['night, a break at fixed hours', input(NIGHT, [S.BREAK, S.NIGHTLY], { rest_init: '02:00', rest_end: '02:30' }, { breakKind: TYPE_BREAK.hour }), { name: 'ON1', description: 'OD1', time_begin: '02:00', time_end: '02:30', time: '' }],
    ['fixed update, a break at fixed hours', update(input(FIXED, [S.BREAK], {}, { breakKind: TYPE_BREAK.hour })), { name: 'ON1', description: 'OD1', time_begin: '12:00', time_end: '13:00', time: '', id: 'o-1' }],
    ['flexible, a daily break of 30 minutes', input(FLEX, [S.BREAK_FLEX], { flex_break: '30' }), { name: 'ON1', description: 'OD1', time_begin: '', time_end: '', time: '00:30' }],
    ['flexible update of a schedule without a stored break', { ...update(input(FLEX, [S.BREAK_FLEX])), edited: { id: 'mw-1', pointId: 'p-1' } }, { name: 'ON1', description: 'OD1', time_begin: '', time_end: '', time: '01:00' }],
  ])('carries the break entry of %s', (_name, given, entry) => {
    // The full array is compared, so a second entry or a stray filled key, such as an id on
    // create, fails the case.
    expect(scheduleRequest(given).outs).toEqual([entry])
  })

  // In each row a break switch is on that does not belong to the kind, and it must be ignored.
  it.each<[string, SaveInput]>([
    ['a fixed schedule with its break switched off, though a stored break set the flexible switch', input(FIXED, [S.BREAK_FLEX])],
    ['a flexible schedule with its daily break off', input(FLEX, [S.BREAK])],
    ['a rotating schedule, which has no break', input(HOUR, [S.BREAK, S.BREAK_FLEX])],
  ])('sends no break for %s', (_name, given) => {
    expect(scheduleRequest(given).outs).toEqual([])
  })

  // The minimum start is sent in milliseconds: '30.7' is cut to 30 on create and gives 1800000,
  // and 60 on update gives 3600000. The rotating row expects 3 from `extraFlexHour`, not the
  // default 1 of `hours_extra`.
  it.each<[string, SaveInput, Record<string, unknown>]>([
    ['late arrival on', input(FIXED, [S.ATRASO], { tolerance: '10' }), { tolerance: '00:10' }],
    ['late arrival off, whatever is typed', input(FIXED, [], { tolerance: '10' }), { tolerance: '00:00' }],
    ['a night schedule', input(NIGHT, [S.NIGHTLY], { init: '22:00', end: '06:00' }), { is_nightly: true }],
    ['a minimum start cut to whole minutes on create', input(FIXED, [S.TIME_TO_BEGIN], { time_to_begin: '30.7' }), { time_to_begin: 30 * 60000 }],
    ['a minimum start on update, as typed', update(input(FIXED, [S.TIME_TO_BEGIN], { time_to_begin: 60 })), { time_to_begin: 60 * 60000 }],
    ['a minimum start on a flexible schedule', input(FLEX, [S.TIME_TO_BEGIN], { time_to_begin: 30 }), { time_to_begin: 0, tolerance: '00:00' }],
    ['overtime days and hours', input(FIXED, [S.H_EXTRA], { name_days_extra: [3], hours_extra: 2 }), { name_days_extra: [3], hours_extra: 2 }],
    ['overtime off', input(FIXED, [], { name_days_extra: [3], hours_extra: 2 }), { name_days_extra: [], hours_extra: 0 }],
    ['a rotating schedule with allowed overtime 3', input(HOUR, [S.ATRASO], { extraFlexHour: 3, num_hours: '160' }), { type_repeat: 'cycle', hours_extra: 3, tolerance: '00:00' }],
    ['a rotating schedule without allowed overtime', input(HOUR, [], { extraFlexHour: 3 }), { hours_extra: 0 }],
    ['a kiosk schedule', input(FIXED, [], {}, { isBio: true }), { group: 'bio' }],
    ['the work report and the kept lock', input(FIXED, [], { has_comment: true, is_block: true }), { has_comment: true, is_blocked: true }],
  ])('with %s', (_name, given, fields) => {
    // Only the named fields are compared, so a case says nothing about the rest of the body.
    expect(scheduleRequest(given)).toMatchObject(fields)
  })

  // The last two rows differ in a single switch: the coordinates are typed in both, but without
  // LOCATION_FIXED the point goes out with zeros.
  it.each<[string, SaveInput, Record<string, unknown>]>([
    ['a flexible schedule of 8 hours, created', input(FLEX, []), { time: '08:00' }],
    ['a flexible schedule, updated', update(input(FLEX, [])), { time_begin: '', time_end: '', time: '08:00', id: 'p-1' }],
    ['a rotating schedule of 160 hours', input(HOUR, [], { num_hours: '160' }), { time: '160:00' }],
    [
      'a fixed place saved when marking',
      input(FIXED, [S.LOCATION, S.LOCATION_FIXED], { location: { latitude: '-12.05', longitude: '-77.03', radius: '45' } }),
      { latitude: '-12.05', longitude: '-77.03', radius: '45' },
    ],
    [
      'the position saved when marking, without a fixed place',
      input(FIXED, [S.LOCATION], { location: { latitude: '-12.05', longitude: '-77.03', radius: '45' } }),
      { latitude: '0', longitude: '0', radius: '0' },
    ],
  ])('has the point of %s', (_name, given, point) => {
    const body = scheduleRequest(given)
    expect(body.points).toEqual([expect.objectContaining(point)])
  })

  // Looks for the absence of the key, since an update of the same kind does carry it with blank
  // text. The form's own `has_gps_fixed` is false here, which shows that the switch wins.
  it('leaves check-in and check-out out of a new flexible point, and the location switch decides has_gps_fixed', () => {
    const body = scheduleRequest(input(FLEX, [S.LOCATION]))
    expect((body.points as object[])[0]).not.toHaveProperty('time_begin')
    expect(body.has_gps_fixed).toBe(true)
  })

  // The input is a kiosk one, so the missing group proves that the mode decides. The last
  // expectation covers an edited schedule without an id, which gives an empty string and not the
  // text "undefined".
  it('an update carries the ids and never the group', () => {
    const body = scheduleRequest(update(input(FIXED, [], {}, { isBio: true })))
    expect(body.id).toBe('mw-1')
    expect(body).not.toHaveProperty('group')
    expect((body.points as Record<string, unknown>[])[0].id).toBe('p-1')
    expect(scheduleRequest({ ...update(input(FIXED, [])), edited: {} }).id).toBe('')
  })
})

describe('the check before saving', () => {
  // `validate()` returns true when something is wrong, and `message_error` is then the last part
  // of a catalogue key. An empty string therefore means that the input passed.
  const message = (given: SaveInput) => {
    const form = scheduleValidator(given)
    return form.validate() ? L('bosstem.errorFront.' + form.message_error) : ''
  }

  // The minimum start is accepted from 1 to 60: 0, an empty field and 61 are refused, 60 passes.
  // With its switch off, a typed 0 does no harm because the validator receives 1 instead. Rotating
  // schedules pass without days, since that validator is not given the selection.
  it.each<[string, SaveInput, string]>([
    ['a fixed schedule as it starts', input(FIXED, []), ''],
    ['an empty name, once trimmed', input(FIXED, [], { name: '   ' }), 'Empty fields are not allowed'],
    ['no day chosen', input(FIXED, [], { days: [] }), 'You have to select at least 1 day'],
    ['a minimum start of 0', input(FIXED, [S.TIME_TO_BEGIN], { time_to_begin: '0' }), 'The minimum start time must be at least 1 minute.'],
    ['an empty minimum start', input(FIXED, [S.TIME_TO_BEGIN], { time_to_begin: '' }), 'The minimum start time must be at least 1 minute.'],
    ['a minimum start of 61', update(input(FIXED, [S.TIME_TO_BEGIN], { time_to_begin: 61 })), 'The minimum start time must be at most 60 minutes.'],
    ['a minimum start of 60', input(FIXED, [S.TIME_TO_BEGIN], { time_to_begin: '60' }), ''],
    ['a minimum start of 0 while switched off', input(FIXED, [], { time_to_begin: '0' }), ''],
    ['a late-arrival limit of 40 minutes', input(FIXED, [S.ATRASO], { tolerance: '40' }), 'Delay time limit must be maximum 30 minutes.'],
    ['a break of 20 minutes', input(FIXED, [S.BREAK], { break: '20' }), 'Break time must be a minimum of 30 minutes.'],
    ['overtime without a day', input(FIXED, [S.H_EXTRA]), 'You must select at least 1 day to assign overtime.'],
    ['a flexible day of one hour', input(FLEX, [], { num_hours: '1' }), 'Amount of hours must be a minimum of 2 hours.'],
    ['a rotating schedule of 200 hours', input(HOUR, [], { num_hours: '200', days: [] }), 'Amount of hours must be maximum 160 hours.'],
    ['a rotating schedule without days', input(HOUR, [], { days: [] }), ''],
  ])('%s', (_name, given, text) => {
    expect(message(given)).toBe(text)
  })
})
