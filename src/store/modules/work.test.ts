/*
 * Checks the work store at two levels. The pure helpers that build the record query and sort the
 * records are called directly with a fixed clock and a plain user, so the expected bounds can be
 * written as exact epoch seconds. The actions run through `vxm.work` on a recording HTTP double: a
 * test sets `http.reply`, calls the action, then compares the request in `http.sent` with the
 * converted result. A theme throughout is that a failure must stay distinguishable from an empty
 * answer, be it as a text code, a rejection or null.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { DateTime } from 'luxon'
import { get_store, vxm } from '@/store'
import { memoryPreferences, setPreferencesStore } from '@/platform/preferences'
import { answer, failure, recordingHttp, TEST_CONFIG } from '../testing/recordingHttp'
import { HttpError } from '../http'
import { buildRecordQuery, sortRecords, type RecordFilter } from './work'

/**
 * A clock that stands still. `now` reads the text as local time in the zone, while `fromISO` keeps
 * the instant the text names and only moves it into the zone, so a day's bounds are always those
 * of the clock's zone.
 */
const clockIn = (zone: string, nowIso: string) => ({
  now: () => DateTime.fromISO(nowIso, { zone }),
  fromISO: (text: string) => DateTime.fromISO(text).setZone(zone),
})
// Peru's id in the country table.
const PERU = '7e0539e2-95dd-436f-9318-f360d8fa02ab'
const employee = { is_admin: false }
const admin = { is_admin: true }

describe('record query bounds', () => {
  // 20 March 2024, noon in Lima (UTC-5 all year).
  const lima = clockIn('America/Lima', '2024-03-20T12:00:00')

  // Bounds are epoch seconds, and an end bound carries .999 because `endOf` stops one millisecond
  // short of the next period. Day 30 exceeds February's 28, so it is ignored and the whole month
  // is used; month 13 is ignored in the same way and leaves the clock's own March. The single
  // future text is paired with now, and sorting puts now first. The 23-hour day spans 82,799.999
  // seconds.
  test.each<[string, RecordFilter, ReturnType<typeof clockIn>, number[]]>([
    // 2024-03-08T00:00-05:00 = 05:00Z, and 23:59:59.999-05:00 = 04:59:59.999Z the next day.
    ['an ordinary day', { date: '2024-03-08T15:00:00-05:00' }, lima, [1709874000, 1709960399.999]],
    ['the same day asked for in UTC late at night', { date: '2024-03-09T03:00:00Z' }, lima, [1709874000, 1709960399.999]],
    ['a month', { year: 2023, month: 2 }, lima, [1675227600, 1677646799.999]],
    ['a day that February lacks asks for the whole month', { year: 2023, month: 2, day: 30 }, lima, [1675227600, 1677646799.999]],
    ['one day of a month', { year: 2023, month: 2, day: 28 }, lima, [1677560400, 1677646799.999]],
    ['month 13 asks for the current month', { month: 13 }, lima, [1709269200, 1711947599.999]],
    // Madrid moves from +01:00 to +02:00 on 31 March 2024: a day of 23 hours.
    ['a daylight-saving day', { date: '2024-03-31T12:00:00+02:00' }, clockIn('Europe/Madrid', '2024-04-02T10:00:00'), [1711839600, 1711922399.999]],
    ['no period at all: from the epoch to the end of today', {}, lima, [0, 1710997199.999]],
    ['one text in the future: from now to then', { dates: '2024-04-01T00:00:00Z' }, lima, [1710954000, 1711929600]],
    ['three instants, ordered', { dates: ['2024-03-03T00:00:00Z', '2024-03-01T00:00:00Z', '2024-03-02T00:00:00Z'] }, lima, [1709251200, 1709337600, 1709424000]],
  ])('%s', (_name, filter, clock, dates) => {
    expect(buildRecordQuery(filter, clock, employee).dates).toEqual(dates)
  })

  test('the end of a day keeps its milliseconds as a fraction of a second', () => {
    const [start, end] = buildRecordQuery({ date: '2024-03-08T10:00:00-05:00' }, lima, employee).dates
    // A full day less one millisecond is 86,400 − 0.001. The comparison is approximate because
    // subtracting two doubles near 1.7 billion leaves a tiny rounding error.
    expect(end - start).toBeCloseTo(86399.999, 6)
  })

  // For an administrator, named ids win over `this_profile`, which holds only when no ids are
  // given. For anybody else the ids are emptied and the flag is forced to true, whatever the
  // filter says.
  test.each<[string, RecordFilter, typeof admin, { ids: unknown[]; this_profile: boolean }]>([
    ['an employee naming other people still gets their own', { ids: ['7', '8'] }, employee, { ids: [], this_profile: true }],
    ['an administrator naming people and themselves', { ids: ['7'], this_profile: true }, admin, { ids: ['7'], this_profile: false }],
    ['an administrator naming nobody asks for everybody', {}, admin, { ids: [], this_profile: false }],
    ['an administrator asking for their own', { this_profile: true }, admin, { ids: [], this_profile: true }],
  ])('%s', (_name, filter, user, people) => {
    expect(buildRecordQuery(filter, lima, user)).toMatchObject(people)
  })

  test('schedule and record ids default to the empty text', () => {
    // The service receives an empty text for an id that was not given, never an undefined field.
    expect(buildRecordQuery({ id_manage_work: 'mw1' }, lima, admin)).toMatchObject({ id_manage_work: 'mw1', id_work: '' })
  })
})

describe('sortRecords', () => {
  // The rows start in neither order, so a sort that did nothing could not pass the first two
  // cases. Lower-case 'asc' is not recognised and leaves them as they came.
  const rows = ['2024-03-02', '2024-03-05', '2024-03-01'].map((d) => ({ d, date: DateTime.fromISO(d) }))
  test.each([
    ['ASC', ['2024-03-01', '2024-03-02', '2024-03-05']],
    ['DESC', ['2024-03-05', '2024-03-02', '2024-03-01']],
    ['asc', ['2024-03-02', '2024-03-05', '2024-03-01']],
  ])('%s', (sort, order) => {
    expect(sortRecords(rows, sort).map((r) => r.d)).toEqual(order)
  })
})

describe('work actions', () => {
  let http: ReturnType<typeof recordingHttp>
  const base = TEST_CONFIG.RuvaneApi
  // The least a day record needs here: the date in epoch milliseconds, no marks and an empty
  // schedule without people to look up.
  const day = (id: string, date: string) => ({ id, date_unix: Date.parse(date), times_in: [], manage_work: {} })

  // Storage is cleared before the token is written; the other way round the token would be lost.
  // The store is built last, on the fresh preferences and HTTP double.
  beforeEach(() => {
    localStorage.clear()
    localStorage.setItem('accessToken', 'tok')
    setPreferencesStore(memoryPreferences())
    http = recordingHttp()
    get_store(http, TEST_CONFIG)
  })

  test('getRecordWork sends the query and gives the records in the asked order', async () => {
    http.reply = () => answer([day('a', '2024-03-01T05:00:00Z'), day('b', '2024-03-04T05:00:00Z')])
    const result = await vxm.work.getRecordWork({ date: '2024-03-01T10:00:00Z', sort: 'DESC' })
    // The result may be a text code, so the array check narrows the type; a code would make the
    // whole expression false and fail the comparison.
    expect(Array.isArray(result) && result.map((r) => r.id)).toEqual(['b', 'a'])
    expect(http.sent[0]).toMatchObject({ method: 'get', url: base + '/work/record' })
    const params = http.sent[0].options!.params!
    // Compares the exact keys and their order. `sort` is absent because the ordering is done
    // locally after the answer arrives.
    expect(Object.keys(params)).toEqual(['ids', 'this_profile', 'id_work', 'id_manage_work', 'dates'])
    expect(params.dates).toHaveLength(2)
  })

  // Failure arrives in different shapes: a code inside a successful answer, a rejection with a
  // status, a rejection without one, and the client's own error class. Each must end as a plain
  // text code.
  test.each([
    ['a code in the answer', () => answer({ error: 'u33' }), 'u33'],
    ['an expired session', () => Promise.reject(failure(401)), 'e001'],
    ['no answer', () => Promise.reject(failure()), 'e002'],
    ['an expired session as the HTTP client reports it', () => Promise.reject(new HttpError({ status: 401, data: {} }, 'status 401')), 'e001'],
  ])('getRecordWork with %s hands the code on instead of an empty list', async (_name, reply, code) => {
    http.reply = reply as any
    expect(await vxm.work.getRecordWork({})).toBe(code)
  })

  test.each([
    ['hasRewrite', () => vxm.work.hasRewrite()],
    ['getRewrite', () => vxm.work.getRewrite()],
  ])('%s with the service unreachable gives a code, not "nothing waiting"', async (_name, run) => {
    http.reply = () => Promise.reject(failure())
    // Without this, a dropped connection would show as `{ count: 0 }` or an empty list.
    expect(await run()).toBe('e002')
  })

  test('hasRewrite and getRewrite read their answers', async () => {
    // One reply function serves both calls and tells them apart by the end of the address.
    http.reply = (req) =>
      req.url.endsWith('has_rewrite')
        ? answer({ count: 3 })
        : answer([{ id: 'q1', type: 'edit', status: 'none', time: '2024-03-01T13:00:00Z', record_work: day('r1', '2024-03-01T05:00:00Z'), mark_work: { type: 'in' } }])
    expect(await vxm.work.hasRewrite()).toEqual({ count: 3 })
    const list = await vxm.work.getRewrite({ history: true, id: '103' })
    expect(http.sent[1].options?.params).toEqual({ history: true, id: '103' })
    expect(Array.isArray(list) && list[0].time.toMillis()).toBe(Date.parse('2024-03-01T13:00:00Z'))
    // The record has no `original_time`. It becomes an invalid DateTime rather than undefined, so
    // callers must test `isValid` and not mere presence.
    expect(Array.isArray(list) && list[0].original_time.isValid).toBe(false)
    expect(Array.isArray(list) && list[0].record_work.id).toBe('r1')
  })

  test('updateManageWork sends the id in the path and in the body', async () => {
    // Echoes the body, so the id in the result shows what was sent there.
    http.reply = (req) => answer(req.body)
    const body = { id: 'mw 1', description: 'Office', points: [] }
    const result = await vxm.work.updateManageWork(body)
    // The space is escaped in the path (`mw%201`) but stays as it is in the body.
    expect(http.sent[0]).toMatchObject({ method: 'patch', url: base + '/manage_work/mw%201', body })
    expect(typeof result === 'object' && result.id).toBe('mw 1')
  })

  // Three schedules with two groups each would make six people requests. Two of the profile groups
  // and all three admin groups are the same, so only three distinct requests remain.
  test('getManagesWorks asks for each group of people once for the whole list', async () => {
    const schedule = (id: string, profiles: number[], admins: number[]) => ({ id, profiles: profiles.map((p) => ({ id: p })), admins: admins.map((p) => ({ id: p })) })
    http.reply = (req) =>
      req.url.endsWith('/manage_work')
        ? answer([schedule('a', [103], [101]), schedule('b', [103], [101]), schedule('c', [104], [101])])
        : answer((req.options?.params as { ids: number[] }).ids.map((id) => ({ id, firstname: 'P' + id, country__id: PERU, data: { cargo: 'x' } })))
    const list = await vxm.work.getManagesWorks()
    const asked = http.sent.filter((r) => r.url.endsWith('/profile/enterprise')).map((r) => JSON.stringify(r.options?.params))
    // The order follows the first use of each group: the profiles of `a`, its admins, then the
    // profiles of `c`. Schedule `b` adds nothing new.
    expect(asked).toEqual([JSON.stringify({ ids: [103] }), JSON.stringify({ ids: [101] }), JSON.stringify({ ids: [104] })])
    expect(list.map((s) => [s.id, s.profiles.map((p) => p.id), s.admins.map((p) => p.id)])).toEqual([
      ['a', [103], [101]],
      ['b', [103], [101]],
      ['c', [104], [101]],
    ])
    // Each schedule's list is its own: a change to one leaves the others as they were.
    expect(list[0].profiles).not.toBe(list[1].profiles)
    expect(await vxm.work.getManagesWorks()).toHaveLength(3)
    // The second list makes its own three requests, 3 + 3 = 6: answers are shared within one list
    // and not kept for the next, so later changes to people are picked up.
    expect(http.sent.filter((r) => r.url.endsWith('/profile/enterprise'))).toHaveLength(6)
  })

  // The same error answer is handled in two ways: the list action rejects, while the single
  // version gives null. Callers of the first need a catch, callers of the second a null check.
  test('getManagesWorks fails to its caller on a code; getManageWorkVersion gives null', async () => {
    http.reply = () => answer({ error: 'mw16' })
    await expect(vxm.work.getManagesWorks()).rejects.toBeTruthy()
    expect(await vxm.work.getManageWorkVersion({ id: 'x', version: 2 })).toBeNull()
  })

  test('postMarkWork posts the mark and converts the answer', async () => {
    http.reply = () => answer({ id: 'r1', date_unix: Date.parse('2024-03-01T05:00:00Z'), times_in: [{ begin_unix: Date.parse('2024-03-01T13:00:00Z') }] })
    const mark = { id: 'r1', latitude: '', longitude: '', is_end: false, type: 'in', comment: '' }
    const result = await vxm.work.postMarkWork(mark)
    expect(http.sent[0]).toMatchObject({ method: 'post', url: base + '/work/mark', body: mark })
    // `begin_unix` is in milliseconds and comes back as a DateTime in `begin`, so instants are
    // compared and the zone plays no part.
    expect(typeof result === 'object' && result.times_in[0].begin.toMillis()).toBe(Date.parse('2024-03-01T13:00:00Z'))
  })

  // The mark request itself succeeds; it is the people lookup made while converting the answer
  // that fails. That inner failure has to surface as a code as well, not as a half-built result or
  // a rejection.
  test('a people request that fails while a mark answer is converted gives a code', async () => {
    http.reply = (req) =>
      req.url.includes('/profile/') ? Promise.reject(failure(401)) : answer({ id: 'r1', date_unix: 1, manage_work: { id: 'mw1', profiles: ['103'] } })
    const result = await vxm.work.getMarkWork()
    expect(typeof result).toBe('string')
    // The empty text must be ruled out separately, because other actions of this store use it to
    // mean success.
    expect(result).not.toBe('')
  })

  test('the report is asked for with the record query and its options', async () => {
    // Success is the empty text and a failure would be a non-empty code, so both are strings and
    // only the content tells them apart.
    expect(await vxm.work.getReportRecordWork({ ids: ['103'], format: 'xlsx', comments: true, email: 'boss@demo.test' })).toBe('')
    expect(http.sent[0].url).toBe(base + '/work/report_record')
    // Matches just the report's own options; the record query's fields travel in the same
    // parameters.
    expect(http.sent[0].options?.params).toMatchObject({ format: 'xlsx', comments: true, email: 'boss@demo.test' })
  })
})
