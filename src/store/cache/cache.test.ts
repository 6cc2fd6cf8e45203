/*
 * Runs the cache stores against a recording client and checks their lists, loading flags, failure
 * codes and change counts. A test sets `http.reply`, calls a store and reads the state left
 * behind; codes meant for the user land in `shown`, while `reload` hands its code back to the
 * caller. The schedule tests also check how a service record becomes a display row. The last block
 * puts a table of caches through the same four scenarios, ending with an answer that arrives after
 * sign-out. The outer `beforeEach` sets up a new store each time, because the tests count on
 * starting values such as `isLoading` being true.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { DateTime, Duration } from 'luxon'
import { get_store, vxm } from '@/store'
import { memoryPreferences, setPreferencesStore } from '@/platform/preferences'
import { ManageWork, type ModelContext } from '../models'
import { answer, failure, recordingHttp, TEST_CONFIG } from '../testing/recordingHttp'
import { logout } from '@/core/helpers/session'
import {
  clearCompanyCaches,
  manageWorkAppModule,
  pointModule,
  profileAppModule,
  profileModule,
  roadModule,
  roadSheduleModule,
  taskModule,
  toManageWorkRow,
  upsertById,
} from '.'

/**
 * `vi.mock` is moved above the imports, so its factory can only use values that exist by then;
 * `vi.hoisted` creates the array early enough.
 */
const shown = vi.hoisted(() => [] as string[])
// Follows the result convention of the stores: a non-empty string is an error code and is
// recorded, anything else goes to `success`.
vi.mock('@/core/helpers/loadFromApi', () => ({
  load_from_api: (result: unknown, success: (d: unknown) => unknown) => {
    if (typeof result === 'string' && result !== '') shown.push(result)
    else success(result)
  },
}))

let http: ReturnType<typeof recordingHttp>

beforeEach(() => {
  // Emptied in place, since the mock above keeps writing to this same array.
  shown.length = 0
  localStorage.clear()
  localStorage.setItem('accessToken', 'tok')
  setPreferencesStore(memoryPreferences())
  http = recordingHttp()
  get_store(http, TEST_CONFIG)
})

describe('upsertById', () => {
  // Each row holds a case name, the starting list, the record and the expected list. The third row
  // shows that the search stops at the first match, so a duplicate further on stays as it was.
  test.each([
    ['a new id is appended', [{ id: 'a', v: 1 }], { id: 'b', v: 2 }, [{ id: 'a', v: 1 }, { id: 'b', v: 2 }]],
    ['a known id is replaced where it stands', [{ id: 'a', v: 1 }, { id: 'b', v: 1 }], { id: 'a', v: 9 }, [{ id: 'a', v: 9 }, { id: 'b', v: 1 }]],
    ['only the first of two equal ids is replaced', [{ id: 'a', v: 1 }, { id: 'a', v: 2 }], { id: 'a', v: 9 }, [{ id: 'a', v: 9 }, { id: 'a', v: 2 }]],
  ])('%s', (_name, list, record, expected) => {
    const then = vi.fn()
    upsertById(record, list, then)
    // `upsertById` returns nothing that is used here: the array passed in is itself changed, then
    // given to the callback.
    expect(list).toEqual(expected)
    expect(then).toHaveBeenCalledWith(list)
  })
})

describe('route stores', () => {
  test('add and remove change the list in place and count the changes', async () => {
    http.reply = () => answer([{ id: 't1' }, { id: 't2' }])
    await taskModule().load()
    const store = taskModule()
    // Kept to prove below that `add` extends this very array, so whoever already holds the list
    // sees the new entry.
    const list = store.get
    expect([store.isLoading, store.modified]).toEqual([false, 1])
    // Set by hand so that the reset done by `add` becomes visible.
    store.isLoading = true
    store.add({ id: 't3', title: 'New', type_response: 'text', selection_options: [] })
    expect(store.get).toBe(list)
    expect([store.get.length, store.modified, store.isLoading]).toEqual([3, 2, false])
    // An unknown id and an empty id match nothing and must not count as changes: `modified` goes 1
    // after the load, 2 after `add`, stays 2 here, and reaches 3 once `t1` is removed.
    store.remove('nope')
    store.remove('')
    expect(store.modified).toBe(2)
    store.remove('t1')
    expect(store.get.map((t) => t.id)).toEqual(['t2', 't3'])
    expect(store.modified).toBe(3)
  })

  test('routes keep their loading state through add and removeRoad', () => {
    const store = roadModule()
    store.add({ id: 'r1', title: 'North', points: [], profiles: [], status: 'pending' })
    // The flag is true from the start, and unlike the task store's `add`, this one does not end
    // it.
    expect([store.isLoading, store.modified]).toEqual([true, 1])
    store.removeRoad('r1')
    expect([store.isLoading, store.modified, store.get.length]).toEqual([true, 2, 0])
  })

  test('a load answered with "road1" shows it, ends loading and keeps an empty list', async () => {
    // A body with an `error` field is turned into that code, here "road1", even though the request
    // itself succeeded. No list was taken over, so `modified` stays 0.
    http.reply = () => answer({ error: 'road1' })
    await pointModule().load()
    expect(shown).toEqual(['road1'])
    expect([pointModule().get, pointModule().isLoading, pointModule().modified]).toEqual([[], false, 0])
  })

  test('a reload answered with a code returns it, keeps the list and shows nothing', async () => {
    http.reply = () => answer([{ id: 'r1' }])
    await roadModule().load()
    http.reply = () => Promise.reject(failure(500))
    // A rejected request with status 500 comes back as "e000". The caller of `reload` decides what
    // to do with the code, which is why `shown` stays empty.
    expect(await roadModule().reload()).toBe('e000')
    expect(roadModule().get.map((r) => r.id)).toEqual(['r1'])
    expect(roadModule().isLoading).toBe(false)
    expect(shown).toEqual([])
  })

  test('a failed load keeps its code, so a list can tell it from an empty one, until a good answer', async () => {
    http.reply = () => answer({ error: 'road1' })
    await taskModule().load()
    expect([taskModule().failure, taskModule().get]).toEqual(['road1', []])
    http.reply = () => Promise.reject(failure(500))
    await taskModule().reload()
    expect(taskModule().failure).toBe('e000')
    // An empty list is a good answer, so it clears the failure code; `get` alone could not tell
    // the two cases apart.
    http.reply = () => answer([])
    await taskModule().reload()
    expect([taskModule().failure, taskModule().isLoading]).toEqual(['', false])
    http.reply = () => answer({ error: 'x1' })
    await profileModule().loadProfileApp()
    expect(profileModule().failureProfileApp).toBe('x1')
    // Clearing the store also drops the failure code, so an old error does not outlive the data it
    // belonged to.
    profileModule().clear()
    expect(profileModule().failureProfileApp).toBe('')
  })

  test("today's occurrences are asked for with the dates", async () => {
    http.reply = () => answer([{ id: 's1', title: 'North', date: 5 }])
    await roadSheduleModule().load([1, 2])
    expect(http.sent[0].options?.params).toEqual({ dates: [1, 2] })
    expect(roadSheduleModule().get).toHaveLength(1)
  })
})

// Schedules as the service sends them, in Lima; clock times are placed on 1 January 2020.
const zone = 'America/Lima'
/**
 * Pins the model's clock to one zone, so the expected times do not depend on the machine running
 * the tests.
 */
const ctx: ModelContext = {
  DateTime: { fromMillis: (ms) => DateTime.fromMillis(ms, { zone }), fromISO: (t) => DateTime.fromISO(t).setZone(zone) },
  Duration: { fromMillis: (ms) => Duration.fromMillis(ms) },
  get_profiles_enterprise: async () => [],
  get_country: async () => undefined,
}
/**
 * Gives the milliseconds of a clock time in that zone: "08:00" in Lima, five hours behind UTC, is
 * 13:00 UTC, and the row must turn it back into "08:00".
 */
const at = (hhmm: string) => DateTime.fromISO(`2020-01-01T${hhmm}`, { zone }).toMillis()
const H = 3_600_000
/**
 * `fields` is spread last, so a case can override defaults such as `type_repeat` or `updated`.
 */
const wire = (id: string, fields: Record<string, unknown>) => ({ id, description: id, type_repeat: 'weekly', is_nightly: false, updated: '2024-03-01T10:00:00Z', ...fields })
const fixedPoint = { id: 'p', time_begin_unix: at('08:00'), time_end_unix: at('17:00') }

describe('ManageWorkRow', () => {
  // What the points and breaks carry decides the row. Clock times on the point give `time_begin`
  // and `time_end` as text, while `time_unix` gives a number of hours: 7.5 * 3,600,000 ms becomes
  // 7.5. A break with a length fills `break` in minutes, so one hour gives 60; a break with clock
  // times fills `rest_init` and `rest_end` instead and leaves `break` at 0.
  test.each([
    [
      'fixed, with a 60-minute break',
      wire('fixed', { tolerance_unix: 10 * 60000, points: [fixedPoint], outs: [{ id: 'o', time_unix: H }] }),
      { fix: true, typeScheduleSelected: 'Horario Fijo', time_begin: '08:00', time_end: '17:00', break: 60, time_tolerance: 10, time: 0, time_to_begin_ref: 0, rest_init: null, rest_end: null },
    ],
    [
      'night',
      wire('night', { is_nightly: true, time_to_begin_unix: 15 * 60000, points: [{ id: 'p', time_begin_unix: at('22:00'), time_end_unix: at('06:00') }], outs: [] }),
      { fix: true, typeScheduleSelected: 'Horario Nocturno', time_begin: '22:00', time_end: '06:00', break: 0, time_to_begin_ref: 15, rest_init: null },
    ],
    [
      'rotating, 8 hours',
      wire('cycle', { type_repeat: 'cycle', points: [{ id: 'p', time_unix: 8 * H }], outs: [{ id: 'o' }] }),
      { fix: false, typeScheduleSelected: 'Horario Rotativo', time: 8, time_end: '', break: 0, time_tolerance: 0 },
    ],
    [
      'flexible, 7 h 30 min with a 45-minute break',
      wire('flex', { points: [{ id: 'p', time_unix: 7.5 * H }], outs: [{ id: 'o', time_unix: 45 * 60000 }] }),
      { fix: false, typeScheduleSelected: 'Horario Flexible', time: 7.5, time_end: '', break: 45 },
    ],
    [
      'fixed, with a break from 12:00 to 13:00',
      wire('lunch', { points: [fixedPoint], outs: [{ id: 'o', time_begin_unix: at('12:00'), time_end_unix: at('13:00') }] }),
      { fix: true, break: 0, rest_init: '12:00', rest_end: '13:00' },
    ],
  ])('%s', async (_name, record, expected) => {
    const row = toManageWorkRow(await ManageWork.create(record, ctx))!
    // Compares just the fields a case names, so each case lists only what it is about.
    expect(row).toMatchObject(expected)
    // The row is still a `ManageWork`, with the display fields added to what the model holds.
    expect(row).toBeInstanceOf(ManageWork)
    expect(row.description).toBe(record.description)
  })

  test('a flexible row carries the daily hours themselves as its begin', async () => {
    // `time_begin` changes type with the schedule: clock text for a fixed one, a luxon `Duration`
    // for a flexible one. Code reading it has to check `fix` first.
    const row = toManageWorkRow(await ManageWork.create(wire('flex', { points: [{ id: 'p', time_unix: 8 * H }] }), ctx))!
    expect(Duration.isDuration(row.time_begin)).toBe(true)
  })

  test('a fixed point without clock times leaves begin and end out', async () => {
    // With neither clock times nor `time_unix`, the point still counts as fixed.
    const row = toManageWorkRow(await ManageWork.create(wire('bare', { points: [{ id: 'p' }] }), ctx))!
    expect(row.fix).toBe(true)
    expect(row).not.toHaveProperty('time_begin')
    expect(row).not.toHaveProperty('time_end')
  })

  test('a schedule without points gives no row', async () => {
    expect(toManageWorkRow(await ManageWork.create(wire('none', { points: [] }), ctx))).toBeUndefined()
  })
})

describe('manageWorkAppModule', () => {
  // "empty" has the latest date but no points, so it would head the list if such schedules were
  // not left out.
  const three = [
    wire('old', { updated: '2024-01-01T00:00:00Z', points: [fixedPoint] }),
    wire('empty', { updated: '2024-05-01T00:00:00Z', points: [] }),
    wire('new', { updated: '2024-03-01T00:00:00Z', points: [fixedPoint] }),
  ]

  test('keeps the schedules with points, the most recently changed first', async () => {
    http.reply = () => answer(three)
    await manageWorkAppModule.load()
    await vi.waitFor(() => expect(manageWorkAppModule.isLoading).toBe(false))
    expect(manageWorkAppModule.get.map((r) => r.id)).toEqual(['new', 'old'])
  })

  test('add upserts the row and sorts again', async () => {
    http.reply = () => answer(three)
    await manageWorkAppModule.reload()
    // The new date moves "old" from January to April, past "new" in March. The list still has two
    // rows, so the known id was replaced, not appended.
    manageWorkAppModule.add(await ManageWork.create(wire('old', { updated: '2024-04-01T00:00:00Z', points: [fixedPoint] }), ctx))
    // No row can be made from a schedule without points, and `add` has to leave the list as it is.
    manageWorkAppModule.add(await ManageWork.create(wire('pointless', { points: [] }), ctx))
    expect(manageWorkAppModule.get.map((r) => [r.id, r.updated])).toEqual([
      ['old', '2024-04-01T00:00:00Z'],
      ['new', '2024-03-01T00:00:00Z'],
    ])
  })

  test('a failing schedule request ends loading, keeps the old list and shows its code', async () => {
    http.reply = () => answer(three)
    await manageWorkAppModule.reload()
    // The same 401 is met both ways: `load` shows "e001", `reload` returns it.
    http.reply = () => Promise.reject(failure(401))
    await manageWorkAppModule.load()
    expect(shown).toEqual(['e001'])
    expect(manageWorkAppModule.isLoading).toBe(false)
    expect(manageWorkAppModule.get.map((r) => r.id)).toEqual(['new', 'old'])
    expect(await manageWorkAppModule.reload()).toBe('e001')
    // Guards against the returned code being stored in place of the list.
    expect(Array.isArray(manageWorkAppModule.get)).toBe(true)
  })
})

describe('people stores', () => {
  const ana = { id: '103', firstname: 'Ana' }
  const luis = { id: '104', firstname: 'Luis' }
  let people: ReturnType<typeof vi.fn>
  let one: ReturnType<typeof vi.fn>

  beforeEach(() => {
    people = vi.fn(async () => [ana, luis])
    one = vi.fn(async (id: string) => ({ id, firstname: 'Fetched' }))
    // The outer `beforeEach` runs first, so these replacements land on the store the test is going
    // to use.
    Object.assign(vxm.profile, { get_profiles_enterprise: people, get_profile: one })
  })

  test('getById answers from the list, and asks the server only when forced', async () => {
    await profileAppModule.load()
    // `toBe` asks for the very object in the list, not a copy.
    expect(await profileAppModule.getById('104')).toBe(profileAppModule.get[1])
    expect(one).not.toHaveBeenCalled()
    // The forced answer goes to the caller, and the list does not grow by it.
    expect(await profileAppModule.getById('104', true)).toEqual({ id: '104', firstname: 'Fetched' })
    expect(one).toHaveBeenCalledWith('104')
    expect(profileAppModule.get).toHaveLength(2)
  })

  test('getProfileNormRoad keeps the order of the route users and leaves out the unknown', async () => {
    // "999" is not among the loaded people and drops out, while "104" stays ahead of "103"
    // although the people list has them the other way round.
    http.reply = () => answer({ profiles: ['104', '999', '103'], redactor: 'both' })
    await profileModule().loadProfileApp()
    await profileModule().loadProfileRoad()
    expect(people).toHaveBeenCalledWith({ code: 'main' })
    expect(profileModule().getProfileNormRoad.map((p) => p.id)).toEqual(['104', '103'])
    expect([profileModule().getRedactor, profileModule().isLoadingProfileRoad, profileModule().isLoadingProfileApp]).toEqual(['both', false, false])
    profileModule().clear()
    // `clear` returns to the starting values: redactor "admin" and loading true.
    expect([profileModule().getRedactor, profileModule().isLoadingProfileRoad]).toEqual(['admin', true])
  })

  test('a people request that fails ends loading and keeps the old list', async () => {
    await profileAppModule.load()
    // Only the next call fails. A failure without a status comes back as "e002".
    people.mockRejectedValueOnce(failure())
    await profileAppModule.load()
    expect(shown).toEqual(['e002'])
    expect([profileAppModule.isLoading, profileAppModule.get.length]).toEqual([false, 2])
  })
})

describe('clearCompanyCaches', () => {
  test("empties the people and schedules, and drops an answer that arrives after sign-out", async () => {
    Object.assign(vxm.profile, { get_profiles_enterprise: async () => [{ id: '103' }] })
    await profileAppModule.load()
    http.reply = () => answer([wire('new', { points: [fixedPoint] })])
    await manageWorkAppModule.reload()
    taskModule().add({ id: 't1', title: 'x', type_response: 'text', selection_options: [] })

    // Holds the answer back: the reply's promise resolves only when `release` is called. The `!`
    // is needed because TypeScript cannot see the assignment inside the closure.
    let release!: () => void
    http.reply = () => new Promise((resolve) => (release = () => resolve(answer([wire('late', { points: [fixedPoint] })]))))
    const late = manageWorkAppModule.load()
    // `release` is set once the request reaches the client. Without this wait the caches might be
    // cleared before anything was under way.
    await vi.waitFor(() => expect(release).toBeTypeOf('function'))

    clearCompanyCaches()
    release()
    await late
    expect(profileAppModule.get).toEqual([])
    expect(manageWorkAppModule.get).toEqual([])
    expect(taskModule().get).toEqual([])
    // The late answer must not end loading either; the caches stay as they were before any load.
    expect([profileAppModule.isLoading, manageWorkAppModule.isLoading]).toEqual([true, true])
  })
})

describe('every list cache', () => {
  // Each cached list with what the service answers for it and what the cache then holds.
  const ids = (list: Array<{ id?: unknown } | string | number>) => list.map((x) => (typeof x === 'object' ? x.id : x))
  const person = { id: '103', firstname: 'Ana', lastname: 'Torres', country__id: '7e0539e2-95dd-436f-9318-f360d8fa02ab', data: {} }
  // The entries are functions because this table is built while tests are collected, before
  // `beforeEach` prepares a store; each call then looks up the current one.
  const caches = [
    { name: 'routes', path: 'road', body: [{ id: 'r1' }], load: () => roadModule().load(), reload: () => roadModule().reload(), held: () => ids(roadModule().get), loading: () => roadModule().isLoading },
    { name: 'route occurrences', path: 'road/schedule', body: [{ id: 's1' }], load: () => roadSheduleModule().load([1, 2]), reload: () => roadSheduleModule().reload([1, 2]), held: () => ids(roadSheduleModule().get), loading: () => roadSheduleModule().isLoading },
    { name: 'tasks', path: 'road/task', body: [{ id: 't1' }], load: () => taskModule().load(), reload: () => taskModule().reload(), held: () => ids(taskModule().get), loading: () => taskModule().isLoading },
    { name: 'points', path: 'road/point', body: [{ id: 'p1' }], load: () => pointModule().load(), reload: () => pointModule().reload(), held: () => ids(pointModule().get), loading: () => pointModule().isLoading },
    { name: 'route users', path: 'road/module', body: { profiles: ['103'], redactor: 'both' }, load: () => profileModule().loadProfileRoad(), reload: () => profileModule().reloadProfileRoad(), held: () => ids(profileModule().getProfileRoad), loading: () => profileModule().isLoadingProfileRoad },
    { name: 'group "main"', path: 'profile/enterprise', body: [person], load: () => profileModule().loadProfileApp(), reload: () => profileModule().reloadProfileApp(), held: () => ids(profileModule().getProfileApp), loading: () => profileModule().isLoadingProfileApp },
    { name: 'people', path: 'profile/enterprise', body: [person], load: () => profileAppModule.load(), reload: () => profileAppModule.reload(), held: () => ids(profileAppModule.get), loading: () => profileAppModule.isLoading },
    { name: 'schedules', path: 'manage_work', body: [wire('new', { points: [fixedPoint] })], load: () => manageWorkAppModule.load(), reload: () => manageWorkAppModule.reload(), held: () => ids(manageWorkAppModule.get), loading: () => manageWorkAppModule.isLoading },
  ]
  // The route users answer with an object, not an array, so their ids cannot be read straight from
  // the body.
  const expected: Record<string, unknown[]> = { 'route users': ['103'], schedules: ['new'] }
  const heldAfterLoad = (name: string, body: unknown) => expected[name] ?? ids(body as Array<{ id: string }>)
  // A request to a different address gets an error naming that address, so a wrong path shows up
  // in the failed comparison.
  const replyFor = (path: string, body: unknown) => (req: { url: string }) =>
    req.url === TEST_CONFIG.RuvaneApi + '/' + path ? answer(body) : answer({ error: 'wrong address ' + req.url })

  test.each(caches)('$name: a load keeps the answer and ends loading', async ({ path, body, load, held, loading, name }) => {
    http.reply = replyFor(path, body)
    expect(loading()).toBe(true)
    await load()
    expect([held(), loading(), shown]).toEqual([heldAfterLoad(name, body), false, []])
  })

  test.each(caches)('$name: a load answered with a code shows it, ends loading and keeps the old list', async ({ path, body, load, held, loading, name }) => {
    http.reply = replyFor(path, body)
    await load()
    http.reply = () => answer({ error: 'x1' })
    await load()
    // The route stores start each load from an empty list; the others keep what they showed.
    const kept = ['routes', 'route occurrences', 'tasks', 'points'].includes(name) ? [] : heldAfterLoad(name, body)
    // The first load was good and added nothing to `shown`, which leaves "x1" as its only entry.
    expect([held(), loading(), shown]).toEqual([kept, false, ['x1']])
  })

  test.each(caches)('$name: a reload hands a 401 back, shows nothing and keeps the list', async ({ path, body, reload, held, loading, name }) => {
    http.reply = replyFor(path, body)
    await reload()
    http.reply = () => Promise.reject(failure(401))
    // After a failed `reload` the route stores keep their list too, unlike after a failed `load`.
    expect(await reload()).toBe('e001')
    expect([held(), loading(), shown]).toEqual([heldAfterLoad(name, body), false, []])
  })

  test.each(caches)('$name: sign-out empties it and drops the answer still on its way', async ({ path, body, load, held, loading }) => {
    let release!: () => void
    // The late answer is a valid one for this cache, so it would fill the list if it were not
    // dropped.
    http.reply = (req) => new Promise((resolve) => (release = () => resolve(replyFor(path, body)(req))))
    const late = load()
    await vi.waitFor(() => expect(release).toBeTypeOf('function'))
    // Goes through the real sign-out, which has to reach every cache in the table.
    await logout()
    release()
    await late
    expect([held(), loading(), shown]).toEqual([[], true, []])
  })
})
