/*
 * Checks the auth store from sign-in to sign-out, along with the user's country, zone and clock.
 * The first group talks to a running fake API; the others use an HTTP double that records each
 * request and returns a reply the test sets. Each test builds a fresh store with `get_store` and
 * then reaches it through `vxm`. Local storage, session storage, preferences, device data and
 * luxon's default zone are shared by the code under test, so they are set anew before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest'
import { Settings } from 'luxon'
import { get_store, vxm } from '@/store'
import { userTime } from '@/core/helpers/userTime'
import { memoryPreferences, preferences, setPreferencesStore } from '@/platform/preferences'
import { memorySecretStore, withSecureToken } from '@/platform/secureToken'
import { fakeDeviceInfo, setDeviceInfo } from '@/platform/deviceInfo'
import { setDeviceId } from '@/platform/device'
import { answer, failure, recordingHttp, TEST_CONFIG, type SentRequest } from '../testing/recordingHttp'
import { startFakeApi, type RunningFakeApi } from '../testing/fakeApiServer'

/**
 * Ids of two countries and of one zone, as the store's country lookup knows them; the tests expect
 * LIMA to resolve to "America/Lima".
 */
const PERU = '7e0539e2-95dd-436f-9318-f360d8fa02ab'
const LIMA = '7d550516-6216-4699-a594-b7980b0fc73a'
const USA = '6fb9ef6d-44c6-4ee1-8b18-1f97da51c2d8'
const base = TEST_CONFIG.RuvaneApi

/**
 * Replaced before each test. The `data` member shows what was really written, without going
 * through the preferences interface.
 */
let prefs: ReturnType<typeof memoryPreferences>

// These outer hooks run before those of the groups. That order matters because a store picks up a
// token from local storage when it is built, so a leftover one would start the next test signed
// in.
beforeEach(() => {
  localStorage.clear()
  sessionStorage.clear()
  prefs = memoryPreferences()
  setPreferencesStore(prefs)
  setDeviceInfo(fakeDeviceInfo({ manufacturer: 'Google', model: 'Pixel 8', platform: 'android', name: 'Ana phone' }))
  setDeviceId({ getId: async () => 'device-1' })
  // Sign-up sends the device zone, and texts without an offset are read in it. A fixed zone makes
  // the results independent of the machine running the tests.
  Settings.defaultZone = 'America/Lima'
})

afterEach(() => {
  // The zone is a global setting of luxon, so it is given back even when a test has changed it.
  Settings.defaultZone = 'system'
})

describe('a session against the stand-in API', () => {
  let fake: RunningFakeApi

  beforeAll(async () => {
    fake = await startFakeApi()
  })
  afterAll(() => fake.close())
  // One server serves the whole group, so its state is reset before each test. The returned
  // promise makes the runner wait for the reset.
  beforeEach(() => fake.control('reset'))

  test('sign-in stores the session, and a reload restores it and loads the user', async () => {
    get_store(fake.http, fake.config)
    // The sign-in methods resolve to a text: empty for success, otherwise an error code.
    expect(await vxm.auth.login({ username: 'ana@demo.test', password: 'ana-demo-3' })).toBe('')

    const token = vxm.auth.accessToken as string
    expect(token).toMatch(/^[0-9a-f]{48}$/)
    expect(localStorage.getItem('accessToken')).toBe(token)
    // The token goes to local storage and to the preferences. The lifetime is kept there as the
    // text "86400" and must come back as the number 86400 after the rebuild below.
    expect(prefs.data.accessToken).toBe(token)
    expect(prefs.data.expiresIn).toBe('86400')
    expect(vxm.auth.isLoggedIn).toBe(true)
    expect(vxm.auth.user.country?.id).toBe(PERU)

    // A new run of the app: the store is built again and the user record is gone.
    get_store(fake.http, fake.config)
    expect(vxm.auth.accessToken).toBe(token)
    expect(vxm.auth.expiresIn).toBe(86400)
    // The stored token alone makes `isLoggedApp` true, whereas `isLoggedIn` also waits for the
    // user record that `get_auth_user` loads.
    expect(vxm.auth.isLoggedApp).toBe(true)
    expect(vxm.auth.isLoggedIn).toBe(false)

    const data = await vxm.auth.get_auth_user()
    expect(data).toMatchObject({ accessToken: token, expiresIn: 86400, user: { username: 'ana', id_time_zone: LIMA } })
    expect(vxm.auth.isLoggedIn).toBe(true)
    expect(vxm.auth.name).toBe('Ana María Torres Vega')
    expect(vxm.auth.time_zone).toBe('America/Lima')
    expect(vxm.auth.locale).toBe('es')
  })

  test('on a phone the durable token sits in secure storage and the restore reads it from there', async () => {
    const plain = memoryPreferences()
    const secret = memorySecretStore()
    // The wrapper splits the keys: the token goes to the secret store and the lifetime stays in
    // the plain one. The outer `prefs` is not in use in this test.
    setPreferencesStore(withSecureToken(plain, secret, () => true))
    get_store(fake.http, fake.config)
    expect(await vxm.auth.login({ username: 'boss', password: 'boss-demo-1' })).toBe('')
    const token = vxm.auth.accessToken as string
    // Lets queued microtasks run before the secret store is inspected.
    await Promise.resolve()
    expect(secret.data.accessToken).toBe(token)
    expect(plain.data).not.toHaveProperty('accessToken')
    expect(plain.data.expiresIn).toBe('86400')

    // The web view lost its storage; the start-up restore copies the preference back.
    localStorage.clear()
    // Built while local storage is empty, so this store starts without a token although the secret
    // store still has one.
    get_store(fake.http, fake.config)
    expect(vxm.auth.isLoggedApp).toBe(false)
    const restored = (await preferences().get('accessToken')) ?? ''
    localStorage.setItem('accessToken', restored)
    // Filling local storage does not reach a store that already exists, so the token is also
    // assigned to the state before the user is requested.
    vxm.auth.accessToken = restored
    const data = await vxm.auth.get_auth_user()
    expect(data).toMatchObject({ user: { username: 'boss', role: 'boss' } })
    expect(vxm.auth.isBoss).toBe(true)
  })

  // A wrong password and an unknown account share the code "u26". The last row signs in with the
  // plain user name, where the first test of the group used the e-mail form.
  test.each([
    ['a wrong password', { username: 'ana', password: 'nope' }, 'u26'],
    ['an unknown account', { username: 'nobody', password: 'ana-demo-3' }, 'u26'],
    ['the user name', { username: 'luis', password: 'luis-demo-4' }, ''],
  ])('login with %s gives %j', async (_what, form, code) => {
    get_store(fake.http, fake.config)
    expect(await vxm.auth.login(form)).toBe(code)
    expect(vxm.auth.isLoggedApp).toBe(code === '')
    if (code) expect(localStorage.getItem('accessToken')).toBeNull()
  })

  test('a face sign-in that needs an administrator is confirmed by code', async () => {
    get_store(fake.http, fake.config)
    // The kiosk mode and the company code are read from the preferences, so both must be there
    // before the face sign-in.
    await prefs.set('bio', '1')
    await prefs.set('code', 'DEMO-CODE-0001')
    // Here the answer is a record and not a text: the id to confirm and the address data. No
    // session exists until the code has been accepted.
    const challenge = await vxm.auth.login_face({ dataurl: 'face:admin', permission: 'ADMIN' })
    expect(challenge).toEqual({ id: '102', data: 'admin@demo.test' })
    expect(vxm.auth.isLoggedApp).toBe(false)
    expect(sessionStorage.getItem('clear_profile')).toBeNull()

    // A wrong code gives "u21" but does not use up the challenge: the same id works with the right
    // code straight afterwards.
    expect(await vxm.auth.confirm_code_access_bio({ id: '102', code: '00000' })).toBe('u21')
    expect(await vxm.auth.confirm_code_access_bio({ id: '102', code: '12345' })).toBe('')
    expect(vxm.auth.user.username).toBe('admin')
    // The mark is set only by the completed sign-in; it was still absent after the challenge.
    // Unlike a password login, this path leaves the kiosk preference in place.
    expect(sessionStorage.getItem('clear_profile')).toBe('1')
    expect(prefs.data.bio).toBe('1')
  })
})

describe('requests of the auth module', () => {
  let http: ReturnType<typeof recordingHttp>
  const user = { id: 3, username: 'ana', role: 'employee', country__id: PERU, id_time_zone: LIMA }

  beforeEach(() => {
    http = recordingHttp(() => answer({}))
    get_store(http, TEST_CONFIG)
  })

  // Puts a session into the state without a login request. The user is copied so that no test
  // changes the shared fixture, and the list of requests is emptied so that `sent[0]` is the call
  // under test.
  function signedIn() {
    vxm.auth.set_auth_data({ accessToken: 'tok', expiresIn: 60, user: { ...user } })
    http.sent.length = 0
  }

  test('the session is the store state: $state holds it and $subscribe sees sign-in and sign-out', async () => {
    const seen: Array<string | undefined> = []
    // With "sync" the callback runs at each change. The default flush could merge changes, and the
    // state holding "tok" might then not be seen.
    vxm.auth.$subscribe((_mutation, state) => seen.push(state.accessToken), { flush: 'sync' })
    vxm.auth.set_auth_data({ accessToken: 'tok', expiresIn: 60, user: { ...user, role: 'boss', is_admin: true } })
    expect(vxm.auth.$state).toMatchObject({ accessToken: 'tok', expiresIn: 60, user: { id: 3 }, isBoss: true, isAdmin: true, isSuperAdmin: false })
    await vxm.auth.logout()
    // After sign-out the token is the empty text, not undefined, and the role flags are down
    // together with the user.
    expect(vxm.auth.$state).toMatchObject({ accessToken: '', user: {}, isBoss: false, isAdmin: false })
    expect(seen).toContain('tok')
    expect(seen.at(-1)).toBe('')
  })

  const own = { Authorization: 'Bearer tok', 'Content-Type': 'application/json' }
  // The calls are wrapped in functions because the table is built while tests are collected,
  // before any hook has made the store.
  const ownCalls: Array<[string, () => Promise<unknown>]> = [
    ['ping', () => vxm.auth.ping()],
    ['get_auth_user', () => vxm.auth.get_auth_user(true)],
    ['update_email', () => vxm.auth.update_email({ email: 'a@b.co' })],
    ['change_password', () => vxm.auth.change_password({ oldPassword: 'a', newPassword: 'b' })],
    ['linkerOAuth', () => vxm.auth.linkerOAuth({ email: 'a@b.co' })],
    ['remove_face', () => vxm.auth.remove_face()],
    ['postLanguage', () => vxm.auth.postLanguage({ language: 'pt' })],
  ]
  test.each(ownCalls)('%s carries only the module’s own two headers', async (_name, run) => {
    signedIn()
    // The kiosk preferences are filled on purpose: the exact comparison below then shows that
    // neither of them adds a header.
    await prefs.set('bio', '1')
    await prefs.set('code', 'K1')
    await run()
    expect(http.sent[0].options?.headers).toEqual(own)
  })

  const bareCalls: Array<[string, () => Promise<unknown>]> = [
    ['login', () => vxm.auth.login({ username: 'ana', password: 'x' })],
    ['signup', () => vxm.auth.signup({ country: PERU })],
    ['login_face', () => vxm.auth.login_face({ dataurl: 'x', permission: 'ALL' })],
    ['confirm_code_access_bio', () => vxm.auth.confirm_code_access_bio({ id: '1', code: '1' })],
    ['reset_password_email', () => vxm.auth.reset_password_email('a@b.co')],
    ['recovery_username_telephone', () => vxm.auth.recovery_username_telephone('+51999')],
    ['valid_username', () => vxm.auth.valid_username({ username: 'ana' })],
    ['loginOAuth', () => vxm.auth.loginOAuth({ email: 'a@b.co' })],
  ]
  // The session is held on purpose, since a missing header proves little without a token that
  // could have been sent.
  test.each(bareCalls)('%s sends no headers, even while a token is held', async (_name, run) => {
    signedIn()
    await run()
    expect(http.sent[0].options?.headers).toBeUndefined()
  })

  // No `signedIn` here, so the new store has no token. `toEqual` ignores keys whose value is
  // undefined, so such an `Authorization` key would also pass.
  test('without a token the own headers are only the content type', async () => {
    await vxm.auth.ping()
    expect(http.sent[0].options?.headers).toEqual({ 'Content-Type': 'application/json' })
  })

  test('login sends the credentials with the device and, on success, stops the device being a kiosk', async () => {
    await prefs.set('bio', '1')
    await prefs.set('code', 'K1')
    // The reply can be swapped after the store was built, because the double looks it up for each
    // request.
    http.reply = () => answer({ accessToken: 'tok', expiresIn: 60, user })
    expect(await vxm.auth.login({ username: 'ana', password: 'pw', extra: 'no' } as any)).toBe('')
    expect(http.sent[0]).toMatchObject({ method: 'post', url: base + '/login' })
    // The comparison is exact, so the `extra` field of the form must have been left out. The
    // device part combines the id and the device info set in the outer hook.
    expect(http.sent[0].body).toEqual({
      username: 'ana',
      password: 'pw',
      device: { id: 'device-1', manufacturer: 'Google', name: 'Ana phone', model: 'Pixel 8', platform: 'android' },
    })
    expect(prefs.data).not.toHaveProperty('bio')
    expect(prefs.data).not.toHaveProperty('code')
  })

  test('a failed login stores nothing and leaves the kiosk preferences', async () => {
    await prefs.set('bio', '1')
    http.reply = () => Promise.reject(failure(500))
    // A rejected request gives the general code "e000" and does not make `login` throw. The token
    // stays undefined, as in a store that never had a session.
    expect(await vxm.auth.login({ username: 'ana', password: 'pw' })).toBe('e000')
    expect(vxm.auth.accessToken).toBeUndefined()
    expect(prefs.data.bio).toBe('1')
  })

  test('get_auth_user asks once while the user is held, and again when forced', async () => {
    http.reply = () => answer({ ...user, firstname: 'Ana' })
    // A token without a user makes the first call send a request. The second finds the user and
    // sends none, and the forced one brings the count to 2.
    vxm.auth.accessToken = 'tok'
    await vxm.auth.get_auth_user()
    await vxm.auth.get_auth_user()
    expect(http.sent.map((r) => r.url)).toEqual([base + '/auth/user'])
    await vxm.auth.get_auth_user(true)
    expect(http.sent).toHaveLength(2)
  })

  test('a text for a recovery path is one escaped segment', async () => {
    await vxm.auth.reset_password_telephone('+51 999/..?x')
    // The plus becomes "%2B", the space "%20", the slash "%2F" and the question mark "%3F"; the
    // dots stay. The text therefore cannot add a path segment or start a query.
    expect(http.sent[0].url).toBe(base + '/login/reset_password/telephone/%2B51%20999%2F..%3Fx')
  })

  // An error code inside a normal answer and a rejected request must look the same to the caller:
  // not valid, with no alternatives.
  test('valid_username reads every failure as not valid', async () => {
    http.reply = () => answer({ error: 'u27' })
    expect(await vxm.auth.valid_username({ username: 'x' })).toEqual({ valid: false, alt: [] })
    http.reply = () => Promise.reject(failure())
    expect(await vxm.auth.valid_username({ username: 'x' })).toEqual({ valid: false, alt: [] })
  })

  test('isAdmin follows the employee and schedule flags once a sign-in has resolved', async () => {
    // `is_admin` is true here, yet with both other flags explicitly false the result is false.
    // Raising the schedule flag alone is enough to turn it true.
    http.reply = () => answer({ accessToken: 'tok', expiresIn: 1, user: { ...user, is_admin: true, is_employee_admin: false, is_manage_work_admin: false } })
    await vxm.auth.login({ username: 'ana', password: 'pw' })
    expect(vxm.auth.isAdmin).toBe(false)
    vxm.auth.update_user_data({ is_manage_work_admin: true })
    expect(vxm.auth.isAdmin).toBe(true)
  })

  // The missing preference must become an empty text, so the field `code` is still part of the
  // body.
  test('a face sign-in on a kiosk without a company code sends an empty code', async () => {
    await prefs.set('bio', '1')
    http.reply = () => answer({ accessToken: 'tok', expiresIn: 1, user })
    expect(await vxm.auth.login_face({ dataurl: 'b64', permission: 'ALL' })).toBe('')
    expect(http.sent[0].body).toMatchObject({ dataurl: 'b64', permission: 'ALL', code: '' })
    expect(sessionStorage.getItem('clear_profile')).toBe('1')
  })
})

describe('sign-up: country and zone', () => {
  let http: ReturnType<typeof recordingHttp>
  // Finds the sign-up by its address, not by its position. Without such a request it gives
  // undefined and the comparison fails.
  const sentBody = () => http.sent.find((r: SentRequest) => r.url === base + '/signup')?.body as Record<string, unknown>

  beforeEach(() => {
    http = recordingHttp(() => answer({ accessToken: 'tok', expiresIn: 1, user: { id: 9, role: 'boss' } }))
    get_store(http, TEST_CONFIG)
  })

  // In the last row the form names "Asia/Tokyo" but the device is in "Europe/Madrid": the device
  // zone is sent, while the chosen country is kept. "America/Puerto_Rico" is listed by two rows
  // and must give USA.
  test.each([
    ['a listed zone and no country', 'America/Lima', {}, PERU],
    ['a zone two rows list', 'America/Puerto_Rico', {}, USA],
    ['a chosen country', 'Europe/Madrid', { country: PERU, time_zone: 'Asia/Tokyo' }, PERU],
  ])('%s: the request carries the device zone and that country', async (_what, zone, form, country) => {
    Settings.defaultZone = zone
    expect(await vxm.auth.signup({ username: 'new', ...form })).toBe('')
    expect(sentBody()).toMatchObject({ username: 'new', time_zone: zone, country })
  })

  test('a zone no row lists, without a chosen country, gives "u30" and sends nothing', async () => {
    Settings.defaultZone = 'Asia/Tokyo'
    // The check for a country comes before the kiosk preferences are removed, so a sign-up stopped
    // here leaves the device a kiosk.
    await prefs.set('bio', '1')
    expect(await vxm.auth.signup({ username: 'new' })).toBe('u30')
    expect(http.sent).toHaveLength(0)
    expect(prefs.data.bio).toBe('1')
  })

  test('only a pending employee\'s sign-up, by its user id, carries the session', async () => {
    // The token has to be stored before the store is built, since it is read at that moment.
    localStorage.setItem('accessToken', 'pending-tok')
    get_store(http, TEST_CONFIG)
    await vxm.auth.signup({ country: PERU, user_id: 7 })
    await vxm.auth.signup({ country: PERU, enterprise_ping: 'DEMO1' })
    const signups = http.sent.filter((r: SentRequest) => r.url === base + '/signup')
    // Holding a session is not enough to send it: the second call has no `user_id` and goes out
    // without the header.
    expect(signups.map((r: SentRequest) => r.options?.headers?.Authorization)).toEqual(['Bearer pending-tok', undefined])
  })

  test('the kiosk preferences go before the request, whatever its outcome', async () => {
    await prefs.set('bio', '1')
    await prefs.set('code', 'K1')
    // The service refuses with "u16", yet both preferences are gone, which shows that their
    // removal does not depend on success.
    http.reply = () => answer({ error: 'u16' })
    expect(await vxm.auth.signup({ country: PERU })).toBe('u16')
    expect(prefs.data).toEqual({})
  })
})

describe('sign-out', () => {
  test('clears the session, every role flag and the memory keys; keeps what lasts', async () => {
    const http = recordingHttp(() =>
      answer({
        accessToken: 'tok',
        expiresIn: 60,
        user: { id: 1, role: 'boss', is_super_admin: true, is_admin: true, is_employee_admin: true, is_manage_work_admin: true },
      }),
    )
    get_store(http, TEST_CONFIG)
    await vxm.auth.login({ username: 'boss', password: 'pw' })
    // Set after the login because a successful password login removes these two keys.
    await prefs.set('bio', '1')
    await prefs.set('code', 'K1')
    sessionStorage.setItem('clear_profile', '1')
    // One value is persistent and the other is not. After sign-out the first must still be
    // readable and the second must read as an empty text.
    await vxm.util.set_data({ key: 'dark_mode', data: { type: 'dark' }, persistent: true })
    await vxm.util.set_data({ key: 'filterText', data: 'abc' })
    let calls = 0
    vxm.util.watch_data({ key: 'dark_mode', id: 1, callback: () => calls++ })

    await vxm.auth.logout()

    expect(localStorage.getItem('accessToken')).toBeNull()
    expect(localStorage.getItem('expiresIn')).toBeNull()
    expect(prefs.data).not.toHaveProperty('accessToken')
    expect(prefs.data).not.toHaveProperty('expiresIn')
    // Sign-out empties the token and the user in the state, but `expiresIn` keeps its 60 there
    // although its stored copy is removed.
    expect(vxm.auth.accessToken).toBe('')
    expect(vxm.auth.user).toEqual({})
    expect(vxm.auth.isLoggedApp).toBe(false)
    const flags = ['isBoss', 'isAdmin', 'isSuperAdmin', 'isEmployeeAdmin', 'isManageWorkAdmin'] as const
    expect(flags.map((f) => vxm.auth[f])).toEqual([false, false, false, false, false])

    expect(await vxm.util.get_data('filterText')).toBe('')
    expect(await vxm.util.get_data('dark_mode')).toEqual({ type: 'dark' })
    expect(prefs.data.bio).toBe('1')
    expect(prefs.data.code).toBe('K1')
    expect(sessionStorage.getItem('clear_profile')).toBe('1')
    expect(vxm.auth.expiresIn).toBe(60)
    // Changes the watched key after sign-out. The count staying at 0 shows that the watcher was
    // dropped while the value itself was kept.
    await vxm.util.set_data({ key: 'dark_mode', data: { type: 'light' }, persistent: true })
    expect(calls).toBe(0)
  })
})

describe('the user’s country, zone and date-times', () => {
  beforeEach(() => {
    get_store(recordingHttp(), TEST_CONFIG)
  })

  // New York comes from a zone id of the user's own country. With no zone id the device's zone is
  // the answer, even though Lima is no zone of the chosen country.
  test.each([
    ['a zone of the own country', { country__id: USA, id_time_zone: '0de1cc6f-3b14-4519-9338-773b080e3135' }, 'America/New_York'],
    ['a zone of another country', { country__id: USA, id_time_zone: LIMA }, 'America/Lima'],
    ['no zone', { country__id: USA }, 'America/Lima'],
  ])('%s gives %s (the device is in Lima)', async (_what, fields, zone) => {
    Settings.defaultZone = 'America/Lima'
    // The ids go into the user record first, because `setCountry` resolves the country and zone
    // from it.
    vxm.auth.update_user_data(fields)
    await vxm.auth.setCountry()
    expect(vxm.auth.time_zone).toBe(zone)
  })

  // The clock is taken once, before the user changes, and is never fetched again. For the last
  // check, 08:00 in Lima is 13:00 UTC, which is 09:00 in New York in July, when its offset is
  // -04:00.
  test('the user clock reads the zone when called, so a held clock follows the user', async () => {
    const factory = userTime
    const instant = 1_700_000_000_000
    expect(factory.fromMillis(instant).zoneName).toBe('America/Lima')
    vxm.auth.update_user_data({ country__id: USA, id_time_zone: '0de1cc6f-3b14-4519-9338-773b080e3135' })
    await vxm.auth.setCountry()
    const dt = factory.fromMillis(instant)
    // The instant is the same number of milliseconds as before; only the zone and the language it
    // is shown in have changed.
    expect([dt.zoneName, dt.locale, dt.toMillis()]).toEqual(['America/New_York', 'en', instant])
    expect(factory.fromObject({ year: 2024, month: 3, day: 5, hour: 8 }, { keepLocalTime: true }).toISO()).toBe('2024-03-05T08:00:00.000-05:00')
    // The text is read on the user's clock even though UTC is passed: 08:00 stays 08:00 with New
    // York's winter offset, -05:00 on that day.
    expect(factory.fromFormat('2024-03-05 08:00', 'yyyy-LL-dd HH:mm', { zone: 'UTC' }).toISO()).toBe('2024-03-05T08:00:00.000-05:00')
    // Text without an offset is read on the device's clock (Lima, -05:00 all year).
    expect(factory.fromISO('2024-07-01T08:00:00').toISO()).toBe('2024-07-01T09:00:00.000-04:00')
  })

  // An empty part must not leave a space at the start or end of the name.
  test.each([
    [{ firstname: 'Ana', lastname: '' }, 'Ana'],
    [{ firstname: '', lastname: 'Torres' }, 'Torres'],
    [{ firstname: 'Ana', lastname: 'Torres' }, 'Ana Torres'],
  ])('name of %o is %j', (fields, name) => {
    vxm.auth.update_user_data(fields)
    expect(vxm.auth.name).toBe(name)
  })
})
