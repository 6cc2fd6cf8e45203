/*
 * Runs the recognition flow without a mounted view, against the real store with scripted HTTP
 * answers. `start` creates the flow in its own effect scope and records what it asks of the
 * screen: dialogs, notices, the hand-over and the closing. A test sets `face` and `person`, calls
 * `savePhoto`, flushes the promises to reach the next pause, and then moves the fake clock or
 * closes a dialog. The cases cover the face sign-in, closing at different moments, and the code
 * step with its restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { vxm } from '@/store'
import { L } from '@/core/i18n'
import { answer, failure, type SentRequest } from '@/store/testing/recordingHttp'
import { freshApp, type TestApp } from '@/shared/testing/appHarness'
import { storePageKit } from '@/shared/testing/storePageKit'
import type { FaceLoginChallenge } from '@/store/session/types'
import { BiometricRoute } from '@/core/enums'
import { useRecognition, type Recognised } from './useRecognition'
import { adminConfig, pendingCodeStep, permissionFor } from './recognitionRules'

const PERU = '7e0539e2-95dd-436f-9318-f360d8fa02ab'
const ANA = { id: 3, username: 'ana', firstname: 'Ana María', lastname: 'Torres Vega', role: 'employee', security_method: 'email', statusEmail: 'confirm' }
const BOSS = { id: 1, username: 'boss', firstname: 'Beatriz', lastname: 'Ramos', role: 'boss', security_method: 'email', statusEmail: 'confirm' }
const CHALLENGE: FaceLoginChallenge = { id: '102', data: 'andres@demo.test' }

let app: TestApp
/** The face sign-in's answer; the other requests answer with the signed-in person. */
let face: (req: SentRequest) => ReturnType<typeof answer>
/**
 * Answers the code confirmation, the user and the profile requests. It is separate from `face`, so
 * a test that signs in somebody else has to set both.
 */
let person: Record<string, unknown>
let toasts: string[]
let logouts: number

function session(user: Record<string, unknown>) {
  return answer({ accessToken: 'token-' + user.username, expiresIn: 86400, user })
}

beforeEach(async () => {
  vi.useFakeTimers()
  person = ANA
  face = () => session(ANA)
  toasts = []
  logouts = 0
  // The closures read `face` and `person` at request time, so a test may replace them after the
  // app has been built.
  app = freshApp((req) => {
    if (req.url.endsWith('/login/face')) return face(req)
    if (req.url.endsWith('/login/confirm_code_access_bio')) return session(person)
    if (req.url.endsWith('/auth/user')) return answer(person)
    if (req.url.endsWith('/profile')) return answer({ id: 100 + Number(person.id), firstname: person.firstname, lastname: person.lastname, data: '{}', country__id: PERU })
    return answer({})
  })
  await app.prefs.set('bio', '1')
  await app.prefs.set('code', 'DEMO-CODE-0001')
})

afterEach(() => vi.useRealTimers())

function start(route = 0) {
  const seen = { dialogs: [] as FaceLoginChallenge[], notices: 0, after: [] as Recognised[], closed: 0 }
  // Assigned only once the flow opens the dialog or the notice. The returned wrappers look the
  // variables up when called, since at return time they are still unset.
  let closeDialog!: (result: unknown) => void
  let closeNotice!: () => void
  const scope = effectScope()
  const view = scope.run(() =>
    useRecognition(
      storePageKit(toasts),
      {
        store: vxm,
        // Counts the call and really signs out, so that `isLoggedApp` can be checked after
        // closing.
        async logoutBiometric() {
          logouts++
          await vxm.auth.logout()
        },
        async openCodeDialog(challenge) {
          seen.dialogs.push(challenge)
          // The dialog counts as open until the test calls `closeDialog`, whose argument becomes
          // the dialog's result.
          return { closing: new Promise((resolve) => (closeDialog = resolve)) }
        },
        noFaceNotice() {
          seen.notices++
          return new Promise<void>((resolve) => (closeNotice = resolve))
        },
        afterRecognition: (recognised) => void seen.after.push(recognised),
        closed: () => void seen.closed++,
      },
      () => route,
    ),
  )!
  return { view, seen, scope, closeDialog: (r: unknown) => closeDialog(r), closeNotice: () => closeNotice() }
}

const faceRequest = () => app.http.sent.find((r) => r.url.endsWith('/login/face'))

describe('face sign-in', () => {
  it('greets a recognised employee by the first words of the names, then hands over after 2000 ms', async () => {
    const { view, seen } = start()
    const done = view.savePhoto('photo-base64')
    // Checked before any flush: the loading flag and the locked shutter are set synchronously,
    // ahead of the request, so a second tap finds the shutter off.
    expect(view.isLoading.value).toBe(true)
    expect(view.enableButtonCamera.value).toBe(false)
    await flushPromises()
    expect(faceRequest()?.body).toEqual({
      dataurl: 'photo-base64',
      permission: 'ALL',
      code: 'DEMO-CODE-0001',
      device: expect.objectContaining({ platform: 'web' }),
    })
    // The face sign-in goes out without a session token, as nobody is signed in yet.
    expect(faceRequest()?.options?.headers?.Authorization).toBeUndefined()
    expect(view.boxRecognition.value).toBe(true)
    expect(view.wasVerified.value).toBe(true)
    expect(view.isLoading.value).toBe(false)
    expect(L(view.titleComponentRecognition.value)).toBe('Recognized Employee')
    // Two spaces follow the comma: the greeting text ends with one and `line` adds another. 'Ana
    // María' and 'Torres Vega' are shortened to 'Ana Torres'.
    expect(view.line.value).toBe('Hello,  Ana Torres! ')

    await vi.advanceTimersByTimeAsync(1999)
    expect(seen.after).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await done
    expect(seen.after).toHaveLength(1)
    expect(seen.after[0]).toMatchObject({ administrator: false, profile: { firstname: 'Ana María' } })
  })

  it('greets the boss as administrator', async () => {
    person = BOSS
    face = () => session(BOSS)
    const { view } = start(BiometricRoute.HISTORIAL)
    void view.savePhoto('photo')
    await flushPromises()
    expect(L(view.titleComponentRecognition.value)).toBe('Recognized administrator')
  })

  it.each([
    [BiometricRoute.COLABORADORES, 'ADMIN'],
    [BiometricRoute.SALIR, 'ADMIN'],
    [0, 'ALL'],
    [BiometricRoute.HISTORIAL, 'ALL'],
    [BiometricRoute.HORARIOS, 'ALL'],
    [BiometricRoute.AYUDA, 'ALL'],
  ])('choice %i asks with permission %s', (route, permission) => {
    expect(permissionFor(route)).toBe(permission)
  })

  // Only the status of the chosen method counts. With 'telephone' pending, a confirmed e-mail does
  // not help, and without a method no status does.
  it.each([
    ['an administrator with a confirmed e-mail is one', true, { security_method: 'email', statusEmail: 'confirm' }, true],
    ['an administrator with a confirmed telephone is one', true, { security_method: 'telephone', statusTelephone: 'confirm' }, true],
    ['an administrator whose telephone waits for confirmation is none', true, { security_method: 'telephone', statusTelephone: 'pending', statusEmail: 'confirm' }, false],
    ['an administrator without a security method is none', true, { statusEmail: 'confirm' }, false],
    ['an employee with a confirmed contact is none', false, { security_method: 'email', statusEmail: 'confirm' }, false],
  ])('as kiosk administrator, %s', (_who, isAdmin, user, expected) => {
    expect(adminConfig(isAdmin, user)).toBe(expected)
  })

  it('an unrecognised face at clock-in shows the notice, then the shutter again, with nobody signed in', async () => {
    face = () => answer({ error: 'u26' })
    const { view, seen, closeNotice } = start()
    void view.savePhoto('photo')
    await flushPromises()
    expect(seen.notices).toBe(1)
    expect(view.isLoading.value).toBe(false)
    // The shutter stays off while the notice is open; it comes back only after the notice has
    // closed.
    expect(view.enableButtonCamera.value).toBe(false)
    closeNotice()
    await flushPromises()
    expect(view.enableButtonCamera.value).toBe(true)
    expect(toasts).toEqual([])
    expect(vxm.auth.isLoggedApp).toBe(false)
    expect(seen.closed).toBe(0)
  })

  it('an employee turned down for an administrator’s choice sees the rejected badge for 2000 ms, then the view closes', async () => {
    face = () => answer({ error: 'u34' })
    const { view, seen } = start(BiometricRoute.COLABORADORES)
    void view.savePhoto('photo')
    await flushPromises()
    expect(faceRequest()?.body).toMatchObject({ permission: 'ADMIN' })
    expect(view.boxRecognition.value).toBe(true)
    expect(view.wasVerified.value).toBe(false)
    // The badge names the kind of person the choice needed, not the employee who was turned down;
    // `wasVerified` being false marks it as a rejection.
    expect(L(view.titleComponentRecognition.value)).toBe('Recognized administrator')
    await vi.advanceTimersByTimeAsync(2000)
    expect(view.boxRecognition.value).toBe(false)
    expect(seen.closed).toBe(1)
    expect(seen.notices).toBe(0)
  })

  // Three ways to end without a session. A code outside the no-recognition list shows its own
  // message, the other two show the general e002 one, and in each case exactly one toast appears.
  it.each([
    ['another code', () => answer({ error: 'p11' }), L('pagebase.errorBack.p11')],
    ['no answer at all', () => Promise.reject(failure()) as never, L('pagebase.errorBack.e002')],
    ['an answer without a session', () => answer({}), L('pagebase.errorBack.e002')],
  ])('after %s shows its message and the shutter again, never a greeting', async (_what, reply, message) => {
    face = reply
    const { view, seen } = start()
    void view.savePhoto('photo')
    await flushPromises()
    expect(toasts).toEqual([message])
    expect(view.isLoading.value).toBe(false)
    expect(view.enableButtonCamera.value).toBe(true)
    expect(view.wasVerified.value).toBe(false)
    // Well past the 2000 ms of the badge, so a greeting started by mistake would have handed over
    // by now.
    await vi.advanceTimersByTimeAsync(5000)
    expect(seen.after).toEqual([])
  })

  it('greets with a blank name when the profile cannot be read', async () => {
    app.http.reply = (req) => (req.url.endsWith('/profile') ? Promise.reject(failure(500)) : req.url.endsWith('/auth/user') ? answer(ANA) : session(ANA))
    const { view } = start()
    void view.savePhoto('photo')
    await flushPromises()
    expect(view.wasVerified.value).toBe(true)
    // The blank comes from the fallback for an empty short name; a missing profile does not stop
    // the greeting.
    expect(view.name.value).toBe(' ')
  })

  it('the clock header’s arrow comes back 1500 ms after the face sign-in answered', async () => {
    face = () => answer({ error: 'p11' })
    const { view } = start()
    // Set by hand, because `savePhoto` only ever clears this flag. The error code shows that the
    // 1500 ms timer starts for a failed answer as well.
    view.actionTakePhoto.value = true
    void view.savePhoto('photo')
    await flushPromises()
    await vi.advanceTimersByTimeAsync(1499)
    expect(view.actionTakePhoto.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(view.actionTakePhoto.value).toBe(false)
  })
})

describe('closing', () => {
  it('during the greeting signs the person out and nothing follows it', async () => {
    const { view, seen } = start()
    void view.savePhoto('photo')
    await flushPromises()
    expect(vxm.auth.isLoggedApp).toBe(true)
    // Closing marks the flow as closed before it signs out, so the greeting's wait, still pending,
    // resolves to false and nothing is handed over.
    await view.closeRecognition()
    expect(logouts).toBe(1)
    expect(vxm.auth.isLoggedApp).toBe(false)
    expect(seen.closed).toBe(1)
    await vi.advanceTimersByTimeAsync(5000)
    expect(seen.after).toEqual([])
  })

  it('while the face sign-in is under way leaves its answer without effect', async () => {
    let release!: () => void
    // Holds the answer back until `release` is called, which puts the close between the request
    // and its reply.
    face = () => new Promise((resolve) => (release = () => resolve(session(ANA)))) as never
    const { view, seen } = start()
    void view.savePhoto('photo')
    await flushPromises()
    await view.closeRecognition()
    release()
    await flushPromises()
    await vi.advanceTimersByTimeAsync(5000)
    expect(view.wasVerified.value).toBe(false)
    expect(seen.after).toEqual([])
    expect(seen.closed).toBe(1)
  })

  it('the end of the view’s scope ends the flow too', async () => {
    const { view, seen, scope } = start()
    void view.savePhoto('photo')
    await flushPromises()
    // `closeRecognition` is not called here, so the flow has to stop through the page kit's own
    // end of life rather than the `closed` flag.
    scope.stop()
    await vi.advanceTimersByTimeAsync(5000)
    expect(seen.after).toEqual([])
  })
})

describe('code step', () => {
  const stored = async () => app.prefs.get('methodSecurity')

  // Brings the flow to the open code dialog and returns there. `person` is who the later code
  // confirmation will sign in.
  async function challenged(route = BiometricRoute.SALIR) {
    face = () => answer(CHALLENGE)
    person = { ...BOSS, id: 2, firstname: 'Andrés', lastname: 'Salas', role: 'employee', is_admin: true }
    const started = start(route)
    void started.view.savePhoto('photo')
    await flushPromises()
    return started
  }

  it('opens the dialog for the challenge and keeps the step on the device while it is open', async () => {
    const { seen, closeDialog } = await challenged()
    expect(seen.dialogs).toEqual([CHALLENGE])
    // The store keeps the step inside an object under `value`. The route is saved with the
    // challenge.
    expect(JSON.parse((await stored())!).value).toEqual({ data: CHALLENGE, route: BiometricRoute.SALIR })
    closeDialog('close')
    await flushPromises()
    expect(await stored()).toBeNull()
  })

  // Only the string 'close' leads back to the shutter. Undefined and false are neither that nor a
  // profile, so both end the view.
  it.each([
    ['"close" (a new code is wanted)', 'close', { shutter: true, closed: 0 }],
    ['nothing (the profile was not readable)', undefined, { shutter: false, closed: 1 }],
    ['false (the back arrow)', false, { shutter: false, closed: 1 }],
  ])('closed with %s', async (_what, result, expected) => {
    const { view, seen, closeDialog } = await challenged()
    closeDialog(result)
    await flushPromises()
    expect(view.enableButtonCamera.value).toBe(expected.shutter)
    expect(seen.closed).toBe(expected.closed)
    expect(view.wasVerified.value).toBe(false)
  })

  it('closed with the person’s profile greets them', async () => {
    const { view, seen, closeDialog } = await challenged()
    // Stands in for the dialog, which confirms the code itself: the session must exist before the
    // profile is returned, because the greeting reads the signed-in user.
    await vxm.auth.confirm_code_access_bio({ id: CHALLENGE.id, code: '12345' })
    closeDialog({ id: 102, firstname: 'Andrés', lastname: 'Salas' })
    await flushPromises()
    expect(view.enableButtonCamera.value).toBe(false)
    expect(view.line.value).toBe('Hello,  Andrés Salas! ')
    expect(view.data_employee.value).toMatchObject({ id: 102 })
    await vi.advanceTimersByTimeAsync(2000)
    expect(seen.after).toHaveLength(1)
  })

  it('a restart during the step reopens the dialog for the same challenge', async () => {
    await vxm.util.set_data({ key: 'methodSecurity', data: { data: CHALLENGE, route: BiometricRoute.SALIR }, persistent: true })
    const { view, seen, closeDialog } = start(BiometricRoute.SALIR)
    const reading = view.loadMethodSecurity()
    await flushPromises()
    expect(seen.dialogs).toEqual([CHALLENGE])
    // The key is cleared before the dialog reopens and then written again, so a second restart
    // would find the same step.
    expect(JSON.parse((await stored())!).value).toEqual({ data: CHALLENGE, route: BiometricRoute.SALIR })
    closeDialog('close')
    await reading
    expect(await stored()).toBeNull()
  })

  // A step is dropped as a whole when its challenge has an empty id or is missing, or when the
  // stored value is not an object.
  it.each([
    [{ data: CHALLENGE, route: 3 }, { data: CHALLENGE, route: 3 }],
    [{ data: { id: '', data: 'x@y.z' }, route: 3 }, undefined],
    ['', undefined],
    [{ route: 4 }, undefined],
  ])('a stored step %j is read as %j', (value, expected) => {
    expect(pendingCodeStep(value)).toEqual(expected)
  })
})
