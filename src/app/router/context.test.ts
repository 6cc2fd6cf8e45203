/*
 * Runs the route guard with the app's own context over a real store, replacing only the edges:
 * preferences, network, device info, crash reports and HTTP. Each case sets those edges, calls the
 * guard for one navigation, and checks its answer: true to let it through, or the path to go to
 * instead. The recorded requests and the stored preferences show what the guard did on the way.
 * `app()` has to run before the guard, since it builds the store on the recording transport.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, type RouteLocationNormalized } from 'vue-router'
import { get_store } from '@/store'
import { memoryPreferences, setPreferencesStore } from '@/platform/preferences'
import { fakeNetwork, setNetworkStatus } from '@/platform/network'
import { fakeDeviceInfo, setDeviceInfo } from '@/platform/deviceInfo'
import { recordingCrashReportClient, setCrashReportClient } from '@/platform/crashReports'
import { answer, recordingHttp, TEST_CONFIG, type SentRequest } from '@/store/testing/recordingHttp'
import { appGuardContext } from './context'
import { firstScreenDrawn } from '@/app/startup/lazyStore'
import { routeGuard } from './guardStart'
import { buildRoutes } from './routes'

// The guard over the real store modules: the names it relies on must fit what they give.
const table = createRouter({ history: createMemoryHistory(), routes: buildRoutes({ devPages: false }) })
/**
 * Resolving through the real route table gives the guard the matched record and its meta, not a
 * bare path.
 */
const at = (path: string) => table.resolve(path) as unknown as RouteLocationNormalized

/**
 * A finished version check with no flag raised. Seeded before each case, it keeps the check from
 * sending requests or redirecting where a case is about something else.
 */
const stored = JSON.stringify({ value: { version: '2.9.4-c', has_update: false, has_error: false, has_test: false } })
const pendingEmployee = { id: 3, role: 'employee', status: 'pending', security_method: 'email', statusEmail: 'confirm' }

let prefs: ReturnType<typeof memoryPreferences>
let net: ReturnType<typeof fakeNetwork>

/**
 * The token is put in place before the store is built. Unless a case passes its own reply, every
 * request is answered with an error.
 */
function app(reply: (req: SentRequest) => ReturnType<typeof answer> = () => answer({ error: 'p01' }), token = '') {
  localStorage.setItem('accessToken', token)
  const http = recordingHttp(reply)
  get_store(http, TEST_CONFIG)
  return http
}

beforeEach(() => {
  localStorage.clear()
  sessionStorage.clear()
  prefs = memoryPreferences({ mobileVersionUp: stored })
  setPreferencesStore(prefs)
  net = fakeNetwork(true)
  setNetworkStatus(net)
  setDeviceInfo(fakeDeviceInfo({ platform: 'android' }))
})

describe('the guard in the running app', () => {
  it('asks the network first and, offline, nothing else', async () => {
    const http = app()
    // The empty request list below shows that the guard gives up before the session or the version
    // is asked for.
    net.connected = false
    expect(await routeGuard(at('/auth/start'), at('/onboarding'), appGuardContext())).toBe('/error')
    expect(net.queries).toBe(1)
    expect(http.sent).toEqual([])
  })

  it('reads the kiosk mark from the preference "bio"', async () => {
    app()
    expect(await routeGuard(at('/auth/start'), at('/onboarding'), appGuardContext())).toBe(true)
    // The same navigation is repeated with only this preference changed, so the new answer shows
    // that the mark is read again for each navigation.
    prefs.data.bio = '1'
    expect(await routeGuard(at('/auth/start'), at('/onboarding'), appGuardContext())).toBe('/biometric/ruvaneclock')
  })

  it('sends a pending employee to sign-up from the user that auth loads', async () => {
    app((req) => (req.url.endsWith('/auth/user') ? answer(pendingEmployee) : answer({ error: 'p01' })), 'token-1')
    expect(await routeGuard(at('/root/app/home'), at('/splash'), appGuardContext())).toBe('/auth/register/enterprise/start')
  })

  it('signs a kiosk person out through auth', async () => {
    prefs.data.bio = '1'
    // With status 'confirm' the sign-up redirect of the previous case does not apply. The first
    // pass removes the token and returns the same path, which starts the navigation over; the
    // second pass finds nobody signed in and lets it through.
    app((req) => (req.url.endsWith('/auth/user') ? answer({ ...pendingEmployee, status: 'confirm' }) : answer({ error: 'p01' })), 'token-1')
    expect(await routeGuard(at('/biometric/ruvaneclock'), at('/splash'), appGuardContext())).toBe('/biometric/ruvaneclock')
    expect(localStorage.getItem('accessToken')).toBeNull()
    expect(await routeGuard(at('/biometric/ruvaneclock'), at('/splash'), appGuardContext())).toBe(true)
  })

  it('runs and keeps the version check when none is stored', async () => {
    delete prefs.data.mobileVersionUp
    // The service answers with strings, so 'false' has to be stored as the boolean false although
    // it is a truthy string. Here the error entry is 'true', which leads to '/fatalerror'.
    const entries: Record<string, string> = { mobile_version: '3.0.0', mobile_version_test: 'false', mobile_version_error: 'true' }
    const http = app((req) => answer({ value: entries[String(req.options?.params?.key)] }))
    expect(await routeGuard(at('/onboarding'), at('/splash'), appGuardContext())).toBe('/fatalerror')
    expect(http.sent.map((r) => r.options?.params?.key)).toEqual(['mobile_version', 'mobile_version_test', 'mobile_version_error'])
    expect(JSON.parse(prefs.data.mobileVersionUp).value).toMatchObject({ version: '3.0.0', has_error: true, has_test: false })
  })

  it('leaves a breadcrumb of where the user came from and is going', async () => {
    const crash = recordingCrashReportClient()
    setCrashReportClient(crash)
    app()
    // `reportNavigation` holds the breadcrumb until the first screen is drawn, so the case
    // announces that itself before navigating.
    firstScreenDrawn()
    await routeGuard(at('/auth/start'), at('/onboarding'), appGuardContext())
    // The crash-report service loads on the first breadcrumb.
    await vi.waitFor(() => expect(crash.calls).toContainEqual({ op: 'setContext', args: [{ key: 'data', value: 'from:/onboarding;to:/auth/start', type: 'string' }] }), { timeout: 10_000 })
  })
})
