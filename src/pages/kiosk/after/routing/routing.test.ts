/*
 * Checks the routing in three layers. The pure decisions are compared as tables of choice, person
 * and schedule. The action that carries them out then runs against a fake kit, host and view that
 * write to one shared log, so an expected list fixes both which effects happen and their order.
 * Last, the real host leaves kiosk mode on a test app with recorded requests and stored
 * preferences.
 */
import { describe, expect, it } from 'vitest'
import { ref, shallowRef } from 'vue'
import { fakePageKit } from '@/core/composables/fakePageKit'
import { BiometricRoute } from '@/core/enums'
import { page_route } from '@/core/routeKeys'
import type { PageBase } from '@/core/bases'
import { vxm } from '@/store'
import { answer } from '@/store/testing/recordingHttp'
import { freshApp } from '@/shared/testing/appHarness'
import { kioskRoutingHost } from './kioskRoutingHost'
import { routeAfterRecognition, scheduleNotice } from './routeAfterRecognition'
import { useActionAfterRecognition, type AfterRecognitionHost, type RecognitionView } from './useActionAfterRecognition'

const ADMIN = { administrator: true, bossOrAdmin: true }
// An administrator whose security contact is not confirmed: greeted as an employee.
const UNCONFIRMED_ADMIN = { administrator: false, bossOrAdmin: true }
/**
 * Both flags are false, so this person gets the narrow outcome wherever the routing looks at a
 * role: refused, dismissed or sent to the employee's own page.
 */
const EMPLOYEE = { administrator: false, bossOrAdmin: false }

describe('the routing after a recognition', () => {
  // The unconfirmed administrator separates the two flags: pages follow administrator and give the
  // employee's version, while SALIR follows bossOrAdmin and still leaves. The choices 0 and 42
  // match no case and fall to the clock-in.
  it.each([
    [BiometricRoute.HISTORIAL, ADMIN, { kind: 'open', to: 'biometric_BiometricTeamHistory' }],
    [BiometricRoute.HISTORIAL, UNCONFIRMED_ADMIN, { kind: 'open', to: 'biometric_BiometricEmployeeHistory' }],
    [BiometricRoute.HORARIOS, ADMIN, { kind: 'open', to: 'app_schedule' }],
    [BiometricRoute.HORARIOS, UNCONFIRMED_ADMIN, { kind: 'open', to: 'app_showschedule' }],
    [BiometricRoute.COLABORADORES, ADMIN, { kind: 'open', to: 'biometric_colaboradores' }],
    [BiometricRoute.COLABORADORES, EMPLOYEE, { kind: 'dismiss' }],
    [BiometricRoute.AYUDA, EMPLOYEE, { kind: 'chat' }],
    [BiometricRoute.SALIR, UNCONFIRMED_ADMIN, { kind: 'leaveKiosk' }],
    [BiometricRoute.SALIR, EMPLOYEE, { kind: 'refuse' }],
    [0, EMPLOYEE, { kind: 'clockIn' }],
    [42, ADMIN, { kind: 'clockIn' }],
  ])('choice %i for %j', (choice, person, step) => {
    expect(routeAfterRecognition(choice, person)).toEqual(step)
  })

  // Weekdays come in as Monday 1 to Sunday 7, but schedules store Sunday as 0. So 7 has to match
  // the 0 in [0, 6], while Monday is 1 on both sides.
  const SUNDAY = 7
  it.each([
    ['a schedule with Sunday, on a Sunday', [{ name_days: [0, 6] }], SUNDAY, 'alertmodalMoreShedule'],
    ['two schedules with today', [{ name_days: [1] }, { name_days: [1, 2] }], 1, 'alertmodalMoreShedule'],
    ['schedules, none today', [{ name_days: [1, 2, 3] }], SUNDAY, 'alertmodaltodaynowork'],
    ['no schedule', [], 3, 'alertmodalnowork'],
  ])('notice for %s', (_, schedules, weekday, notice) => {
    expect(scheduleNotice(schedules, weekday)).toBe(notice)
  })
})

/**
 * What one run is given. Anything left out falls back to a default in routing(): the clock-in
 * choice, no schedules, a position near the office and a distance of 10 metres.
 */
interface Setup {
  choice?: number
  mark?: unknown
  schedules?: Array<{ name_days: number[] }> | 'fails'
  /**
   * Null means the device gave no position; leaving it out means the default position.
   */
  position?: { latitude: number; longitude: number } | null
  metres?: number
  alertButton?: boolean
  isBoss?: boolean
  isAdmin?: boolean
  /** The view is closed (hardware back) while the routing waits. */
  closedWhileWaiting?: boolean
}

const NO_ANSWER = 'toast pagebase.errorBack.e002'
/**
 * Coordinates and radius are strings here, so the runs that compare a distance also cover their
 * conversion to numbers.
 */
const OFFICE = { latitude: '-12.0464', longitude: '-77.0428', radius: '100' }
/**
 * Fields passed in are spread over the schedule beside the points. Without has_gps_fixed the point
 * is there but is not looked at.
 */
const day = (schedule: Record<string, unknown> = {}) => ({ id: 'rw-1', manage_work: { points: [OFFICE], ...schedule } })

/**
 * Wires the action to fakes that share one log with the kit, so toasts and navigation land in the
 * same sequence as the host's and the view's calls.
 */
function routing(setup: Setup) {
  const { kit, calls: log } = fakePageKit({ boss: setup.isBoss, admin: setup.isAdmin })
  let active = true
  const view: RecognitionView = {
    wasVerified: ref(true),
    boxRecognition: ref(true),
    showFakeSpalsh: ref(false),
    enableMark: ref(false),
    titleComponentRecognition: ref('biometric.recognition.employrecognized'),
    data_employee: shallowRef({ id: 103 }),
    async closeRecognition() {
      // A second close is not logged, so one 'close' in a list shows that the view was closed, not
      // that closing was asked for once.
      if (!active) return
      active = false
      log.push('close')
    },
    isActive: () => active,
    // No real time passes: the length is logged as soon as the wait is called, and the answer
    // comes a microtask later. A view closed meanwhile is set inactive before that answer, as the
    // routing would find it after a real wait.
    async wait(ms) {
      log.push('wait ' + ms)
      if (setup.closedWhileWaiting) active = false
      await Promise.resolve()
      return active
    },
  }
  let alertClosed: () => void = () => undefined
  const host: AfterRecognitionHost = {
    getMarkWork: async () => (log.push('GET work/mark'), setup.mark),
    async schedulesOf(id) {
      log.push('schedules of ' + id)
      if (setup.schedules === 'fails') throw new Error('no answer')
      return setup.schedules ?? []
    },
    weekday: () => 7,
    position: async () => (log.push('position'), setup.position === undefined ? { latitude: -12.05, longitude: -77.04 } : setup.position),
    distanceMeters: () => setup.metres ?? 10,
    async outsideAlert() {
      log.push('outside alert')
      // With alertButton the promise is already resolved, as if a button had been pressed at once.
      // Otherwise it stays pending and the wait decides the race.
      return {
        closed: setup.alertButton ? Promise.resolve() : new Promise<void>((resolve) => (alertClosed = resolve)),
        dismiss: async () => void log.push('alert dismissed'),
      }
    },
    notice: async (name) => void log.push('notice ' + name),
    leaveKiosk: async () => void log.push('leave kiosk'),
    supportChat: async () => void log.push('chat'),
    // Only the mark's id and the position are logged, which is enough to tell which status was
    // handed over and whether a position went with it.
    goToMark: (handOver) => log.push('mark ' + JSON.stringify({ id: (handOver.marks as { id?: string }).id, position: handOver.position })),
  }
  const action = useActionAfterRecognition(kit, host, () => setup.choice ?? 0, view)
  return { log, view, action, alertClosed: () => alertClosed() }
}

describe('what follows the greeting', () => {
  it('a page choice shows the splash for 2000 ms, then opens the page with the person signed in', async () => {
    const r = routing({ choice: BiometricRoute.HORARIOS })
    await r.action({ administrator: true })
    expect(r.log).toEqual(['wait 2000', 'navigate ' + page_route.app_schedule])
    // The splash is not taken down after navigating, so the recognition view does not show again
    // before the page replaces it.
    expect(r.view.showFakeSpalsh.value).toBe(true)
  })

  it.each([
    ['a page', BiometricRoute.HORARIOS],
    ['leaving kiosk mode', BiometricRoute.SALIR],
  ])('does nothing for a person not verified: %s', async (_, choice) => {
    // The boss would be allowed to leave kiosk mode, so the empty log comes from the wasVerified
    // check alone.
    const r = routing({ choice, isBoss: true })
    r.view.wasVerified.value = false
    await r.action({ administrator: true })
    expect(r.log).toEqual([])
  })

  it.each([
    ['a page', BiometricRoute.HISTORIAL, ['wait 2000']],
    ['leaving kiosk mode', BiometricRoute.SALIR, ['leave kiosk', 'wait 2000']],
  ])('a view closed behind the splash navigates nowhere: %s', async (_, choice, expected) => {
    const r = routing({ choice, isBoss: true, closedWhileWaiting: true })
    await r.action({ administrator: false })
    // Leaving kiosk mode comes before the splash, so it has happened even when the view closes
    // during the wait; only the navigation is dropped.
    expect(r.log).toEqual(expected)
  })

  const LEAVES = ['leave kiosk', 'wait 2000', 'navigate ' + page_route.app]
  it.each([
    ['the boss leaves kiosk mode and stays signed in', { isBoss: true }, LEAVES],
    ['an administrator leaves whatever the state of their contact', { isAdmin: true }, LEAVES],
    ['anybody else sees the refusal and is signed out 4000 ms later', {}, ['wait 4000', 'close']],
  ])('leaving kiosk mode by face: %s', async (_, who, expected) => {
    const r = routing({ choice: BiometricRoute.SALIR, ...who })
    await r.action({ administrator: false })
    expect(r.log).toEqual(expected)
    // The comparison is by reference: the rows that leave share the LEAVES array itself. A refusal
    // clears wasVerified, leaving keeps it.
    expect(r.view.wasVerified.value).toBe(expected === LEAVES)
  })

  it('the support chat: the splash, the chat, and only then the sign-out', async () => {
    const r = routing({ choice: BiometricRoute.AYUDA })
    await r.action({ administrator: false })
    expect(r.log).toEqual(['wait 2000', 'chat', 'close'])
  })

  it('the team page refused to an employee hides the badge and closes', async () => {
    const r = routing({ choice: BiometricRoute.COLABORADORES })
    await r.action({ administrator: false })
    expect(r.log).toEqual(['close'])
    expect(r.view.boxRecognition.value).toBe(false)
  })
})

describe('the clock-in after a recognition', () => {
  // The distance 100 against a radius of 100 counts as inside. A radius or longitude of 0 makes
  // the point unusable, so 5000 metres are not compared, yet the position is still read and handed
  // over.
  it.each([
    ['a schedule without GPS: no position read', day(), 5000, ['GET work/mark', 'mark {"id":"rw-1","position":null}']],
    ['GPS inside the radius', day({ has_gps_fixed: true }), 100, ['GET work/mark', 'position', 'mark {"id":"rw-1","position":{"latitude":-12.05,"longitude":-77.04}}']],
    ['GPS with a radius of 0: not compared', { id: 'rw-1', manage_work: { has_gps_fixed: true, points: [{ ...OFFICE, radius: '0' }] } }, 5000, ['GET work/mark', 'position', 'mark {"id":"rw-1","position":{"latitude":-12.05,"longitude":-77.04}}']],
    ['GPS with a longitude of 0: not compared', { id: 'rw-1', manage_work: { has_gps_fixed: true, points: [{ ...OFFICE, longitude: 0 }] } }, 5000, ['GET work/mark', 'position', 'mark {"id":"rw-1","position":{"latitude":-12.05,"longitude":-77.04}}']],
  ])('%s hands the status to the panel', async (_, mark, metres, expected) => {
    const r = routing({ mark, metres })
    await r.action({ administrator: false })
    expect(r.log).toEqual(expected)
  })

  it('GPS outside the radius: the alert, no panel, and the sign-out 4000 ms later', async () => {
    // One metre beyond the radius of 100 is enough to be outside.
    const r = routing({ mark: day({ has_gps_fixed: true }), metres: 101 })
    await r.action({ administrator: false })
    expect(r.log).toEqual(['GET work/mark', 'position', 'outside alert', 'wait 4000', 'alert dismissed', 'close'])
  })

  it('GPS outside the radius: a button of the alert closes at once', async () => {
    const r = routing({ mark: day({ has_gps_fixed: true }), metres: 101, alertButton: true })
    await r.action({ administrator: false })
    // The wait starts together with the race, so it is logged even though the button wins; the
    // filter keeps the test from depending on that. There is no 'alert dismissed', because the
    // routing dismisses the alert only when the time runs out.
    expect(r.log.filter((l) => l !== 'wait 4000')).toEqual(['GET work/mark', 'position', 'outside alert', 'close'])
  })

  it('GPS without a position: closed, nothing marked', async () => {
    const r = routing({ mark: day({ has_gps_fixed: true }), position: null })
    await r.action({ administrator: false })
    // A missing position closes at once, with neither a message nor a wait.
    expect(r.log).toEqual(['GET work/mark', 'position', 'close'])
  })

  // The fake weekday is Sunday, so [0] includes today and [1] does not. The codes only lead to the
  // schedules; the notice depends on the days found there.
  it.each([
    ['mkw6', [{ name_days: [0] }], 'alertmodalMoreShedule'],
    ['mkw8', [{ name_days: [1] }], 'alertmodaltodaynowork'],
    ['mkw6', [], 'alertmodalnowork'],
  ])('%s with schedules %j: the notice, then the sign-out', async (code, schedules, notice) => {
    const r = routing({ mark: code, schedules })
    await r.action({ administrator: false })
    expect(r.log).toEqual(['GET work/mark', 'schedules of 103', 'notice ' + notice, 'close'])
    expect(r.view.boxRecognition.value).toBe(false)
  })

  it.each([
    ['another code shows its message', 'mkw7', 'toast pagebase.errorBack.mkw7'],
    ['no answer is not taken for a status', '', NO_ANSWER],
  ])('%s and signs out 4000 ms later', async (_, mark, shown) => {
    const r = routing({ mark })
    await r.action({ administrator: false })
    // Unlike a schedule notice, which is awaited until it ends, a toast is followed by a fixed
    // wait before the close.
    expect(r.log).toEqual(['GET work/mark', shown, 'wait 4000', 'close'])
  })

  it('schedules that cannot be read still end the session', async () => {
    const r = routing({ mark: 'mkw6', schedules: 'fails' })
    await r.action({ administrator: false })
    // The rejection is caught inside the routing, so the action still resolves and reaches the
    // close; no notice is shown, as there are no days to judge.
    expect(r.log).toEqual(['GET work/mark', 'schedules of 103', NO_ANSWER, 'wait 4000', 'close'])
  })
})

describe('leaving kiosk mode on the device', () => {
  it('removes the kiosk keys and reads the user again, though it was read before', async () => {
    const app = freshApp((req) => (req.url.endsWith('/auth/user') ? answer({ id: 1, role: 'boss' }) : answer({})))
    await app.prefs.set('bio', '1')
    await app.prefs.set('code', 'DEMO-CODE-0001')
    // This first read matters: it shows that leaving asks for the user again instead of keeping
    // the one already held.
    await vxm.auth.get_auth_user()
    // Leaving kiosk mode uses nothing of the page but its store, so a page with only that is
    // enough.
    const host = kioskRoutingHost({ store: vxm } as unknown as PageBase, { data_employee: shallowRef(undefined) }, () => undefined, fakePageKit().kit)
    await host.leaveKiosk()
    expect([await app.prefs.get('bio'), await app.prefs.get('code')]).toEqual([null, null])
    // One request comes from the read above, the other from leaveKiosk.
    expect(app.http.sent.filter((r) => r.url.endsWith('/auth/user'))).toHaveLength(2)
  })
})
