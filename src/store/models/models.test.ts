/*
 * Feeds raw service records to the models' `create` methods and checks the date-times, durations,
 * people and schedule points that come out, without any network. A fake context supplies a user
 * zone that differs from the machine's, so a conversion that falls back to the machine zone shows
 * a wrong hour. The later groups cover records that must be refused, and how `convertEach` tells a
 * bad record, which it leaves out, from a failed request, which stops the list.
 */
import { describe, expect, test, vi } from 'vitest'
import { DateTime, Duration } from 'luxon'
import { countries } from '../tables/countries'
import { userDateTimeFactory } from '@/core/helpers/userTime'
import {
  ConversionError,
  ManageWork,
  MarkWorkResponse,
  RequestFailedError,
  Profile,
  RecordWork,
  Work,
  convertEach,
  droppedRecordCount,
  onDroppedRecord,
  plainDurationFactory,
  type ModelContext,
} from './index'

// The machine runs in UTC here; the user lives in Lima (UTC-5, no summer time).
const ZONE = 'America/Lima'
const peru = countries.find((c) => c.code === 'PE')!
const mexico = countries.find((c) => c.code === 'MX')!

/**
 * Builds a fresh context for a test, with its own `peopleQueries` log. `over` is spread last, so a
 * test that replaces `get_profiles_enterprise` also loses the logging done here.
 */
function context(over: Partial<ModelContext> = {}): ModelContext & { peopleQueries: unknown[] } {
  const peopleQueries: unknown[] = []
  return {
    peopleQueries,
    DateTime: userDateTimeFactory(() => 'es', () => ZONE),
    Duration: plainDurationFactory,
    async get_profiles_enterprise(query) {
      peopleQueries.push(query)
      // These profiles carry nothing but their id and skip `Profile.create`, so schedules can be
      // tested without giving people a country or data.
      return query.ids.map((id) => Object.assign(new Profile(), { id }))
    },
    async get_country(id) {
      return countries.find((c) => c.id === id)
    },
    ...over,
  }
}

/**
 * `Date.UTC` counts months from 0, so 4 is May. Lima is five hours behind: utc(13, 5) is 08:05 on
 * 10 May for the user, and utc(5, 0) is the user's midnight.
 */
const utc = (h: number, m: number, day = 10) => Date.UTC(2024, 4, day, h, m)
const HOUR = 3_600_000

/**
 * A function rather than a constant, so that no test sees a record another one has touched. The
 * zeros are deliberate: `end_unix`, `delta_out_unix` and `tolerance_unix` check that 0 leaves the
 * converted field out, and the second entry of `times_in` is an interval still open.
 */
const markAnswer = () => ({
  id: 'rw1',
  type: 'fixed',
  date_unix: utc(5, 0),
  begin_unix: utc(13, 5),
  end_unix: 0,
  delta_in_unix: 2 * HOUR,
  delta_out_unix: 0,
  delta_in_neto_unix: 8 * HOUR,
  delta_in_extra_neto_unix: 90 * 60_000,
  notifications: ['n1'],
  has_changed_manage_work: false,
  times_in: [
    { begin_unix: utc(13, 5), end_unix: utc(15, 5), delta_unix: 2 * HOUR },
    { begin_unix: utc(15, 35), end_unix: 0 },
  ],
  times_out: [{ begin_unix: utc(15, 5), end_unix: utc(15, 35), delta_unix: 30 * 60_000 }],
  point_in: ['-12.04', '-77.03'],
  marks: ['m1', 'm2', 'm3'],
  manage_work: {
    id: 'mw1',
    description: 'Oficina',
    tolerance_unix: 0,
    time_to_begin_unix: 10 * 60_000,
    date_begin_unix: utc(5, 0, 1),
    profiles: [{ id: 'p1' }, 'p2', '', { firstname: 'no id' }],
    admins: [],
    points: [{ id: 'pt', time_unix: 0, time_begin_unix: utc(13, 0, 20), time_end_unix: utc(22, 0, 20), radius: '50' }],
  },
})

describe('MarkWorkResponse in the user zone', () => {
  test('instants show the wall-clock time of the user zone, not of the machine', async () => {
    // A precondition of the whole test: on a machine set to Lima, the hours below would match even
    // if the user zone were ignored.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).not.toBe(ZONE)
    const ctx = context()
    const mark = await MarkWorkResponse.create(markAnswer(), ctx)

    expect(mark).toBeInstanceOf(MarkWorkResponse)
    expect(mark.begin!.toFormat('HH:mm')).toBe('08:05')
    expect(mark.begin!.zoneName).toBe(ZONE)
    expect(mark.date.toFormat('yyyy-LL-dd HH:mm')).toBe('2024-05-10 00:00')
    expect(mark.TimeHumanize(utc(13, 5))).toBe('08:05')
    expect(mark.TimeHumanize(new Date(utc(13, 5)).toISOString())).toBe('08:05')
    expect(mark.TimeHumanize(0)).toBe('-')
    expect(mark.times_in[0].end!.toFormat('HH:mm')).toBe('10:05')
    expect(mark.times_in[1].begin.toFormat('HH:mm')).toBe('10:35')
    expect(mark.times_in[1]).not.toHaveProperty('end')
    expect(mark.times_in[1]).not.toHaveProperty('delta')
    expect(mark.point_in).toEqual(['-12.04', '-77.03'])
    // The record has no `point_out` at all, and the model is expected to offer an empty list
    // instead of undefined.
    expect(mark.point_out).toEqual([])
    expect(mark.notifications).toEqual(['n1'])
    expect(mark.groupId).toBe('')
  })

  test('the schedule arrives with its people and its fixed hours on 1 January 2020', async () => {
    const ctx = context()
    const mark = await MarkWorkResponse.create(markAnswer(), ctx)
    // One request with every id, empty ids dropped; an empty admins list asks nothing.
    expect(ctx.peopleQueries).toEqual([{ ids: ['p1', 'p2'] }])
    // 'p1' comes from a record and 'p2' from a bare text; `peopleIds` takes both forms and skips
    // the record that has only a first name.
    expect(mark.manage_work.profiles.map((p) => p.id)).toEqual(['p1', 'p2'])
    expect(mark.manage_work.admins).toEqual([])
    const point = mark.manage_work.points[0]
    // The begin was sent as 20 May 13:00 UTC, which is 08:00 in Lima. Only the calendar day is
    // replaced, after the zone is applied, so the clock time survives.
    expect(point.time_begin!.toFormat('yyyy-LL-dd HH:mm')).toBe('2020-01-01 08:00')
    expect(point.time_end!.toFormat('yyyy-LL-dd HH:mm')).toBe('2020-01-01 17:00')
    expect(point).not.toHaveProperty('time')
    expect(mark.manage_work.date_begin!.toFormat('yyyy-LL-dd')).toBe('2024-05-01')
  })

  test('spans become durations, 0 leaves the field absent, DiffHumanize tells 0 from a zero span', async () => {
    const mark = await MarkWorkResponse.create(markAnswer(), context())
    expect(mark.delta_in!.as('hours')).toBe(2)
    expect(mark.delta_in_neto!.as('hours')).toBe(8)
    expect(mark.delta_in_extra_neto!.as('minutes')).toBe(90)
    expect(mark.times_out[0].delta!.as('minutes')).toBe(30)
    // `toHaveProperty` is used because the conversion deletes the field; a field left behind with
    // the value undefined would be a different result.
    expect(mark).not.toHaveProperty('delta_out')
    expect(mark).not.toHaveProperty('end')
    expect(mark.manage_work).not.toHaveProperty('tolerance')
    expect(mark.manage_work.time_to_begin!.as('minutes')).toBe(10)

    expect(mark.DiffHumanize(mark.delta_in_neto_unix)).toBe('08:00')
    expect(mark.DiffHumanize(8.5 * HOUR, 2)).toBe('08h:30min')
    expect(mark.DiffHumanize(36 * HOUR, 3)).toBe('2160min')
    // The number 0 means no value and prints a dash, while a zero `Duration` object is a real
    // length and prints as a time.
    expect(mark.DiffHumanize(0)).toBe('-')
    expect(mark.DiffHumanize(Duration.fromMillis(0))).toBe('00:00')
  })

  test('a model, or a plain copy of it, converts again to the same values', async () => {
    const first = await MarkWorkResponse.create(markAnswer(), context())
    // Three shapes of the same day: the model itself, a spread copy that has lost its class but
    // keeps its date-time objects, and a JSON copy in which those objects have become texts.
    // Conversion has to work from the "_unix" fields and wire texts to give equal results for all
    // three.
    for (const again of [first, { ...first }, JSON.parse(JSON.stringify(first))]) {
      const second = await MarkWorkResponse.create(again, context())
      expect(second.begin!.toMillis()).toBe(first.begin!.toMillis())
      expect(second.times_in.map((i) => i.begin.toMillis())).toEqual(first.times_in.map((i) => i.begin.toMillis()))
      expect(second.manage_work.points[0].time_begin!.toMillis()).toBe(first.manage_work.points[0].time_begin!.toMillis())
      expect(second.manage_work.profiles.map((p) => p.id)).toEqual(['p1', 'p2'])
      expect(second.delta_in_extra_neto!.toMillis()).toBe(90 * 60_000)
    }
  })

  test('a schedule whose people cannot be read fails the whole record', async () => {
    // The fake rejects with an ordinary `Error`; `ManageWork.serialize` wraps it in a
    // `RequestFailedError`, which must come out of the enclosing day record unchanged in kind.
    const ctx = context({ get_profiles_enterprise: () => Promise.reject(new Error('e002')) })
    await expect(MarkWorkResponse.create(markAnswer(), ctx)).rejects.toBeInstanceOf(RequestFailedError)
  })
})

describe('required instants', () => {
  // The rows hold functions, so each rejecting promise is created inside its own test and not
  // while the table is built. In the third row `date_unix: 1` is a valid instant, which leaves the
  // interval as the only reason to fail.
  test.each([
    ['RecordWork without date_unix', () => RecordWork.create({ id: 'x' }, context())],
    ['Work without date_unix', () => Work.create({}, context())],
    ['an interval without begin_unix', () => RecordWork.create({ date_unix: 1, times_in: [{ end_unix: 5 }] }, context())],
  ])('%s cannot be converted', async (_name, run) => {
    await expect(run()).rejects.toBeInstanceOf(ConversionError)
  })

  test('a record without a schedule gets an empty one and asks for nobody', async () => {
    const ctx = context()
    const record = await RecordWork.create({ date_unix: utc(5, 0), manage_work: { description: 'no id' } }, ctx)
    expect(record.manage_work).toBeInstanceOf(ManageWork)
    expect(record.manage_work.points).toEqual([])
    expect(record.manage_work).not.toHaveProperty('date_begin')
    expect(ctx.peopleQueries).toEqual([])
  })
})

describe('schedule points', () => {
  // Goes through a whole `ManageWork` because the ordering of points happens in its `serialize`,
  // after each point has been converted.
  const convert = (points: object[]) => ManageWork.create({ id: 'm', points }, context()).then((m) => m.points)

  // Each row lists the fields that must be present, then those that must be absent. In the first,
  // `time` is set from the duration and then removed again once both fixed hours are found; in the
  // second, the lone begin is discarded and the hour-long `time` stays.
  test.each([
    ['a daily duration and both fixed hours: the fixed hours win', { time_unix: HOUR, time_begin_unix: utc(13, 0), time_end_unix: utc(14, 0) }, ['time_begin', 'time_end'], ['time']],
    ['a begin without an end and a duration: only the duration', { time_unix: HOUR, time_begin_unix: utc(13, 0) }, ['time'], ['time_begin', 'time_end']],
    ['a begin without an end and nothing else: nothing', { time_begin_unix: utc(13, 0) }, [], ['time', 'time_begin', 'time_end']],
  ])('%s', async (_name, point, present, absent) => {
    const [converted] = await convert([point])
    for (const field of present) expect(converted).toHaveProperty(field)
    for (const field of absent) expect(converted).not.toHaveProperty(field)
  })

  // In Lima 'late' begins at 13:00 on 1 May and 'early' at 08:00 on 9 May, so sorting by instant
  // would put 'late' first. The two swap places 0 and 2, while 'flex' has no begin to compare and
  // keeps place 1.
  test('fixed points are ordered by their wall-clock begin, whatever day the instant fell on', async () => {
    const points = await convert([
      { id: 'late', time_begin_unix: utc(18, 0, 1), time_end_unix: utc(20, 0, 1) },
      { id: 'flex', time_unix: HOUR },
      { id: 'early', time_begin_unix: utc(13, 0, 9), time_end_unix: utc(15, 0, 9) },
    ])
    expect(points.map((p) => p.id)).toEqual(['early', 'flex', 'late'])
  })
})

describe('Profile', () => {
  // `over` comes last, so a row passing `data: undefined` really removes the default data: the key
  // is overwritten, and a JSON copy then drops it.
  const person = (over: object = {}) => ({ id: 'p1', firstname: 'Ana', country__id: mexico.id, id_time_zone: mexico.time_zones[2].id, data: { cargo: 'Chofer' }, ...over })

  test.each([
    ['a record', { data: { cargo: 'Chofer' } }],
    ['a JSON text', { data: '{"cargo":"Chofer"}' }],
    ['only the underscore text', { data: undefined, _data: '{"cargo":"Chofer"}' }],
  ])('data given as %s is parsed', async (_name, over) => {
    const profile = await Profile.create(person(over), context())
    expect(profile.data).toEqual({ cargo: 'Chofer' })
    expect(profile._data).toBe('{"cargo":"Chofer"}')
  })

  test("the person's own factory follows the person's zone and country locale", async () => {
    const profile = await Profile.create(person({ lastLogin: '2024-05-10T13:05:00Z' }), context())
    expect(profile.time_zone).toEqual(mexico.time_zones[2])
    // The person's zone is seven hours behind UTC at this instant, giving 06:05. The context's own
    // factory would give 08:05, so this shows which of the two is in use.
    expect(profile.DateTime!.fromMillis(utc(13, 5)).toFormat('HH:mm')).toBe('06:05')
    expect(profile.DateTime!.fromMillis(0).locale).toBe('es')
    expect((profile.lastLogin as DateTime).toMillis()).toBe(utc(13, 5))
  })

  test('a zone the country does not list gives its first zone; no last login is an invalid instant', async () => {
    const profile = await Profile.create(person({ id_time_zone: 'nope' }), context())
    expect(profile.time_zone!.value).toBe(mexico.time_zones[0].value)
    // A missing last login is still a `DateTime` object, so code reading it has to test `isValid`
    // and not just whether the field is set.
    expect((profile.lastLogin as DateTime).isValid).toBe(false)
  })

  // '[1,2]' parses without error, so this row checks that the parsed value's shape is tested as
  // well as its syntax.
  test.each([
    ['no data', { data: undefined }],
    ['data that is not a record', { data: '[1,2]' }],
    ['an unknown country', { country__id: 'atlantis' }],
  ])('a person with %s cannot be converted', async (_name, over) => {
    await expect(Profile.create(person(over), context())).rejects.toBeInstanceOf(ConversionError)
  })

  test('what goes back to the service holds the own fields and data, not the derived ones', async () => {
    const profile = await Profile.create(person({ lastLogin: '2024-05-10T13:05:00Z' }), context())
    const record = profile.toRecord()
    expect(record).toMatchObject({ id: 'p1', firstname: 'Ana', data: { cargo: 'Chofer' }, country__id: mexico.id })
    expect(record).not.toHaveProperty('country')
    expect(record).not.toHaveProperty('DateTime')
    expect(record).not.toHaveProperty('_data')
    // Compared as an instant, so the test does not depend on the offset in which the text is
    // written.
    expect(new Date(record.lastLogin).getTime()).toBe(utc(13, 5))
  })
})

describe('lists', () => {
  test('a person without data is left out of a list of three and reported; the other two arrive', async () => {
    const reported = vi.fn()
    const off = onDroppedRecord(reported)
    // The counter belongs to the module and is not reset between tests, hence the comparison with
    // its earlier value.
    const before = droppedRecordCount()
    const people = [
      { id: 'a', country__id: peru.id, data: {} },
      { id: 'b', country__id: peru.id, email: 'b@x.test' },
      { id: 'c', country__id: peru.id, data: '{}' },
    ]
    const ctx = context()
    const list = await convertEach(people, (r) => Profile.create(r, ctx), 'Profile')
    // Uninstalled before the assertions, so a failing one does not leave this reporter in place
    // for later tests.
    off()
    expect(list.map((p) => p.id)).toEqual(['a', 'c'])
    expect(droppedRecordCount()).toBe(before + 1)
    // The reason is the full message of the `ConversionError`, which puts the model name in front.
    // The email on person 'b' is there so the next check has something personal to look for.
    expect(reported).toHaveBeenCalledWith({ model: 'Profile', id: 'b', reason: 'Profile: no data' })
    // Nothing personal reaches the report.
    expect(JSON.stringify(reported.mock.calls)).not.toContain('b@x.test')
  })

  test('a failed nested request is not a bad record: the list conversion fails', async () => {
    const ctx = context({ get_profiles_enterprise: () => Promise.reject(new Error('down')) })
    // The day itself is valid and names one person, so the rejected people request is the only
    // thing that can go wrong. `convertEach` rethrows it before counting or reporting a dropped
    // record.
    const days = [{ date_unix: 1, manage_work: { id: 'm', profiles: ['p1'] } }]
    await expect(convertEach(days, (r) => RecordWork.create(r, ctx), 'RecordWork')).rejects.toBeInstanceOf(RequestFailedError)
  })
})
