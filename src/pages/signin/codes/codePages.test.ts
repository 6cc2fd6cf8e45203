/*
 * Tests three code pages: the confirmation of a changed contact, the confirmation of an account
 * and the code of a password recovery. Each test stores the keys its page needs, sets canned
 * answers, mounts the page through `open` and types by emitting the pin control's event; requests,
 * toasts, keys and route are read afterwards. The dialogs are mocked and answer from the shared
 * `dialogs` object. The timers are faked, so a countdown moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'

/**
 * Created with `vi.hoisted` so that it exists before the mock factories, which Vitest moves above
 * the imports.
 */
const dialogs = vi.hoisted(() => ({ asked: [] as Array<[string, boolean]>, resend: true, mail: undefined as string | undefined, exit: true }))
// With `exit` true the first message of the list counts as chosen; with false the result is
// undefined, as for a popover closed without a choice.
vi.mock('@/shared/dialogs/messageList', () => ({
  openMessageList: async (_event: unknown, options: { messages: Array<{ name: string; value: unknown }> }) =>
    dialogs.exit ? { evento: true, message: options.messages[0] } : undefined,
}))
// The resend mock records its arguments before it answers. The default is filled in first, so a
// call with the contact alone is recorded as [contact, false].
vi.mock('./codeDialogs', () => ({
  askResend: async (data: string, changeMethod = false) => (dialogs.asked.push([data, changeMethod]), dialogs.resend),
  askNewEmail: async () => dialogs.mail,
}))
import { vxm } from '@/store'
import { answer, TEST_CONFIG, type SentRequest } from '@/store/testing/recordingHttp'
import { freshApp, passThrough, testRouter, type TestApp } from '@/shared/testing/appHarness'
import { kitStubs } from '@/shared/testing/kitStubs'
import { page_route } from '@/core/routeKeys'
import { textNow } from '@/core/i18n'
import RPincode from '@/kit/inputs/RPincode.vue'
import ConfirmCode from './ConfirmCode.vue'
import RegisterEnterpriseCode from './RegisterEnterpriseCode.vue'
import RecoveryCode from './RecoveryCode.vue'

type Method = 'email' | 'telephone'
const USER = { id: 9, role: 'employee', status: 'confirm', email: 'rosa.diaz@panaderia.test', telephone: '+51999111555' }

let app: TestApp
/**
 * Answers by request path, without base address or query; a path that has no entry is answered
 * with an empty object.
 */
let replies: Record<string, unknown>

beforeEach(() => {
  // Only the intervals and the page's pause are faked: the promises flush as usual.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] })
  // The hoisted object outlives each test, so every field is put back here; otherwise a cancelled
  // resend or a corrected address would leak into the next test.
  dialogs.asked.length = 0
  dialogs.resend = true
  dialogs.mail = undefined
  dialogs.exit = true
  replies = {}
  app = freshApp((req) => answer(replies[path(req)] ?? {}))
})
afterEach(() => vi.useRealTimers())
// Pages are unmounted after each test, so that one left mounted cannot react to what the next test
// does.
enableAutoUnmount(afterEach)

/**
 * Cuts the query, then the base address and its slash, which leaves a path such as 'auth/confirm'.
 * The same form is used as the key into `replies` and in the expected requests.
 */
const path = (req: SentRequest) => req.url.split('?')[0].slice(TEST_CONFIG.RuvaneApi.length + 1)
const sent = () => app.http.sent.map((r) => [r.method.toUpperCase(), path(r), r.body])

/**
 * Signs the user in with the given security method and sets the route before the page is mounted.
 * Requests made while the page opens are dropped from the record, so `sent` lists only what
 * happens after `open` returns.
 */
async function open(page: typeof ConfirmCode | typeof RegisterEnterpriseCode | typeof RecoveryCode, at: string, method: Method) {
  vxm.auth.set_auth_data({ accessToken: 'token', user: { ...USER, security_method: method } })
  const router = testRouter()
  await router.push(at)
  const wrapper = mount(page, { global: { plugins: [router], stubs: { ...kitStubs, IonPage: passThrough, IonContent: passThrough, FakeSplash: true } } })
  // The account confirmation waits a second before it reads anything.
  await vi.advanceTimersByTimeAsync(page === RegisterEnterpriseCode ? 1000 : 0)
  app.http.sent.length = 0
  // Emits what the pin control reports for a complete code; `useCodeEntry` ignores an event whose
  // `validar` is false.
  const typed = (pin: string) => wrapper.findComponent(RPincode).vm.$emit('OnValidatePin', { validar: true, pin })
  return { wrapper, router, typed }
}

const text = (wrapper: ReturnType<typeof mount>, field: string) => wrapper.find(`[data-field="${field}"]`).text()
/**
 * The header's title and buttons are held in the util store, so the tests read them there and call
 * the listeners directly.
 */
const header = () => vxm.util.header as Record<string, { text?: unknown; listeners?: Record<string, (e?: Event) => void> }>

describe('the contact-change confirmation', () => {
  // Both contacts are stored in every test, so the page has to pick the one that belongs to the
  // user's security method.
  beforeEach(async () => {
    await vxm.util.set_data({ key: 'changeNewEmail', data: 'nueva@demo.test' })
    await vxm.util.set_data({ key: 'changePhonenumber', data: '+51999000009' })
  })

  // The last entry of each row is the resend: here it repeats the PATCH that carries the new
  // contact, unlike the GET of the account confirmation.
  it.each([
    ['email', 'nueva@demo.test', page_route.app_update_email, 'auth/confirm/update/email', ['PATCH', 'auth/update/email', { email: 'nueva@demo.test' }]],
    ['telephone', '+51999000009', page_route.app_update_phonenumber, 'auth/confirm/update/telephone', ['PATCH', 'auth/update/telephone', { telephone: '+51999000009' }]],
  ] as const)('by %s: the new contact, its back arrow, its confirmation and its resend', async (method, contact, back, confirm, resend) => {
    const { wrapper, router, typed } = await open(ConfirmCode, page_route.app_confirmcode, method)
    expect(text(wrapper, 'contact')).toBe(contact)

    // The resend line waits out the first minute.
    await vi.advanceTimersByTimeAsync(59_000)
    // At 59 seconds the line must still be missing, and one second later it is clicked, which
    // fixes the wait at a full minute.
    expect(wrapper.find('[data-action="resend"]').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    await wrapper.find('[data-action="resend"]').trigger('click')
    await flushPromises()
    expect(dialogs.asked).toEqual([[contact, false]])
    expect(sent()).toEqual([resend])
    // The resend starts the countdown again from 60.
    expect(text(wrapper, 'countdown')).toContain('60')

    typed('24680')
    await flushPromises()
    // The full pin sends the code by itself on this page; Continue has not been pressed.
    expect(sent()).toEqual([resend, ['POST', confirm, { code: '24680' }]])
    // Both keys must be gone, including the one for the method that was not used.
    expect([await vxm.util.get_data('changeNewEmail'), await vxm.util.get_data('changePhonenumber')].every((v) => !v)).toBe(true)
    expect(router.currentRoute.value.path).toBe(page_route.app)

    // The listener still stands in the store after the page has moved on to the app, so the back
    // arrow can be tried here as well.
    header().header_left_1.listeners!.click()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(back)
  })

  it('a refused code is said by the shared table and leaves the keys and the code for another Continue', async () => {
    // A refusal comes as an answer with an `error` code, not as a rejected call.
    replies['auth/confirm/update/email'] = { error: 'u22' }
    const { wrapper, router, typed } = await open(ConfirmCode, page_route.app_confirmcode, 'email')
    typed('00000')
    await flushPromises()
    expect(app.overlays.toasts()).toEqual(['Invalid confirmation code'])
    expect(await vxm.util.get_data('changeNewEmail')).toBe('nueva@demo.test')
    expect(router.currentRoute.value.path).toBe(page_route.app_confirmcode)
    // Nothing is typed again before this click, so the second request proves that the refused code
    // was kept.
    await wrapper.find('[data-action="continue"]').trigger('click')
    await flushPromises()
    expect(sent().filter(([, to]) => to === 'auth/confirm/update/email')).toHaveLength(2)
  })

  it('a resend cancelled in the dialog sends nothing and keeps the resend line', async () => {
    // The dialog mock answers false, as when the person closes it without asking for a code.
    dialogs.resend = false
    const { wrapper } = await open(ConfirmCode, page_route.app_confirmcode, 'email')
    await vi.advanceTimersByTimeAsync(60_000)
    await wrapper.find('[data-action="resend"]').trigger('click')
    await flushPromises()
    expect(sent()).toEqual([])
    expect(wrapper.find('[data-action="resend"]').exists()).toBe(true)
  })
})

describe('the account confirmation', () => {
  // The flag decides three things together: the title, whether the contact is masked and whether
  // the resend is offered at once. 'rosa.diaz' becomes 'rxxxxz', and in '+51999111555' the eleven
  // digits become '519xxxx1555'.
  it.each([
    ['the guard sent an e-mail user', true, 'email', 'Confirmation', '"rxxxxz@panaderia.test"', true],
    ['the guard sent a telephone user', true, 'telephone', 'Confirmation', '+519xxxx1555', true],
    ['the sign-up opened it for an e-mail user', false, 'email', 'Sign-up', '"rosa.diaz@panaderia.test"', false],
    ['the sign-up opened it for a telephone user', false, 'telephone', 'Sign-up', '+51999111555', false],
  ] as const)('%s: header, contact and resend line', async (_, flagged, method, title, contact, offered) => {
    if (flagged) await vxm.util.set_data({ key: 'rememberValidation', data: true })
    else await vxm.util.set_data({ key: 'createEnterprise', data: { email: USER.email, telephone: USER.telephone } })
    const { wrapper } = await open(RegisterEnterpriseCode, page_route.auth_register_enterprise_code, method)
    expect(textNow(header().header_center.text as string)).toBe(title)
    expect(text(wrapper, 'contact')).toBe(contact)
    expect(wrapper.find('[data-action="change-email"]').exists()).toBe(method === 'email')
    expect(wrapper.find('[data-action="resend"]').exists()).toBe(offered)
    // The flag is gone once the page is open, so it holds for one visit only.
    expect(await vxm.util.get_data('rememberValidation')).toBeFalsy()
    if (!offered) {
      // Without the flag the resend line appears after the first minute, as on the contact change.
      await vi.advanceTimersByTimeAsync(60_000)
      expect(wrapper.find('[data-action="resend"]').exists()).toBe(true)
    }
    // The dialog gets the plain contact, and masks it itself when the guard sent the user.
    await wrapper.find('[data-action="resend"]').trigger('click')
    await flushPromises()
    expect(dialogs.asked).toEqual([[USER[method], flagged]])
    expect(sent()).toEqual([['GET', 'auth/resend_code_auth', undefined]])
  })

  // The resend comes first in order to start a countdown whose value can be compared after the
  // address has changed.
  it('a corrected address is sent, shown masked again, and leaves the countdown alone', async () => {
    dialogs.mail = 'nueva@demo.test'
    await vxm.util.set_data({ key: 'rememberValidation', data: true })
    const { wrapper } = await open(RegisterEnterpriseCode, page_route.auth_register_enterprise_code, 'email')
    await wrapper.find('[data-action="resend"]').trigger('click')
    await flushPromises()
    await vi.advanceTimersByTimeAsync(5000)
    await wrapper.find('[data-action="change-email"]').trigger('click')
    await flushPromises()
    expect(sent()).toEqual([
      ['GET', 'auth/resend_code_auth', undefined],
      ['PATCH', 'auth/update/email', { email: 'nueva@demo.test' }],
    ])
    expect(text(wrapper, 'contact')).toBe('"nxxxxa@demo.test"')
    expect(app.overlays.toasts()).toContain('Email successfully updated')
    // The resend set 60 and five seconds passed. A countdown restarted by the new address would
    // show 60 here instead of 55.
    expect(text(wrapper, 'countdown')).toContain('55')
  })

  it.each([
    ['"Log out" signs the user out and opens the role choice', true, page_route.auth_pre_start, false],
    ['a popover closed otherwise changes nothing', false, page_route.auth_register_enterprise_code, true],
  ])('%s', async (_, exits, where, signedIn) => {
    dialogs.exit = exits
    const { router } = await open(RegisterEnterpriseCode, page_route.auth_register_enterprise_code, 'email')
    // The listener gets a real event because the page may hand it to the popover; the mock ignores
    // it.
    header().header_right_2.listeners!.click(new Event('click'))
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(where)
    expect(vxm.auth.isLoggedApp).toBe(signedIn)
  })

  // Only a code judged wrong empties the boxes. When no answer came the code may still be right,
  // so it stays for another try.
  it.each([
    ['a wrong code empties the boxes', 'u22', 'Invalid code entered.', true],
    ['a request without an answer keeps the code', 'e002', 'The server could not be reached. Check your connection and try again', false],
  ])('%s', async (_, code, toast, emptied) => {
    replies['auth/confirm'] = { error: code }
    const { wrapper, typed } = await open(RegisterEnterpriseCode, page_route.auth_register_enterprise_code, 'email')
    typed('00000')
    await flushPromises()
    // The boxes alone send nothing here: Continue does.
    expect(sent()).toEqual([])
    await wrapper.find('[data-action="continue"]').trigger('click')
    await flushPromises()
    // The body carries an empty `errors` list beside the code, and the comparison includes it.
    expect(sent()).toEqual([['POST', 'auth/confirm', { code: '00000', errors: [] }]])
    expect(app.overlays.toasts()).toEqual([toast])
    // The disabled state of Continue tells whether the code was emptied: no code, no button.
    expect(wrapper.find('[data-action="continue"]').attributes('disabled') !== undefined).toBe(emptied)
  })
})

describe('the recovery code', () => {
  // The stored user name and method must be in place before `open`, because the page shows both.
  // `open` signs a user in, so the session is emptied only afterwards.
  async function openRecovery(methods: Method, value: string) {
    await vxm.util.set_data({ key: 'usernamePass', data: 'admin' })
    await vxm.util.set_data({ key: 'methodRecovery', data: { value, methods } })
    const opened = await open(RecoveryCode, page_route.auth_recovery_code, methods)
    // Signed out: the code is what signs the person in.
    vxm.auth.set_auth_data({ user: {} })
    return opened
  }

  // All four errors empty the boxes, but only 'u33' and 'u26' also show the notice beside them.
  it.each([
    ['u33', 'The code entered is incorrect', true],
    ['u26', 'The code entered is incorrect', true],
    ['e000', 'Incorrect code', false],
    ['p16', 'This profile has been removed from the company', false],
  ])('%s: "%s", the boxes emptied, the notice shown %s', async (code, toast, notice) => {
    replies['login'] = { error: code }
    const { wrapper, router, typed } = await openRecovery('email', 'admin@demo.test')
    typed('00000')
    await flushPromises()
    // The code travels as the password of an ordinary login; `objectContaining` leaves room for
    // further fields in that body.
    expect(sent().map(([, to, body]) => [to, body])).toEqual([['login', expect.objectContaining({ username: 'admin', password: '00000' })]])
    expect(app.overlays.toasts()).toEqual([toast])
    expect(wrapper.find('[data-action="continue"]').attributes('disabled')).toBeDefined()
    // The notice stays in the page and is hidden by a class, so its presence alone would prove
    // nothing.
    expect(wrapper.find('[data-field="wrong-code"]').classes('code-notice--hidden')).toBe(!notice)
    expect(router.currentRoute.value.path).toBe(page_route.auth_recovery_code)
  })

  it.each([
    ['email', 'admin@demo.test', 'login/reset_password/email/admin%40demo.test'],
    ['telephone', '+51999000002', 'login/reset_password/telephone/%2B51999000002'],
  ] as const)('by %s: the resend asks again for the code, and the right code leads to the new password', async (methods, value, reset) => {
    replies['login'] = { accessToken: 'token', expiresIn: 3600, user: { ...USER, security_method: methods } }
    const { wrapper, router, typed } = await openRecovery(methods, value)
    expect([text(wrapper, 'contact'), text(wrapper, 'username')]).toEqual([value, 'admin'])
    await vi.advanceTimersByTimeAsync(60_000)
    await wrapper.find('[data-action="resend"]').trigger('click')
    await flushPromises()
    expect(dialogs.asked).toEqual([[value, false]])
    typed('24680')
    await flushPromises()
    // The order matters: the reset comes from the resend, the login from the typed code, and
    // neither is sent twice.
    expect(sent().map(([, to]) => to)).toEqual([reset, 'login'])
    // The accepted code is kept as the password of `recovery`, from where the new-password page
    // takes it as the old one.
    expect(await vxm.util.get_data('recovery')).toEqual({ username: 'admin', password: '24680' })
    expect(router.currentRoute.value.path).toBe(page_route.auth_recovery_newpassword)
  })
})
