import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest'
import { get_store, vxm } from '@/store'
import { memoryPreferences, setPreferencesStore } from '@/platform/preferences'
import { fakeDeviceInfo, setDeviceInfo } from '@/platform/deviceInfo'
import { setDeviceId } from '@/platform/device'
import { answer, failure, recordingHttp, TEST_CONFIG, type FakeReply } from '../testing/recordingHttp'
import { startFakeApi, type RunningFakeApi } from '../testing/fakeApiServer'
import { issueToken, state } from '../../../fake-api/state'
import { DEMO_KIOSK_ID } from '../../../fake-api/routes/enterprise'

const base = TEST_CONFIG.RuvaneApi
const COMPANY = { id: 1, name: 'Demo', code: 'CODE-1' }

let http: ReturnType<typeof recordingHttp>
let prefs: ReturnType<typeof memoryPreferences>

function build(reply: FakeReply = () => answer(COMPANY)) {
  http = recordingHttp(reply)
  get_store(http, TEST_CONFIG)
}

beforeEach(() => {
  localStorage.clear()
  sessionStorage.clear()
  prefs = memoryPreferences()
  setPreferencesStore(prefs)
  setDeviceInfo(fakeDeviceInfo({ manufacturer: 'samsung', model: 'Tab A8', platform: 'android', name: 'Recepción' }))
  setDeviceId({ getId: async () => 'dev/1' })
})

describe('the company cache', () => {
  test('a cached company is served without a request; force asks the service, even on a kiosk', async () => {
    localStorage.setItem('accessToken', 'tok')
    sessionStorage.setItem('enterprise', JSON.stringify(COMPANY))
    prefs.data.bio = '1'
    build(() => answer({ ...COMPANY, name: 'Renamed' }))
    expect(await vxm.enterprise.getEnterprise()).toEqual(COMPANY)
    expect(http.sent).toHaveLength(0)
    expect(await vxm.enterprise.getEnterprise(true)).toMatchObject({ name: 'Renamed' })
    expect(http.sent[0]).toMatchObject({ method: 'get', url: base + '/enterprise' })
    expect(JSON.parse(sessionStorage.getItem('enterprise')!)).toMatchObject({ name: 'Renamed' })
  })

  test('two asks at once with an empty cache send one request; a forced one sends its own', async () => {
    localStorage.setItem('accessToken', 'tok')
    build(() => answer(COMPANY))
    const [first, second] = await Promise.all([vxm.enterprise.getEnterprise(), vxm.enterprise.getEnterprise()])
    expect([first, second]).toEqual([COMPANY, COMPANY])
    expect(http.sent).toHaveLength(1)
    await Promise.all([vxm.enterprise.getEnterprise(true), vxm.enterprise.getEnterprise(true)])
    expect(http.sent).toHaveLength(3)
  })

  test('a kiosk with an empty cache looks its company up by the stored code, without headers', async () => {
    localStorage.setItem('accessToken', 'tok')
    prefs.data.bio = '1'
    prefs.data.code = 'CODE-1'
    build()
    expect(await vxm.enterprise.getEnterprise()).toEqual(COMPANY)
    expect(http.sent[0]).toMatchObject({ url: base + '/enterprise/by_code', options: { params: { code: 'CODE-1' } } })
    expect(http.sent[0].options?.headers).toBeUndefined()
  })

  test.each([
    ['getEnterpriseByPin', () => vxm.enterprise.getEnterpriseByPin('DEMO1'), '/enterprise/by_code', { code: 'DEMO1' }],
    ['getPreferencePublic', () => vxm.enterprise.getPreferencePublic(), '/enterprise/preference_public', { code: 'CODE-1' }],
  ])('%s goes without headers though a token is stored', async (_name, run, path, params) => {
    localStorage.setItem('accessToken', 'tok')
    prefs.data.code = 'CODE-1'
    build()
    await run()
    expect(http.sent[0]).toMatchObject({ method: 'get', url: base + path, options: { params } })
    expect(http.sent[0].options?.headers).toBeUndefined()
  })

  test('countEmployee gives a number; updatePinEnterprise sends an empty body', async () => {
    localStorage.setItem('accessToken', 'tok')
    build((req) => answer(req.url.endsWith('count_employee') ? { count: 7 } : { pin: 'NEW12' }))
    expect(await vxm.enterprise.countEmployee()).toBe(7)
    expect(await vxm.enterprise.updatePinEnterprise()).toEqual({ pin: 'NEW12' })
    expect(http.sent[1]).toMatchObject({ method: 'patch', url: base + '/enterprise/code', body: {} })
  })
})

test('deleteEnterprise signs out before it resolves; a refusal keeps the session', async () => {
  localStorage.setItem('accessToken', 'tok')
  sessionStorage.setItem('enterprise', JSON.stringify(COMPANY))
  build(() => answer({ error: 'e12' }))
  expect(await vxm.enterprise.deleteEnterprise()).toBe('e12')
  expect(vxm.auth.isLoggedApp).toBe(true)
  http.reply = () => answer({ deleted: true })
  expect(await vxm.enterprise.deleteEnterprise()).toEqual({ deleted: true })
  expect(vxm.auth.isLoggedApp).toBe(false)
  expect(JSON.parse(sessionStorage.getItem('enterprise')!)).toEqual({})
})

describe('kiosk state', () => {
  const kiosk = () => ({ bio: prefs.data.bio, code: prefs.data.code })

  test('a device the service knows becomes a kiosk with the code of the answer', async () => {
    build(() => answer({ id: 'dev/1', code: 'CODE-9' }))
    expect(await vxm.enterprise.has_bio_device()).toBe(true)
    expect(http.sent[0].url).toBe(base + '/enterprise/device_bio/dev%2F1')
    expect(kiosk()).toEqual({ bio: '1', code: 'CODE-9' })
  })

  test.each([
    ['a code from the service', () => answer({ error: 'e18' })],
    ['404 for the device', () => Promise.reject(failure(404))],
  ])('%s is a definite no: kiosk mode goes', async (_name, reply) => {
    prefs.data.bio = '1'
    prefs.data.code = 'CODE-1'
    build(reply as FakeReply)
    expect(await vxm.enterprise.has_bio_device()).toBe(false)
    expect(kiosk()).toEqual({ bio: undefined, code: undefined })
  })

  test.each([
    ['no answer', () => Promise.reject(failure())],
    ['a failing server', () => Promise.reject(failure(500))],
    ['an expired session', () => Promise.reject(failure(401))],
  ])('%s is no answer about the device: the kiosk stays a kiosk', async (_name, reply) => {
    prefs.data.bio = '1'
    prefs.data.code = 'CODE-1'
    build(reply as FakeReply)
    expect(await vxm.enterprise.has_bio_device()).toBe(false)
    expect(kiosk()).toEqual({ bio: '1', code: 'CODE-1' })
  })

  test('signed in without a kiosk code, the code is first taken from the company', async () => {
    localStorage.setItem('accessToken', 'tok')
    build((req) => (req.url.endsWith('/enterprise') ? answer(COMPANY) : Promise.reject(failure())))
    await vxm.enterprise.has_bio_device()
    expect(http.sent.map((r) => r.url)).toEqual([base + '/enterprise', base + '/enterprise/device_bio/dev%2F1'])
    expect(kiosk()).toEqual({ bio: undefined, code: 'CODE-1' })
  })

  test('config_bio keeps the old code when the company cannot be read', async () => {
    localStorage.setItem('accessToken', 'tok')
    prefs.data.code = 'OLD'
    build(() => answer({ error: 'e13' }))
    await vxm.enterprise.config_bio()
    expect(kiosk()).toEqual({ bio: '1', code: 'OLD' })
  })

  test('config_bio_device registers the device descriptor and turns kiosk mode on', async () => {
    localStorage.setItem('accessToken', 'tok')
    build((req) => answer(req.method === 'post' ? {} : COMPANY))
    expect(await vxm.enterprise.config_bio_device()).toBe('')
    expect(http.sent[0]).toMatchObject({
      method: 'post',
      url: base + '/enterprise/device_bio',
      body: { id: 'dev/1', manufacturer: 'samsung', name: 'Recepción', model: 'Tab A8', platform: 'android' },
    })
    expect(kiosk()).toEqual({ bio: '1', code: 'CODE-1' })
  })

  test('devices_bio gives the empty list for any failure', async () => {
    build(() => Promise.reject(failure()))
    expect(await vxm.enterprise.devices_bio()).toEqual([])
  })
})

describe('against the stand-in API', () => {
  let fake: RunningFakeApi

  beforeAll(async () => {
    fake = await startFakeApi()
  })
  afterAll(() => fake.close())
  beforeEach(async () => {
    await fake.control('reset')
    get_store(fake.http, fake.config)
  })

  const signIn = (username: string) => localStorage.setItem('accessToken', issueToken(state.users.find((u) => u.username === username)!))
  const requests = async () => (await (await fetch(fake.origin + '/__control/requests')).json()) as Array<{ path: string; headers: Record<string, string> }>

  test('the company PIN finds the company, without a token; a wrong PIN gives e13', async () => {
    signIn('ana')
    expect(await vxm.enterprise.getEnterpriseByPin('DEMO1')).toMatchObject({ name: 'Demo Logistics', code: 'DEMO-CODE-0001' })
    expect(await vxm.enterprise.getEnterpriseByPin('WRONG')).toBe('e13')
    const sent = (await requests()).filter((r) => r.path === '/api/enterprise/by_code')
    expect(sent).toHaveLength(2)
    for (const r of sent) expect(r.headers).not.toHaveProperty('authorization')
  })

  test('the demo kiosk is known; after the boss removes it, a definite no turns kiosk mode off', async () => {
    setDeviceId({ getId: async () => DEMO_KIOSK_ID })
    signIn('boss')
    expect(await vxm.enterprise.has_bio_device()).toBe(true)
    expect(prefs.data).toMatchObject({ bio: '1', code: 'DEMO-CODE-0001' })
    expect((await vxm.enterprise.devices_bio()).map((d) => d.id)).toEqual([DEMO_KIOSK_ID])
    expect(await vxm.enterprise.unconfig_bio_device()).toBe('')
    expect(await vxm.enterprise.has_bio_device()).toBe(false)
    expect(prefs.data).not.toHaveProperty('bio')
  })

  test('document categories and preferences round trip', async () => {
    signIn('boss')
    expect(await vxm.enterprise.create_category_doc({ name: 'Seguro', editor: 'employee' })).toBe('')
    const docs = (await vxm.profile.get_docs('103')) as Array<{ name: string; categoryId: string | null }>
    expect(docs.map((d) => d.name)).toEqual(['contract', 'agreement', 'id', 'Certificado de trabajo', 'Seguro'])
    expect(await vxm.enterprise.postPreference({ report_employee: true })).toEqual({ report_employee: true })
    expect(await vxm.enterprise.getPreferencePublic('DEMO-CODE-0001')).toEqual({ report_employee: true })
  })
})
