/*
 * Exercises the util store through `vxm.util`, mostly against a recording HTTP double whose
 * `reply` each test can swap and whose `sent` list shows what went out. Every test starts from
 * cleared storage, fresh in-memory preferences and a new store, so the key-value tests can compare
 * three views of one write: the device text in `prefs.data`, the memory copy in `data_obj` and
 * what the watchers heard. The later groups pin down the country lookup, duration parsing and the
 * number of requests the version check makes. One nested group swaps the recording double for a
 * running fake API.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest'
import { DateTime, Duration, Settings } from 'luxon'
import { get_store, vxm } from '@/store'
import { memoryPreferences, setPreferencesStore } from '@/platform/preferences'
import { answer, failure, recordingHttp, TEST_CONFIG } from '../testing/recordingHttp'
import { startFakeApi, type RunningFakeApi } from '../testing/fakeApiServer'

let prefs: ReturnType<typeof memoryPreferences>
let http: ReturnType<typeof recordingHttp>

// The preferences store is put in place before `get_store` builds the modules. The zone is a Luxon
// global, so it is set here for every test: revived times and the day bounds depend on it, not on
// the machine's own zone.
beforeEach(() => {
  localStorage.clear()
  prefs = memoryPreferences()
  setPreferencesStore(prefs)
  Settings.defaultZone = 'America/Lima'
  http = recordingHttp()
  get_store(http, TEST_CONFIG)
})

describe('key-value entries', () => {
  // The `persistent` column varies to show that it has no say in a deletion: `set_data` takes the
  // same branch for each falsy value and removes the key from both places. NaN is printed as null
  // in the test title.
  test.each([
    [false, true],
    [0, true],
    ['', false],
    [null, true],
    [Number.NaN, false],
  ])('writing %j (persistent %j) deletes the key in memory and on the device', async (falsy, persistent) => {
    // `k` rests on the device and in memory, `m` in memory alone, so both kinds of entry are there
    // to be deleted.
    await vxm.util.set_data({ key: 'k', data: 'kept', persistent: true })
    await vxm.util.set_data({ key: 'm', data: 'memory' })
    const seen: unknown[] = []
    vxm.util.watch_data({ key: 'k', id: 'w', callback: (value) => seen.push(value) })

    expect(await vxm.util.set_data({ key: 'k', data: falsy, persistent })).toBeNull()
    await vxm.util.set_data({ key: 'm', data: falsy, persistent })

    expect(prefs.data).not.toHaveProperty('k')
    expect(vxm.util.data_obj).toEqual({})
    // A missing key reads as the empty text, not as undefined or null.
    expect(await vxm.util.get_data('k')).toBe('')
    expect(await vxm.util.get_data('m')).toBe('')
    // The watcher hears null whichever falsy value was written, because `notify` is given the
    // stored form and not the argument.
    expect(seen).toEqual([null])
  })

  test('a date-time and a duration rest as JSON with their class and come back in the user’s zone', async () => {
    // The zone differs from the default on purpose. Only the milliseconds are stored, so the
    // instant survives and Tokyo does not: the value comes back in Lima time.
    const at = DateTime.fromMillis(1_700_000_000_123, { zone: 'Asia/Tokyo' })
    await vxm.util.set_data({ key: 'when', data: at, persistent: true })
    await vxm.util.set_data({ key: 'span', data: Duration.fromObject({ minutes: 90 }), persistent: true })
    await vxm.util.set_data({ key: 'nested', data: { at, n: 1 }, persistent: true })

    expect(prefs.data.when).toBe('{"value":{"value":1700000000123,"class":"DateTime"}}')
    // 90 minutes × 60,000 = 5,400,000 ms.
    expect(prefs.data.span).toBe('{"value":{"value":5400000,"class":"Duration"}}')
    // Only a value that is itself a date-time gets the class wrapper. Inside an object, JSON turns
    // it into ISO text, and it stays text when read back.
    expect(JSON.parse(prefs.data.nested)).toEqual({ value: { at: at.toISO(), n: 1 } })

    const when = await vxm.util.get_data('when')
    expect(DateTime.isDateTime(when) && [when.toMillis(), when.zoneName]).toEqual([1_700_000_000_123, 'America/Lima'])
    const span = await vxm.util.get_data('span')
    expect(Duration.isDuration(span) && span.as('minutes')).toBe(90)
    expect(await vxm.util.get_data('nested')).toEqual({ at: at.toISO(), n: 1 })
  })

  test('watchers hear every write in registration order, with the stored new value and the revived old one', async () => {
    const heard: unknown[] = []
    vxm.util.watch_data({ key: 'k', id: 'b', callback: (v, o) => heard.push(['b', v, o]) })
    vxm.util.watch_data({ key: 'k', id: 'a', callback: (v, o) => heard.push(['a', v, o]) })
    // Registering `b` again chains the new callback behind the first one instead of replacing it.
    // That is why `b2` is heard right after `b` and before `a`, although `a` was registered
    // earlier.
    vxm.util.watch_data({ key: 'k', id: 'b', callback: (v) => heard.push(['b2', v]) })
    // Without a callback the call is a removal, and removing from a key nobody watches does
    // nothing.
    vxm.util.watch_data({ key: 'other', id: 'x' })

    await vxm.util.set_data({ key: 'k', data: 'one' })
    // Writing an equal value is still reported; there is no comparison with the old one.
    await vxm.util.set_data({ key: 'k', data: 'one' })
    const at = DateTime.fromMillis(5000)
    await vxm.util.set_data({ key: 'k', data: at })
    // Removes `a` alone, so the deletion below is heard by `b` and `b2` only.
    vxm.util.watch_data({ key: 'k', id: 'a' })
    await vxm.util.clear_data({ key: 'k' })

    // The first two writes fill six places, three callbacks each. The third write fills places 6
    // to 8 in the order `b`, `b2`, `a`, so the third item of this slice belongs to `a`.
    const [, , third] = heard.slice(6) as unknown[][]
    expect(heard.slice(0, 6)).toEqual([
      ['b', 'one', ''],
      ['b2', 'one'],
      ['a', 'one', ''],
      ['b', 'one', 'one'],
      ['b2', 'one'],
      ['a', 'one', 'one'],
    ])
    // New and old values differ in form: the new one is the stored wrapper, while the old one has
    // been revived, as the `isDateTime` check on the last write shows.
    expect(heard[6]).toEqual(['b', { value: 5000, class: 'DateTime' }, 'one'])
    expect(third).toEqual(['a', { value: 5000, class: 'DateTime' }, 'one'])
    const last = heard.slice(-2)
    expect(last[0]).toEqual(['b', null, expect.anything()])
    expect(DateTime.isDateTime((last[0] as unknown[])[2])).toBe(true)
    expect(last[1]).toEqual(['b2', null])
  })

  test('a failing watcher neither stops the others nor the write', async () => {
    const heard: string[] = []
    vxm.util.watch_data({ key: 'k', id: 1, callback: () => { throw new Error('boom') } })
    vxm.util.watch_data({ key: 'k', id: 2, callback: () => heard.push('second') })
    // The promise resolves to the stored value although the first watcher throws, since `notify`
    // catches per callback.
    await expect(vxm.util.set_data({ key: 'k', data: 'v' })).resolves.toBe('v')
    expect(heard).toEqual(['second'])
  })

  test('a persistent entry keeps answering after later memory writes, which still reach watchers', async () => {
    const heard: unknown[] = []
    vxm.util.watch_data({ key: 'k', id: 1, callback: (v) => heard.push(v) })
    await vxm.util.set_data({ key: 'k', data: 'A', persistent: true })
    await vxm.util.set_data({ key: 'k', data: 'B' })
    // Reads look at the device first, so `B` rests in memory without being answered while the
    // device copy exists.
    expect(await vxm.util.get_data('k')).toBe('A')
    expect(heard).toEqual(['A', 'B'])
  })

  test.each(['recovery', 'createEnterprise'])('"%s" holds a secret and never reaches the device', async (key) => {
    await vxm.util.set_data({ key, data: { password: 'secret-1' }, persistent: true })
    expect(prefs.data).toEqual({})
    expect(await vxm.util.get_data(key)).toEqual({ password: 'secret-1' })
    // A stale copy from an older install is not read back either.
    prefs.data[key] = JSON.stringify({ value: 'stale' })
    expect(await vxm.util.get_data(key)).toEqual({ password: 'secret-1' })
  })

  test('clear_data without options forgets memory keys and watchers, not persistent keys', async () => {
    let calls = 0
    await vxm.util.set_data({ key: 'deviceInfo', data: { platform: 'web' }, persistent: true })
    await vxm.util.set_data({ key: 'isboss', data: true })
    vxm.util.watch_data({ key: 'deviceInfo', id: 1, callback: () => calls++ })
    await vxm.util.clear_data()
    expect(await vxm.util.get_data('deviceInfo')).toEqual({ platform: 'web' })
    expect(await vxm.util.get_data('isboss')).toBe('')
    // This write would raise `calls` if the watcher were still registered. The count staying at 0
    // shows that clearing dropped it, and that clearing itself reported nothing.
    await vxm.util.set_data({ key: 'deviceInfo', data: { platform: 'ios' }, persistent: true })
    expect(calls).toBe(0)
  })

  test('assigning the header replaces the record and is reported to its watchers', async () => {
    const seen: unknown[] = []
    vxm.util.$watch('header', (value) => seen.push(value))
    const record = { header_center: { text: 'Team', text_class: 'header-center-class' } }
    vxm.util.header = record
    // Gives the first assignment a microtask to be reported on its own before the second one
    // replaces it.
    await Promise.resolve()
    vxm.util.header = {}
    await Promise.resolve()
    expect(vxm.util.header).toEqual({})
    expect(seen).toEqual([record, {}])
  })
})

describe('countries', () => {
  test('get_country answers shipped rows without a request and gives nothing for an id nobody knows', async () => {
    expect((await vxm.util.get_country('c0771aec-6bc6-425d-a98a-e925e486fa01'))?.name).toBe('Colombia')
    // The shipped table answers by itself, so nothing may have been sent up to here.
    expect(http.sent).toHaveLength(0)
    http.reply = () => answer([])
    expect(await vxm.util.get_country('nowhere')).toBeUndefined()
    http.reply = () => Promise.reject(failure(500))
    // A failed request looks the same to the caller as an id without a row: undefined, not a code
    // and not a rejection.
    expect(await vxm.util.get_country('nowhere')).toBeUndefined()
    // The unknown id is asked for twice, which shows that a miss is not remembered. Undefined
    // options mean that no headers were passed.
    expect(http.sent.map((r) => [r.url, r.options])).toEqual([
      [TEST_CONFIG.RuvaneApi + '/util/countries/nowhere', undefined],
      [TEST_CONFIG.RuvaneApi + '/util/countries/nowhere', undefined],
    ])
  })
})

describe('durations', () => {
  // A function, because the store is built in `beforeEach` and does not exist yet while the
  // describe body runs.
  const D = () => vxm.util.Duration
  // Seconds are dropped, so 08:30:59 gives 8 × 60 + 30 = 510. A text without a colon counts as
  // hours (7 × 60 = 420), an unreadable hour counts as 0, and a number is taken as milliseconds.
  test.each([
    ['08:30:59', 510],
    ['2024-03-05T08:30:00-05:00', 510],
    ['7', 420],
    ['x:15', 15],
    [3_600_000, 60],
  ])('fromTime(%j) is %i minutes', (value, minutes) => {
    expect(D().fromTime(value).as('minutes')).toBe(minutes)
  })

  test('fromTime of a date-time counts from the start of its own day', () => {
    // 10 × 60 + 15 = 615 in Tokyo. Read in the default Lima zone, the same instant would be 20:15
    // of the day before, or 1215 minutes.
    expect(D().fromTime(DateTime.fromISO('2024-03-05T10:15:00', { zone: 'Asia/Tokyo' })).as('minutes')).toBe(615)
  })

  // Numbers are epoch seconds, so 1060 and 1000 lie 60,000 ms apart. The result is positive
  // whichever argument is later, and an unreadable date on either side gives 0.
  test.each([
    [1000, 1000, 0],
    [1060, 1000, 60_000],
    ['2024-01-01T00:00:00Z', '2024-01-01T01:00:00Z', 3_600_000],
    ['not a date', 1000, 0],
    [1000, 'not a date', 0],
  ])('fromDates(%j, %j) is %i ms', (a, b, ms) => {
    expect(D().fromDates(a, b).toMillis()).toBe(ms)
  })
})

describe('the version check', () => {
  // Answers each storage key from the given table and rejects for a key it lacks, so a row can
  // leave an entry out to play a failed read.
  const entries = (values: Record<string, string | undefined>) => (req: { options?: { params?: Record<string, unknown> } }) => {
    const key = String(req.options?.params?.key)
    return key in values && values[key] !== undefined ? answer({ key, value: values[key] }) : Promise.reject(failure())
  }

  // The last column counts requests: two entries are always read, and the error flag is asked for
  // only when the versions differ. An older server value counts as an update too, and so does no
  // answer, since undefined differs from the configured version.
  test.each([
    ['the same version', { mobile_version: '2.9.4-c', mobile_version_test: 'false' }, { version: '2.9.4-c', has_update: false, has_error: false, has_test: false }, 2],
    ['an older server value', { mobile_version: '2.9.3', mobile_version_error: 'true' }, { version: '2.9.3', has_update: true, has_error: true, has_test: false }, 3],
    ['a newer one in test', { mobile_version: '2.9.5', mobile_version_test: 'true', mobile_version_error: 'true' }, { version: '2.9.5', has_update: true, has_error: true, has_test: true }, 3],
    ['a newer optional one', { mobile_version: '2.9.5', mobile_version_error: 'false' }, { version: '2.9.5', has_update: true, has_error: false, has_test: false }, 3],
    ['no server at all', {}, { version: undefined, has_update: true, has_error: false, has_test: false }, 3],
  ])('%s', async (_what, values, result, requests) => {
    http.reply = entries(values) as never
    expect(await vxm.util.mobileVersion()).toEqual(result)
    expect(http.sent).toHaveLength(requests)
    expect(http.sent.every((r) => r.options?.headers === undefined)).toBe(true)
  })

  describe('against the stand-in API', () => {
    let fake: RunningFakeApi
    beforeAll(async () => {
      fake = await startFakeApi()
    })
    afterAll(() => fake.close())

    test('follows the entries a test sets', async () => {
      // The server is started once for the group and keeps its entries between tests, so each test
      // has to reset it first.
      await fake.control('reset')
      // Replaces the store that `beforeEach` built on the recording double; without this, the
      // calls below would never reach the fake server.
      get_store(fake.http, fake.config)
      expect(await vxm.util.mobileVersion()).toEqual({ version: '2.9.4-c', has_update: false, has_error: false, has_test: false })
      await fake.control('storage', { key: 'mobile_version', value: '3.0.0' })
      await fake.control('storage', { key: 'mobile_version_error', value: 'true' })
      expect(await vxm.util.mobileVersion()).toEqual({ version: '3.0.0', has_update: true, has_error: true, has_test: false })
      // The result is a code given as text, not a rejection, so a caller has to check the type to
      // notice it.
      expect(await vxm.util.setStorageApi({ key: 'mobile_version', value: '2.9.4-c' })).toBe('u27')
    })
  })
})
