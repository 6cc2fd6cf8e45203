/*
 * Exercises the kiosk code step at three levels: the masking of a contact as a plain function, the
 * confirm and leave functions against a hand-built host, and the mounted dialog with its code
 * boxes. Before each test a fresh app is built whose HTTP handler delegates to replaceable answer
 * functions, so a test swaps one answer and then acts. Calls run through the store, and the
 * outcome is read from the recorded requests, the toasts and the values the dialog closed with.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { vxm } from '@/store'
import { L } from '@/core/i18n'
import { dispatchResult } from '@/core/bases/resultDispatch'
import { answer, failure, type SentRequest } from '@/store/testing/recordingHttp'
import { freshApp, testRouter, type TestApp } from '@/shared/testing/appHarness'
import { maskKioskContact } from './maskKioskContact'
import { WRONG_CODE, confirmCode, leaveCodeStep, type CodeStepHost } from './codeStep'
import biometricSecurityMethod from './biometricSecurityMethod.vue'

const PERU = '7e0539e2-95dd-436f-9318-f360d8fa02ab'

enableAutoUnmount(afterEach)

describe('masked contact', () => {
  // The short inputs pin the edges. With "j" the first and last character are the same one, so it
  // appears twice. "a@b@c" splits into three parts and the first two are used, giving "axxxxa@b".
  // A number shorter than three characters is shown whole after the prefix, and an empty contact
  // leaves the prefix alone.
  it.each([
    ['marisol.quispe@correo.pe', 'mxxxxe@correo.pe'],
    ['abc@x.org', 'axxxxc@x.org'],
    ['j@dominio.com', 'jxxxxj@dominio.com'],
    ['a@b@c', 'axxxxa@b'],
    ['+51 987 654 321', '+xxxxxxx321'],
    ['987654321', '+xxxxxxx321'],
    ['21', '+xxxxxxx21'],
    ['', '+xxxxxxx'],
  ])('%j shows as %j', (contact, shown) => {
    expect(maskKioskContact(contact)).toBe(shown)
  })
})

let app: TestApp
/**
 * The handler built in beforeEach reads this variable and the next one when a request arrives, so
 * a test may reassign them after the app exists.
 */
let confirm: (req: SentRequest) => ReturnType<typeof answer>
let profile: () => ReturnType<typeof answer>
let toasts: string[]
let closed: unknown[]

beforeEach(() => {
  // The signed-in user has id 2 while the profile below has id 102, so a test can tell which of
  // the two answers the dialog closed with.
  confirm = () => answer({ accessToken: 'token-admin', expiresIn: 86400, user: { id: 2, username: 'admin' } })
  profile = () => answer({ id: 102, firstname: 'Andrés', lastname: 'Salas', data: '{}', country__id: PERU })
  toasts = []
  closed = []
  app = freshApp((req) => {
    if (req.url.endsWith('/login/confirm_code_access_bio')) return confirm(req)
    if (req.url.endsWith('/profile')) return profile()
    return answer({})
  })
})

const host = (): CodeStepHost => ({
  store: vxm,
  // The dispatch is the shared one, so known codes get their table text; just its effects are
  // replaced. Signing out through it does nothing here, whereas logout below is the store's own
  // and does change the session.
  result: (result, success, overrides) =>
    dispatchResult(result, success, overrides, { toast: (m) => toasts.push(m), text: L, signOut: () => undefined, clearCache: () => undefined }),
  presentToast: (m) => toasts.push(m),
  logout: () => vxm.auth.logout(),
  close: (result) => closed.push(result),
})

describe('confirming the code', () => {
  it('sends id and code without a token, and closes with the person’s own profile read afresh', async () => {
    await confirmCode(host(), '102', 'AB12C')
    await flushPromises()
    const sent = app.http.sent.find((r) => r.url.endsWith('/login/confirm_code_access_bio'))
    expect(sent?.body).toEqual({ id: '102', code: 'AB12C' })
    expect(sent?.options?.headers?.Authorization).toBeUndefined()
    // confirmCode never handles the token itself, so a signed-in state here means the auth store
    // took it from the confirmation answer.
    expect(vxm.auth.isLoggedApp).toBe(true)
    expect(closed).toEqual([expect.objectContaining({ id: 102, firstname: 'Andrés' })])
  })

  it('closes with nothing when the profile cannot be read', async () => {
    // confirmCode has no catch, so the store has to turn this failed request into an undefined
    // result, which the dispatch then treats as a success.
    profile = () => Promise.reject(failure(500)) as never
    await confirmCode(host(), '102', 'AB12C')
    await flushPromises()
    expect(closed).toEqual([undefined])
  })

  // "u21" is in the shared table, so confirmCode passes no override and the table's text appears.
  // "zz9" is not, so the override { zz9: ... } shows WRONG_CODE instead. Comparing the whole list
  // also proves that just one toast appears.
  it.each([
    ['a code the shared table knows', 'u21', L('pagebase.errorBack.u21')],
    ['a code it does not know', 'zz9', WRONG_CODE],
  ])('with %s shows its toast and stays open', async (_what, code, toast) => {
    confirm = () => answer({ error: code })
    await confirmCode(host(), '102', 'AB12C')
    await flushPromises()
    expect(toasts).toEqual([toast])
    expect(closed).toEqual([])
  })

  it.each([
    ['a kiosk signs out and closes with false', '1', [false]],
    ['another device does nothing', undefined, []],
  ])('the back arrow: %s', async (_what, bio, result) => {
    // Signing in first gives the back arrow a session to end; without it the kiosk case would pass
    // even if logout were skipped.
    vxm.auth.set_auth_data({ accessToken: 'token-admin', expiresIn: 86400, user: { id: 2 } })
    if (bio) await app.prefs.set('bio', bio)
    await leaveCodeStep(host())
    expect(closed).toEqual(result)
    expect(vxm.auth.isLoggedApp).toBe(!bio)
  })
})

describe('the code dialog', () => {
  // Looks in the document rather than in the wrapper, which is why open() attaches the dialog to
  // the body. Boxes count from 1.
  function box(n: number): HTMLInputElement {
    return document.getElementById('otp' + n) as HTMLInputElement
  }
  // A browser has already changed the field when it fires "input", and setting the value from a
  // script fires nothing, so the value is set first and the event sent by hand.
  function type(n: number, data: string): void {
    box(n).value = data
    box(n).dispatchEvent(new InputEvent('input', { data, inputType: 'insertText' }))
  }
  function deleteIn(n: number): void {
    box(n).value = ''
    box(n).dispatchEvent(new InputEvent('input', { data: null, inputType: 'deleteContentBackward' }))
  }

  async function open() {
    // Leftovers of an earlier mount could hold the same box ids, and getElementById would then
    // return an old box.
    document.body.innerHTML = ''
    const wrapper = mount(biometricSecurityMethod, {
      props: { idProfile: '102', verificationMethod: 'andres@demo.test' },
      attachTo: document.body,
      global: { plugins: [testRouter()], stubs: { IonContent: { template: '<div><slot /></div>' } } },
    })
    await flushPromises()
    return wrapper
  }

  it('shows where the code went and keeps Continue off until five characters are in', async () => {
    const wrapper = await open()
    expect(wrapper.find('[data-masked-contact]').text()).toBe('axxxxs@demo.test')
    const continueButton = () => wrapper.find('[data-continue]')
    await continueButton().trigger('click')
    await flushPromises()
    expect(app.http.sent).toEqual([])
    '1234'.split('').forEach((c, i) => type(i + 1, c))
    await flushPromises()
    await continueButton().trigger('click')
    await flushPromises()
    expect(app.http.sent).toEqual([])
  })

  it('after a complete code, deleting a box leaves Continue on and it sends the last complete code', async () => {
    // A refused code ends confirmCode before the profile is read and leaves the dialog open, hence
    // exactly one request and no dismissal below.
    confirm = () => answer({ error: 'u21' })
    const wrapper = await open()
    'AB12C'.split('').forEach((c, i) => type(i + 1, c))
    await flushPromises()
    deleteIn(5)
    await flushPromises()
    await wrapper.find('[data-continue]').trigger('click')
    await flushPromises()
    expect(app.http.sent.map((r) => r.body)).toEqual([{ id: '102', code: 'AB12C' }])
    expect(app.overlays.modalDismissals).toEqual([])
  })

  it('"Resend code" closes it with "close" and asks the service for nothing', async () => {
    const wrapper = await open()
    await wrapper.find('[data-resend]').trigger('click')
    // The text "close" differs from the profile of a confirmed code and from the false of the back
    // arrow.
    expect(app.overlays.modalDismissals).toEqual(['close'])
    expect(app.http.sent).toEqual([])
  })
})
