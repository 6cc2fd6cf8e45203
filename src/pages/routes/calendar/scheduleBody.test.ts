/*
 * Checks the schedule form through its whole life: fresh or loaded values, settling after each
 * change, the fault that blocks a save, and the request body. Dates are built as Madrid wall
 * times, so expectations hold whatever zone the machine runs in. Most cases patch one shared base
 * form, so a row shows just what differs from a plain, non-repeating schedule.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from 'luxon'
import type { RoadSchedule } from '@/store/models/road'
import { UNIT_OPTIONS, formFault, formOfSchedule, freshForm, scheduleBody, settleForm, type ScheduleForm } from './scheduleBody'

/**
 * A zone with a clock change, so day starts and ends must be computed in the zone and not by
 * adding fixed milliseconds.
 */
const ZONE = 'Europe/Madrid'
const at = (text: string) => DateTime.fromISO(text, { zone: ZONE })
/**
 * The form holds ISO texts with their offset, so expected dates go through the same conversion.
 */
const day = (text: string) => at(text).toISO()!
const WEEKS = UNIT_OPTIONS[0]
const MONTHS = UNIT_OPTIONS[1]

/**
 * Start and end are the same day here, which makes it visible when `settleForm` moves the end.
 */
const base: ScheduleForm = {
  toggleRepeat: false,
  dateStart: day('2027-03-10T00:00'),
  dateEnd: day('2027-03-10T00:00'),
  numRoadRep: 1,
  itemSelected: WEEKS,
  selectedDays: [],
  selectValueDateEnd: 'dateEnd',
  numAftedRoad: 1,
}
const form = (patch: Partial<ScheduleForm>): ScheduleForm => ({ ...base, ...patch })
const roads = { roads: ['road-south', 'road-port'] }

describe('scheduleBody', () => {
  // The first start, 15:20, must be cut to midnight. The weekly end falls after the March clock
  // change, so its last millisecond carries summer time. The monthly row drops the chosen weekday
  // 3 and takes '31' from the start, and its interval of 5 passes because months allow up to 12
  // where weeks stop at 2.
  it.each<[string, ScheduleForm, Record<string, unknown>]>([
    [
      'not repeating: no end and no limit',
      form({ dateStart: day('2027-03-10T15:20'), selectedDays: [2], numRoadRep: 2 }),
      { date_begin: at('2027-03-10').toMillis(), repeat_type: 'none', roads: roads.roads, repeat_name_days: [], repeat_quantity: 0, repeat_days: [] },
    ],
    [
      'weekly every 2 weeks on Monday and Sunday up to a date (end of that day, across the clock change)',
      form({ toggleRepeat: true, numRoadRep: 2, selectedDays: [1, 7], dateEnd: day('2027-04-02T09:00') }),
      {
        date_begin: at('2027-03-10').toMillis(),
        date_end: at('2027-04-02T23:59:59.999').toMillis(),
        repeat_type: 'weekly',
        roads: roads.roads,
        repeat_name_days: [1, 7],
        repeat_limit: 0,
        repeat_quantity: 2,
        repeat_days: [],
      },
    ],
    [
      'monthly from the 31st: the day number, no weekdays',
      form({ toggleRepeat: true, itemSelected: MONTHS, dateStart: day('2027-01-31T00:00'), selectedDays: [3], numRoadRep: 5, selectValueDateEnd: 'Never' }),
      { date_begin: at('2027-01-31').toMillis(), repeat_type: 'monthly', roads: roads.roads, repeat_name_days: [], repeat_limit: 0, repeat_quantity: 5, repeat_days: ['31'] },
    ],
    [
      '"After" with 150 typed: limit 100 and no end date',
      form({ toggleRepeat: true, selectedDays: [5], selectValueDateEnd: 'After', numAftedRoad: 150 }),
      { date_begin: at('2027-03-10').toMillis(), repeat_type: 'weekly', roads: roads.roads, repeat_name_days: [5], repeat_limit: 100, repeat_quantity: 1, repeat_days: [] },
    ],
    [
      '"Never": no end date, limit 0',
      form({ toggleRepeat: true, selectedDays: [1], selectValueDateEnd: 'Never', numAftedRoad: 9 }),
      { date_begin: at('2027-03-10').toMillis(), repeat_type: 'weekly', roads: roads.roads, repeat_name_days: [1], repeat_limit: 0, repeat_quantity: 1, repeat_days: [] },
    ],
  ])('%s', (_name, values, expected) => {
    const body = scheduleBody(values, roads, ZONE)
    expect(body).toEqual(expected)
    // `toEqual` ignores key order and keys set to undefined; comparing the key lists pins the
    // field order and proves that `date_end` and `repeat_limit` are really absent where expected.
    expect(Object.keys(body)).toEqual(Object.keys(expected))
  })

  // A target without `roads` takes the other branch: `points` and `id` lead the body and no
  // `roads` key is written.
  it('an edit sends the loaded points and id first and no routes', () => {
    const body = scheduleBody(form({ toggleRepeat: true, selectedDays: [2] }), { id: 'rs-1', points: ['p'] }, ZONE)
    expect(Object.keys(body)).toEqual(['points', 'id', 'date_begin', 'date_end', 'repeat_type', 'repeat_name_days', 'repeat_limit', 'repeat_quantity', 'repeat_days'])
    expect(body).toMatchObject({ points: ['p'], id: 'rs-1' })
  })
})

describe('settleForm', () => {
  // Plays one user change: the form before it and the same form with the patch applied, as
  // `settleForm` compares the two to decide whether the end date moves.
  const step = (before: ScheduleForm, patch: Partial<ScheduleForm>) => settleForm(before, { ...before, ...patch }, ZONE)
  const endDay = (f: ScheduleForm) => at(f.dateEnd).toISODate()

  // Each step starts from the settled result of the one before. From 10 March, one week gives 17
  // March and one month 10 April. The picked 30 June stands until the interval becomes 3, which
  // gives 10 June. One month from 31 January stops at 28 February, and one week from it gives 7
  // February.
  it('lets the end date follow the switch, the unit and the interval, and keeps a picked one until then', () => {
    let f = step(base, { toggleRepeat: true })
    expect(endDay(f)).toBe('2027-03-17')
    f = step(f, { itemSelected: MONTHS })
    expect(endDay(f)).toBe('2027-04-10')
    f = step(f, { dateEnd: day('2027-06-30T00:00') })
    expect(endDay(f)).toBe('2027-06-30')
    f = step(f, { numRoadRep: 3 })
    expect(endDay(f)).toBe('2027-06-10')
    f = step(f, { dateStart: day('2027-01-31T00:00'), numRoadRep: 1 })
    expect(endDay(f)).toBe('2027-02-28')
    f = step(f, { itemSelected: WEEKS })
    expect(endDay(f)).toBe('2027-02-07')
  })

  // The last two columns are the expected interval and the "After" count. The casts imitate a
  // number input that hands over text, including the empty text of a cleared field.
  it.each<[string, Partial<ScheduleForm>, number, number]>([
    ['3 weeks gives 2', { numRoadRep: 3 }, 2, 1],
    ['13 months gives 12', { itemSelected: MONTHS, numRoadRep: 13 }, 12, 1],
    ['0 and an emptied field give 1', { numRoadRep: 0, numAftedRoad: '' as unknown as number }, 1, 1],
    ['a fraction or a negative N gives 1', { numRoadRep: 1.5, numAftedRoad: -4 }, 1, 1],
    ['N above 100 gives 100', { numAftedRoad: 150 }, 1, 100],
    ['typed digits are read as a number', { numRoadRep: '2' as unknown as number, numAftedRoad: '40' as unknown as number }, 2, 40],
  ])('clamps: %s', (_name, patch, interval, after) => {
    const f = step({ ...base, toggleRepeat: true }, patch)
    expect([f.numRoadRep, f.numAftedRoad]).toEqual([interval, after])
  })

  // 2 is the highest weekly interval and also valid for months, so the change of unit has no
  // reason to clamp it.
  it('switching to months keeps the interval', () => {
    const f = step(step({ ...base, toggleRepeat: true }, { numRoadRep: 2 }), { itemSelected: MONTHS })
    expect(f.numRoadRep).toBe(2)
  })
})

describe('formOfSchedule', () => {
  const begin = at('2027-03-10').toMillis()
  // Every 2 weeks from 10 March with no `date_end`, so a case that leaves the end out gets 24
  // March, 14 days on.
  const loaded = (patch: Partial<RoadSchedule>): RoadSchedule => ({
    id: 'rs-1', date_begin: begin, repeat_type: 'weekly', repeat_quantity: 2, repeat_name_days: [1, 3], repeat_days: [], repeat_limit: 0, ...patch,
  })

  // The last column is the end date shown even when the rule doesn't use it. The 100-year case
  // spans 36,524 days, about 100.07 years of 365 days, which rounds to 100 and so reads as
  // "Never". A limit of 6 wins over an end date that is also present.
  it.each<[string, Partial<RoadSchedule>, Partial<ScheduleForm>, string]>([
    ['an end date within 100 years', { date_end: at('2027-05-01T23:59:59.999').toMillis() }, { selectValueDateEnd: 'dateEnd', toggleRepeat: true, numRoadRep: 2 }, '2027-05-01'],
    ['an end 100 years on is "Never"', { date_end: at('2127-03-10').toMillis() }, { selectValueDateEnd: 'Never' }, '2127-03-10'],
    ['no end is "Never" with the end one interval on', { date_end: undefined }, { selectValueDateEnd: 'Never' }, '2027-03-24'],
    ['a limit above 0 is "After"', { repeat_limit: 6, date_end: at('2027-05-01').toMillis() }, { selectValueDateEnd: 'After', numAftedRoad: 6 }, '2027-05-01'],
    ['monthly without a quantity: interval 1', { repeat_type: 'monthly', repeat_quantity: 0 }, { itemSelected: MONTHS, numRoadRep: 1 }, '2027-04-10'],
    ['not repeating', { repeat_type: 'none', repeat_limit: undefined }, { toggleRepeat: false, numAftedRoad: 1 }, '2027-03-24'],
  ])('%s', (_name, patch, expected, end) => {
    const f = formOfSchedule(loaded(patch), ZONE)
    expect(f).toMatchObject(expected)
    expect(at(f.dateStart).toMillis()).toBe(begin)
    expect(at(f.dateEnd).toISODate()).toBe(end)
  })

  // Loads and saves with no change between: if the limit opened as another rule, the body would
  // carry `repeat_limit` 0 and the schedule would lose its count.
  it('saving an untouched "After" schedule keeps its rule', () => {
    const schedule = loaded({ repeat_limit: 6 })
    expect(scheduleBody(formOfSchedule(schedule, ZONE), { id: 'rs-1', points: [] }, ZONE)).toMatchObject({ repeat_limit: 6, repeat_quantity: 2, repeat_name_days: [1, 3] })
  })
})

describe('freshForm and formFault', () => {
  it('starts today in the user zone, not repeating, weeks, ending on a date', () => {
    // 23:30 UTC on 10 March is already 00:30 on 11 March in Madrid, so a day start taken in UTC
    // would fail.
    const f = freshForm(ZONE, DateTime.fromISO('2027-03-10T23:30:00Z'))
    expect(f).toMatchObject({ toggleRepeat: false, itemSelected: WEEKS, selectValueDateEnd: 'dateEnd', numRoadRep: 1, numAftedRoad: 1, selectedDays: [] })
    expect(f.dateStart).toBe(day('2027-03-11T00:00'))
  })

  // Missing weekdays matter for a repeating weekly form but not for months or a single date. NaN
  // is given straight to `formFault`, since `settleForm` would have turned it into 1. The last row
  // has the same bad count as the one before and passes because the counts aren't checked.
  it.each<[Partial<ScheduleForm>, boolean, string]>([
    [{ toggleRepeat: true }, true, 'selecciona dias'],
    [{ toggleRepeat: true, itemSelected: MONTHS }, true, ''],
    [{ toggleRepeat: false }, true, ''],
    [{ toggleRepeat: true, selectedDays: [1], numRoadRep: NaN }, true, 'El valor a repetir cada semana debe ser un número'],
    [{ toggleRepeat: true, selectedDays: [1], numAftedRoad: NaN }, true, 'El valor ingresado en rutas a realizar debe ser un número'],
    [{ toggleRepeat: true, selectedDays: [1], numAftedRoad: NaN }, false, ''],
  ])('%o (counts checked: %s) gives %j', (patch, counts, fault) => {
    expect(formFault(form(patch), counts)).toBe(fault)
  })
})
