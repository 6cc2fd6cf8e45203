import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { Router } from 'vue-router'
import { vxm } from '@/store'
import { answer, TEST_CONFIG, type SentRequest } from '@/store/testing/recordingHttp'
import { fakeDeviceInfo, setDeviceInfo } from '@/platform/deviceInfo'
import { freshApp, passThrough, testRouter, type TestApp } from '@/shared/testing/appHarness'
import { fakeGoogleSignIn, setGoogleSignIn, webGoogleSignIn, type FakeGoogleOptions } from '@/platform/googleSignIn'
import { page_route } from '@/core/routeKeys'
import { L } from '@/core/i18n'
import { RKitPlugin } from '@/kit/plugin'

import Start from './Start.vue'

const base = TEST_CONFIG.RuvaneApi
const EMPLOYEE = { id: 3, role: 'employee', status: 'confirm', security_method: 'email', statusEmail: 'confirm' }
const ACCOUNT = { email: 'ana@demo.test', idToken: 'google-id-token', serverAuthCode: 'code-1', displayName: 'Ana María' }

let app: TestApp
let http: TestApp['http']
let google: ReturnType<typeof fakeGoogleSignIn>
let replies: Record<string, unknown>
let router: Router

const sent = (method: SentRequest['method'], path: string) => http.sent.filter((r) => r.method === method && r.url.split('?')[0] === base + '/' + path)

async function settle() {
  for (let i = 0; i < 6; i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, 0))
  }
}

interface Scene {
  device?: { platform: string; manufacturer: string }
  ios?: boolean
  google?: FakeGoogleOptions
  boss?: boolean
}

async function openStart(s: Scene = {}) {
  // The toolkit reads the device kind from the user agent; here each scene says what it is.
  app.platform.names.clear()
  if (s.ios) app.platform.names.add('ios')
  else if ((s.device?.platform ?? 'android') === 'android') app.platform.names.add('android')
  setDeviceInfo(fakeDeviceInfo(s.device ?? { platform: 'android', manufacturer: 'Google' }))
  google = fakeGoogleSignIn({ account: ACCOUNT, ...s.google })
  setGoogleSignIn(google)
  if (s.boss) await vxm.util.set_data({ key: 'isboss', data: true })
  router = testRouter()
  await router.push(page_route.auth_start)
  const wrapper = mount(Start, {
    attachTo: document.body,
    global: {
      plugins: [router, RKitPlugin],
      stubs: {
        IonPage: passThrough,
        IonContent: passThrough,
        // The toolkit's own elements do not run in this document; the page's logic does not need them.
        IonSegment: passThrough,
        IonSegmentButton: { template: '<button type="button"><slot /></button>' },
        IonLabel: { template: '<span><slot /></span>' },
        IonIcon: true,
        IonCheckbox: true,
        IonSpinner: true,
        IonSkeletonText: true,
      },
    },
  })
  await settle()
  return wrapper
}

async function type(wrapper: Awaited<ReturnType<typeof openStart>>, field: string, text: string) {
  await wrapper.find(`[data-field="${field}"] input`).setValue(text)
}

/** Requests to `path` wait for the returned release, then get `body`; the others get an empty answer. */
function holdAnswers(path: string, body: unknown): () => void {
  const waiting: Array<() => void> = []
  http.reply = (req) => (req.url.split('?')[0].endsWith(path) ? new Promise((resolve) => waiting.push(() => resolve(answer(body)))) : answer({}))
  return () => waiting.splice(0).forEach((answerNow) => answerNow())
}

beforeEach(() => {
  replies = {}
  app = freshApp((req) => {
    const path = req.url.split('?')[0].slice(base.length + 1)
    return answer(path in replies ? replies[path] : {})
  })
  http = app.http
})

afterEach(() => {
  setGoogleSignIn(webGoogleSignIn)
  document.body.innerHTML = ''
})

describe('login page: Google', () => {
  it('forwards the account record whole, signs the device out of Google first, and opens the clock-in page', async () => {
    replies['oauth/login'] = { accessToken: 'tok', expiresIn: 3600, user: EMPLOYEE }
    const wrapper = await openStart()
    google.calls.length = 0
    await wrapper.find('[data-action="login-google"]').trigger('click')
    await settle()
    const [request] = sent('post', 'oauth/login')
    expect(request.body).toEqual({ ...ACCOUNT, type: 'google' })
    expect(google.calls).toEqual(['signIn', 'signOut'])
    expect(router.currentRoute.value.path).toBe(page_route.app_mark)
  })

  it('says "Email no registrado" for an account the service does not know and signs out of Google again', async () => {
    replies['oauth/login'] = { error: 'u26' }
    const wrapper = await openStart()
    await wrapper.find('[data-action="login-google"]').trigger('click')
    await settle()
    expect(app.overlays.toasts()).toEqual(['Email no registrado'])
    expect(google.calls).toEqual(['signIn', 'signOut', 'signOut'])
    expect(router.currentRoute.value.path).toBe(page_route.auth_start)
  })

  it('does nothing when the account chooser is closed', async () => {
    const wrapper = await openStart({ google: { cancel: true } })
    await wrapper.find('[data-action="login-google"]').trigger('click')
    await settle()
    expect(sent('post', 'oauth/login')).toHaveLength(0)
    expect(app.overlays.toasts()).toEqual([])
  })

  it('ignores a failing Google sign-out', async () => {
    replies['oauth/login'] = { accessToken: 'tok', expiresIn: 3600, user: EMPLOYEE }
    const wrapper = await openStart({ google: { signOutFails: true } })
    await wrapper.find('[data-action="login-google"]').trigger('click')
    await settle()
    expect(router.currentRoute.value.path).toBe(page_route.app_mark)
  })

  it.each<[string, Scene, boolean]>([
    ['an Android phone', {}, true],
    ['a Huawei phone', { device: { platform: 'android', manufacturer: 'HUAWEI' } }, false],
    ['an iPhone', { ios: true, device: { platform: 'ios', manufacturer: 'Apple' } }, false],
    ['the web', { device: { platform: 'web', manufacturer: 'Google Inc.' } }, false],
  ])('on %s the Google buttons and the "O" separator are there: %s', async (_, scene, offered) => {
    const login = await openStart(scene)
    expect(login.find('[data-action="login-google"]').exists()).toBe(offered)
    expect(login.find('.start-separator').exists()).toBe(offered)
    login.unmount()
    const boss = await openStart({ ...scene, boss: true })
    expect(boss.find('[data-action="register-google"]').exists()).toBe(offered)
    expect(boss.find('[data-action="register-email"]').exists()).toBe(true)
  })

  it("keeps the boss's Google account for the registration, then signs the device out of Google", async () => {
    const wrapper = await openStart({ boss: true })
    await wrapper.find('[data-action="register-google"]').trigger('click')
    await settle()
    expect(await vxm.util.get_data('setDataGoogleRegisterEnterprise')).toEqual(ACCOUNT)
    expect(router.currentRoute.value.path).toBe(page_route.auth_register_enterprise_start)
    expect(google.calls).toEqual(['signIn', 'signOut'])
    expect(http.sent).toHaveLength(0)
  })
})

describe('login page: password', () => {
  it('sends one request for two quick taps', async () => {
    const release = holdAnswers('/login', { error: 'u26' })
    const wrapper = await openStart()
    await type(wrapper, 'username', 'ana')
    await type(wrapper, 'password', 'secret')
    await wrapper.find('[data-action="login"]').trigger('click')
    await settle()
    await wrapper.find('[data-action="login"]').trigger('click')
    await settle()
    release()
    await settle()
    expect(sent('post', 'login')).toHaveLength(1)
    await wrapper.find('[data-action="login"]').trigger('click')
    await settle()
    expect(sent('post', 'login')).toHaveLength(2)
  })

  it('Enter in the password field sends the login, held by the same lock as the button', async () => {
    const release = holdAnswers('/login', { error: 'u26' })
    const wrapper = await openStart()
    await type(wrapper, 'username', 'ana')
    await type(wrapper, 'password', 'secret')
    const password = wrapper.find('[data-field="password"] input')
    await wrapper.find('[data-field="username"] input').trigger('keydown', { key: 'Enter' })
    await settle()
    expect(sent('post', 'login')).toHaveLength(0)
    await password.trigger('keydown', { key: 'Enter' })
    await settle()
    await password.trigger('keydown', { key: 'Enter' })
    await wrapper.find('[data-action="login"]').trigger('click')
    await settle()
    expect(sent('post', 'login')).toHaveLength(1)
    expect(sent('post', 'login')[0].body).toMatchObject({ username: 'ana', password: 'secret' })
    release()
    await settle()
    await password.trigger('keydown', { key: 'Enter', isComposing: true })
    await settle()
    expect(sent('post', 'login')).toHaveLength(1)
    await password.trigger('keydown', { key: 'Enter' })
    await settle()
    expect(sent('post', 'login')).toHaveLength(2)
  })

  it('forgets the remembered user name when "Remember my data" is unchecked', async () => {
    await vxm.util.set_data({ key: 'remenberData', data: { user: 'luis' }, persistent: true })
    replies.login = { accessToken: 'tok', expiresIn: 3600, user: EMPLOYEE }
    const wrapper = await openStart()
    expect((wrapper.find('[data-field="username"] input').element as HTMLInputElement).value).toBe('luis')
    await type(wrapper, 'username', ' ana ')
    await type(wrapper, 'password', ' secret ')
    wrapper.findComponent({ name: 'RCheckbox' }).vm.$emit('update:modelValue', false)
    await wrapper.find('[data-action="login"]').trigger('click')
    await settle()
    expect(sent('post', 'login')[0].body).toMatchObject({ username: 'ana', password: 'secret' })
    expect(app.prefs.data.remenberData).toBeUndefined()
    expect(router.currentRoute.value.path).toBe(page_route.app_mark)
  })

  it('clears the registration in progress each time it opens', async () => {
    for (const key of ['code_enterprise_start', 'code_enterprise_name', 'setDataGoogleRegisterEnterprise', 'createEnterprise']) {
      await vxm.util.set_data({ key, data: 'left over' })
    }
    await openStart()
    for (const key of ['code_enterprise_start', 'code_enterprise_name', 'setDataGoogleRegisterEnterprise', 'createEnterprise']) {
      expect(await vxm.util.get_data(key)).toBe('')
    }
  })
})

describe('login page: join by PIN', () => {
  async function typePin(wrapper: Awaited<ReturnType<typeof openStart>>, pin: string) {
    const boxes = wrapper.findAll('[data-field="pin"] input')
    for (let i = 0; i < pin.length; i++) await boxes[i].setValue(pin[i])
    await settle()
    return boxes
  }

  it('Enter in the last box looks the PIN up once, as the button does; elsewhere or before the PIN is whole it does nothing', async () => {
    const release = holdAnswers('/enterprise/by_code', { error: 'e13' })
    const wrapper = await openStart()
    let boxes = await typePin(wrapper, 'DEMO')
    await boxes[3].trigger('keydown', { key: 'Enter' })
    await boxes[4].trigger('keydown', { key: 'Enter' })
    await settle()
    expect(http.sent.filter((r) => r.url.includes('/enterprise/by_code'))).toHaveLength(0)
    boxes = await typePin(wrapper, 'DEMOX')
    await boxes[0].trigger('keydown', { key: 'Enter' })
    await settle()
    expect(http.sent.filter((r) => r.url.includes('/enterprise/by_code'))).toHaveLength(0)
    await boxes[4].trigger('keydown', { key: 'Enter' })
    await settle()
    await boxes[4].trigger('keydown', { key: 'Enter' })
    await wrapper.find('[data-action="join"]').trigger('click')
    await settle()
    const lookups = http.sent.filter((r) => r.url.includes('/enterprise/by_code'))
    expect(lookups).toHaveLength(1)
    expect(lookups[0].options?.params).toMatchObject({ code: 'DEMOX' })
    release()
    await settle()
    expect(app.overlays.toasts()).toEqual([L('registerstart.pinErr')])
  })
})
