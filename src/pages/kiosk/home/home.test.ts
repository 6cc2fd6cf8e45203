/*
 * Tests the resting kiosk without rendering it: the menu rows, the state kept by useKioskHome, and
 * the exit by account. A recording HTTP harness answers the store's requests, and device
 * preferences mark the phone as a configured kiosk before each test. The camera gate and the
 * dialogs are replaced by small functions that count their calls or return a chosen answer. What
 * remains real is the path from a menu choice through the store to the state or request it causes.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { vxm } from '@/store'
import { L } from '@/core/i18n'
import { BiometricRoute } from '@/core/enums'
import { dispatchResult } from '@/core/bases/resultDispatch'
import type { AnalyticsEvent } from '@/core/services/AnalyticsService'
import { answer, failure, type SentRequest } from '@/store/testing/recordingHttp'
import { freshApp, type TestApp } from '@/shared/testing/appHarness'
import { storePageKit } from '@/shared/testing/storePageKit'
import { kioskMenu } from './kioskMenu'
import { useKioskHome } from './useKioskHome'
import { exitByAccount, type AccountExitHost } from './accountExit'
import '../kioskTexts'

const CODE = 'DEMO-CODE-0001'

let app: TestApp
/**
 * Kept as a function that is called on each request, so a test can swap the reply after the app
 * has been built.
 */
let preferences: () => ReturnType<typeof answer>
let toasts: string[]

beforeEach(async () => {
  preferences = () => answer({ report_employee: false })
  toasts = []
  app = freshApp((req) => {
    // Matched by the end of the address, so the three enterprise endpoints stay apart:
    // '/enterprise' does not match '/enterprise/by_code'.
    if (req.url.endsWith('/enterprise/preference_public')) return preferences()
    if (req.url.endsWith('/enterprise/by_code')) return answer({ id: 7, name: 'Demo Logistics', code: CODE })
    if (req.url.endsWith('/enterprise')) return answer({ id: 7, name: 'Demo Logistics', code: CODE })
    // Looks up login only when a request arrives, so its declaration further down is fine as long
    // as it is assigned before a test signs in.
    if (req.url.endsWith('/login')) return login(req)
    return answer({})
  })
  // Together these two preferences make the device a kiosk of the demo company; the exit tests
  // check whether they are still there.
  await app.prefs.set('bio', '1')
  await app.prefs.set('code', CODE)
})

/**
 * The real result dispatch with its side effects replaced: messages go into toasts, while signing
 * out and clearing the cache do nothing.
 */
const load_from_api = (result: unknown, success: (data: any) => unknown, overrides?: Record<string, () => unknown>) =>
  dispatchResult(result, success, overrides, { toast: (m) => toasts.push(m), text: L, signOut: () => undefined, clearCache: () => undefined })

const texts = (rows: { key: string }[]) => rows.map((row) => L(row.key))

describe('kiosk menu', () => {
  it.each([
    [false, ['Team', 'Schedule', 'Report', 'Support', 'Quit Dovik']],
    [true, ['Team', 'Schedule', 'Support', 'Quit Dovik']],
  ])('a company that hides reports (%s) shows %j', (hides, shown) => {
    expect(texts(kioskMenu(hides))).toEqual(shown)
  })
})

/**
 * Builds the home state with a gate that either runs the action at once or drops it, and a chooser
 * that resolves to the given answer. The counters in seen tell which of them were asked.
 */
function home(gate: 'allow' | 'refuse' = 'allow', chooser: unknown = undefined) {
  const seen = { gates: 0, choosers: 0, accountExits: 0 }
  const state = useKioskHome(storePageKit(toasts), {
    store: vxm,
    cameraGate(action) {
      seen.gates++
      if (gate === 'allow') action()
    },
    async exitChooser() {
      seen.choosers++
      return chooser
    },
    async accountExit() {
      seen.accountExits++
    },
  })
  return { state, seen }
}

describe('kiosk home', () => {
  it('reads the public preferences by the kiosk’s code without a token, and the company name', async () => {
    // A session is left in the store on purpose: the missing Authorization header below then shows
    // that the read leaves the token out, not that there was none.
    vxm.auth.set_auth_data({ accessToken: 'left-over', expiresIn: 1, user: { id: 1 } })
    const { state } = home()
    await state.start()
    // start does not wait for the company read, which runs as a side task, so the name is there
    // only after the pending promises settle.
    await flushPromises()
    const read = app.http.sent.find((r) => r.url.endsWith('/enterprise/preference_public'))
    expect(read?.options?.params).toEqual({ code: CODE })
    expect(read?.options?.headers?.Authorization).toBeUndefined()
    expect(state.enterpriseName.value).toBe('Demo Logistics')
    expect(texts(state.arrayItemOption.value)).toContain('Report')
  })

  // Only an explicit true in report_employee removes the row. An error code or a failed request
  // leaves Report visible, and start still completes.
  it.each([
    ['hides reports', () => answer({ report_employee: true }), false],
    ['answers with an error code', () => answer({ error: 'e13' }), true],
    ['cannot be reached', () => Promise.reject(failure()) as never, true],
  ])('when the company %s the Report row shows: %s', async (_what, reply, report) => {
    preferences = reply
    const { state } = home()
    await state.start()
    expect(texts(state.arrayItemOption.value).includes('Report')).toBe(report)
  })

  it('a tap opens the recognition for clock-in once the camera may be used', async () => {
    const { state, seen } = home()
    await state.start()
    state.execCamaraReady(state.routeRecognition.value)
    expect(seen.gates).toBe(1)
    // 0 is the clock-in choice, which is also the value the state returns to when the recognition
    // closes.
    expect([state.openCamera.value, state.routeRecognition.value]).toEqual([true, 0])
    state.closeRecognition()
    expect([state.openCamera.value, state.routeRecognition.value]).toEqual([false, 0])
  })

  it('without the camera nothing opens', async () => {
    // This gate never runs its action, and opening happens only inside that action, so the state
    // must stay closed.
    const { state } = home('refuse')
    await state.start()
    state.eventItemMenu(new Event('click'), { id: BiometricRoute.COLABORADORES })
    expect(state.openCamera.value).toBe(false)
  })

  it('a menu row opens the recognition for its choice and closes the sheet', async () => {
    const { state } = home()
    await state.start()
    // Opens the menu sheet first, so the false expected below is a real change.
    state.activaModal.value = true
    state.eventItemMenu(new Event('click'), { id: BiometricRoute.HORARIOS })
    expect([state.openCamera.value, state.routeRecognition.value, state.activaModal.value]).toEqual([true, BiometricRoute.HORARIOS, false])
  })

  // By face goes on through the camera gate to the recognition with the exit choice. By account
  // opens the other dialog and leaves the recognition closed. No answer changes nothing.
  it.each([
    ['2 (by face)', 2, { open: true, route: BiometricRoute.SALIR, accountExits: 0 }],
    ['1 (by account)', 1, { open: false, route: 0, accountExits: 1 }],
    ['nothing', undefined, { open: false, route: 0, accountExits: 0 }],
  ])('Quit Dovik asks how; answered %s', async (_what, answerOf, expected) => {
    const { state, seen } = home('allow', answerOf)
    await state.start()
    state.eventItemMenu(new Event('click'), { id: BiometricRoute.SALIR })
    // The chooser runs as a side task that the menu handler does not wait for, so its outcome is
    // read after a flush.
    await flushPromises()
    expect(seen.choosers).toBe(1)
    expect({ open: state.openCamera.value, route: state.routeRecognition.value, accountExits: seen.accountExits }).toEqual(expected)
  })

  it('a code step left open by a restart opens the recognition at once with its choice, without the camera gate', async () => {
    // Stored in the shape an interrupted code step leaves behind: the challenge under data, and
    // the menu choice to come back to under route.
    await vxm.util.set_data({ key: 'methodSecurity', data: { data: { id: '102', data: 'a@b.c' }, route: BiometricRoute.SALIR }, persistent: true })
    const { state, seen } = home()
    await state.start()
    expect([state.openCamera.value, state.routeRecognition.value]).toEqual([true, BiometricRoute.SALIR])
    // Zero gates shows that the restored step opened directly; a normal tap would have counted
    // one.
    expect(seen.gates).toBe(0)
  })
})

let login: (req: SentRequest) => ReturnType<typeof answer>

describe('exit by account', () => {
  let events: AnalyticsEvent[]
  let steps: string[]

  beforeEach(() => {
    events = []
    steps = []
    // Answers by password alone: the right one gets a token and a user, any other gets the error
    // code u26.
    login = (req) =>
      (req.body as { password?: string }).password === 'ana-demo-3'
        ? answer({ accessToken: 'token-ana', expiresIn: 86400, user: { id: 3, username: 'ana' } })
        : answer({ error: 'u26' })
  })

  // Gives exitByAccount the real store and result dispatch, while each screen action only writes
  // its name into steps, so the order can be checked.
  const host = (): AccountExitHost => ({
    store: vxm,
    result: load_from_api,
    presentToast: (m) => toasts.push(m),
    presentLoading: async () => void steps.push('loading'),
    dismissLoading: async () => void steps.push('dismiss'),
    fAnalytics: { setUserLogEvent: (event) => events.push(event) },
    toClockIn: async () => void steps.push('clock-in'),
    close: () => void steps.push('close'),
  })

  // Both fields are trimmed before they are validated, so blanks count as empty.
  it.each([
    ['   ', 'ana-demo-3'],
    ['ana', '  '],
    ['', ''],
  ])('with %j and %j asks for both fields and sends nothing', async (username, password) => {
    expect(await exitByAccount(host(), { username, password })).toBe(false)
    expect(toasts).toEqual(['Empty fields are not allowed'])
    // The check comes before the login call, so not a single request may have been sent.
    expect(app.http.sent).toEqual([])
    expect(steps).not.toContain('close')
  })

  it('with a wrong password shows the code’s message and keeps the dialog; the device stays a kiosk', async () => {
    expect(await exitByAccount(host(), { username: 'ana', password: 'nope' })).toBe(false)
    expect(toasts).toEqual([L('pagebase.errorBack.u26')])
    expect(steps).not.toContain('close')
    // Kiosk mode is cleared only after a successful login, so the flag must survive a refusal.
    expect(await app.prefs.get('bio')).toBe('1')
  })

  it('signs the account in, leaves kiosk mode, reads the company afresh and opens the clock-in page', async () => {
    expect(await exitByAccount(host(), { username: ' ana ', password: 'ana-demo-3 ' })).toBe(true)
    // The spaces typed around both values are gone from the request body.
    expect(app.http.sent.find((r) => r.url.endsWith('/login'))?.body).toMatchObject({ username: 'ana', password: 'ana-demo-3' })
    expect(await app.prefs.get('bio')).toBeNull()
    expect(await app.prefs.get('code')).toBeNull()
    const company = app.http.sent.filter((r) => r.url.includes('/enterprise'))
    // Cuts each address down to the part after /api/. The single 'enterprise' shows one read from
    // the service, and none by the kiosk's code.
    expect(company.map((r) => r.url.replace(/^.*\/api\//, ''))).toEqual(['enterprise'])
    // The new person's token on this request proves that the login was stored before the company
    // was read.
    expect(company[0].options?.headers?.Authorization).toBe('Bearer token-ana')
    expect(events).toEqual([{ name: 'login', params: { method: 'User' } }])
    // Loading steps are filtered out here, leaving the order that matters: the clock-in page is
    // reached before the dialog closes.
    expect(steps.filter((s) => s === 'clock-in' || s === 'close')).toEqual(['clock-in', 'close'])
    // The loading indicator is dismissed in a finally block, so that step comes last even after
    // the dialog has closed.
    expect(steps.at(-1)).toBe('dismiss')
  })
})
