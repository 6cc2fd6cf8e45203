/*
 * Checks the store modules side by side through a recording HTTP client, which keeps every request
 * and answers with whatever the test put in http.reply. A table of actions is run twice: once
 * crossed with the ways a request can fail, to compare the resulting codes, and once to compare
 * the headers sent. The last group holds a reply back to show that reads made at the same moment
 * share one request. Stores, storage and preferences are rebuilt before each test, so no cached
 * record passes from one to the next.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { get_store, vxm } from '@/store'
import { memoryPreferences, setPreferencesStore } from '@/platform/preferences'
import { answer, failure, recordingHttp, TEST_CONFIG, type FakeReply } from '../testing/recordingHttp'

// One action of each kind per module: every failure must read as the same code whichever module
// and header source it went through.
let http: ReturnType<typeof recordingHttp>
// The stores are built last because a store may read its session record while it is set up, as the
// enterprise store does. 'tok' and 'ACME' are the values the header test looks for; "bio" stays
// unset, and App-Bio is expected to be false.
beforeEach(async () => {
  localStorage.clear()
  sessionStorage.clear()
  localStorage.setItem('accessToken', 'tok')
  const prefs = memoryPreferences()
  setPreferencesStore(prefs)
  await prefs.set('code', 'ACME')
  http = recordingHttp()
  get_store(http, TEST_CONFIG)
})

/**
 * 'shared' is the token plus the two App- headers, 'own' is the token and content type alone, and
 * 'none' means that no headers object is passed.
 */
type Source = 'shared' | 'none' | 'own'
interface Row {
  action: string
  headers: Source
  run: () => Promise<unknown>
  /** A 2xx body the action cannot convert; only for actions that convert. */
  unconvertible?: unknown
}

/**
 * Each run is a closure, so vxm is used only inside a test, after beforeEach has built the stores;
 * a direct call here would run while the tests are still being collected.
 */
const rows: Row[] = [
  { action: 'auth.get_auth_user', headers: 'own', run: () => vxm.auth.get_auth_user(true) },
  { action: 'auth.ping', headers: 'own', run: () => vxm.auth.ping() },
  { action: 'auth.reset_password_username', headers: 'none', run: () => vxm.auth.reset_password_username('ana') },
  { action: 'enterprise.getPinEnterprise', headers: 'shared', run: () => vxm.enterprise.getPinEnterprise() },
  { action: 'enterprise.getEnterpriseByCode', headers: 'none', run: () => vxm.enterprise.getEnterpriseByCode('ACME') },
  { action: 'group_profile.get_group', headers: 'shared', run: () => vxm.group_profile.get_group('main') },
  { action: 'group_profile.edit_profiles_on_group', headers: 'shared', run: () => vxm.group_profile.edit_profiles_on_group({ code: 'main', profiles: [1] }) },
  { action: 'profile.get_docs', headers: 'shared', run: () => vxm.profile.get_docs(7) },
  { action: 'profile.accept_profile', headers: 'shared', run: () => vxm.profile.accept_profile(7) },
  { action: 'road.getRoads', headers: 'shared', run: () => vxm.road.getRoads() },
  { action: 'road.deleteRoad', headers: 'shared', run: () => vxm.road.deleteRoad('r1') },
  { action: 'util.getStorageApi', headers: 'none', run: () => vxm.util.getStorageApi('k') },
  { action: 'work.createRewrite', headers: 'shared', run: () => vxm.work.createRewrite({ id: 'm1', time: '08:00', type: 'entry', comment: '' }) },
  { action: 'work.getRecordWork', headers: 'shared', run: () => vxm.work.getRecordWork({ date: '2024-03-08T10:00:00Z' }), unconvertible: { not: 'a list' } },
  { action: 'work.getRewrite', headers: 'shared', run: () => vxm.work.getRewrite(), unconvertible: 'text' },
  { action: 'work.createManageWork', headers: 'shared', run: () => vxm.work.createManageWork({ description: 'x' }), unconvertible: [] },
]

/**
 * Replies are functions so that a rejected promise comes into being only when a request asks for
 * it. Created here directly, it would reject with nobody handling it.
 */
const failures: Array<[string, FakeReply, string]> = [
  ['an answer with an error code', () => answer({ error: 'x1' }), 'x1'],
  ['a 401', () => Promise.reject(failure(401)), 'e001'],
  ['no answer', () => Promise.reject(failure()), 'e002'],
]
/**
 * Three failures for each of the 16 rows make 48 cases, and the three rows with an unconvertible
 * body add one each, 51 in all.
 */
const cases = rows.flatMap((row) => [
  ...failures.map(([what, reply, code]) => ({ ...row, what, reply, code })),
  ...(row.unconvertible === undefined ? [] : [{ ...row, what: 'a body that does not convert', reply: () => answer(row.unconvertible), code: 'e000' }]),
])

describe('every store module', () => {
  test.each(cases)('$action: $what gives $code', async ({ run, reply, code }) => {
    http.reply = reply
    expect(await run()).toBe(code)
  })

  test.each(rows)('$action sends the $headers headers', async ({ run, headers }) => {
    // An error code is answer enough here: the request is recorded before the reply matters, and
    // no row needs a body of its own shape.
    http.reply = () => answer({ error: 'x1' })
    await run()
    const sent = http.sent.at(-1)!.options?.headers
    const expected = {
      shared: { Authorization: 'Bearer tok', 'Content-Type': 'application/json', 'App-Bio': false, 'App-Enterprise': 'ACME' },
      own: { Authorization: 'Bearer tok', 'Content-Type': 'application/json' },
      none: undefined,
    }[headers]
    expect(sent).toEqual(expected)
  })
})

describe('one request per need', () => {
  const PERU = '7e0539e2-95dd-436f-9318-f360d8fa02ab'
  const person = (id: string | number) => ({ id, firstname: 'Ana', lastname: 'Torres', country__id: PERU, data: { cargo: 'x' } })
  const people = [person(103)]
  // Each read, asked twice while the first is on its way; `again` when a later ask must read anew.
  const reads: Array<[string, string, () => Promise<unknown>, unknown, boolean]> = [
    ['the own profile', '/profile', () => vxm.profile.get_profile_data(), person('own'), false],
    ['the signed-in user', '/auth/user', () => vxm.auth.get_auth_user(), { id: 7, role: 'employee' }, false],
    ["the company's preference", '/enterprise/preference', () => vxm.enterprise.getPreference(), { report_employee: true }, true],
    ['people by id', '/profile/enterprise', () => vxm.profile.get_profiles_enterprise({ ids: [103] }), people, true],
  ]
  test.each(reads)('%s: asks made at once share one request, and both get the answer', async (_name, path, read, body, again) => {
    let release: () => void = () => undefined
    const held = new Promise<void>((resolve) => (release = resolve))
    // The reply waits for release(), so the first request is still open when the second read is
    // made. An immediate answer could let a cache, rather than the sharing, satisfy the second
    // ask.
    http.reply = async () => {
      await held
      return answer(body)
    }
    const both = Promise.all([read(), read()])
    release()
    const [first, second] = await both
    expect(first).toBeTruthy()
    expect(JSON.stringify(second)).toBe(JSON.stringify(first))
    // Counts by full address, so a request to another endpoint does not disturb the number.
    const sent = () => http.sent.filter((r) => r.url === TEST_CONFIG.RuvaneApi + path).length
    expect(sent()).toBe(1)
    // By now the shared request has settled. Reads that keep their result stay at one request,
    // while those that share only a request on its way send a second.
    await read()
    expect(sent()).toBe(again ? 2 : 1)
  })

  test('people asked with other ids are another read', async () => {
    http.reply = () => answer(people)
    // Both reads go to the same address at once. Sharing by address alone would hand the caller
    // who asked for 104 the people of 103.
    await Promise.all([vxm.profile.get_profiles_enterprise({ ids: [103] }), vxm.profile.get_profiles_enterprise({ ids: [104] })])
    expect(http.sent.map((r) => r.options?.params)).toEqual([{ ids: [103] }, { ids: [104] }])
  })
})
