import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { get_store, vxm } from '@/store'
import { answer, recordingHttp, TEST_CONFIG, type SentRequest } from '@/store/testing/recordingHttp'
import { memoryPreferences, usePreferencesStore } from '@/platform/preferences'
import { fakeDeviceInfo, useDeviceInfo } from '@/platform/deviceInfo'
import { fakeGoogleSignIn, useGoogleSignIn, webGoogleSignIn, type FakeGoogleOptions } from '@/platform/googleSignIn'
import { page_route } from '@/core/routeKeys'
import { RKitPlugin } from '@/kit/plugin'

// The toolkit's platform test reads the user agent; here each test says what the device is.
const platforms = new Set<string>()
const toasts: string[] = []
vi.mock('@/kit/ionic/vue', async (original) => ({
  ...(await original<typeof import('@/kit/ionic/vue')>()),
  isPlatform: (name: string) => platforms.has(name),
  toastController: {
    create: async (options: { message: string }) => {
      toasts.push(options.message)
      return { present: async () => undefined }
    },
  },
  loadingController: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) },
}))
import Start from './Start.vue'

const base = TEST_CONFIG.RuvaneApi
const EMPLOYEE = { id: 3, role: 'employee', status: 'confirm', security_method: 'email', statusEmail: 'confirm' }
const ACCOUNT = { email: 'ana@demo.test', idToken: 'google-id-token', serverAuthCode: 'code-1', displayName: 'Ana María' }

let http: ReturnType<typeof recordingHttp>
let google: ReturnType<typeof fakeGoogleSignIn>
let replies: Record<string, unknown>
let router: Router
let prefs: ReturnType<typeof memoryPreferences>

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
  platforms.clear()
  if (s.ios) platforms.add('ios')
  else if ((s.device?.platform ?? 'android') === 'android') platforms.add('android')
  useDeviceInfo(fakeDeviceInfo(s.device ?? { platform: 'android', manufacturer: 'Google' }))
  google = fakeGoogleSignIn({ account: ACCOUNT, ...s.google })
  useGoogleSignIn(google)
  if (s.boss) await vxm.util.set_data({ key: 'isboss', data: true })
  router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)*', component: { render: () => null } }] })
  await router.push(page_route.auth_start)
  const wrapper = mount(Start, {
    attachTo: document.body,
    global: {
      plugins: [router, RKitPlugin],
      stubs: {
        IonPage: { template: '<div><slot /></div>' },
        IonContent: { template: '<div><slot /></div>' },
        // The toolkit's own elements do not run in this document; the page's logic does not need them.
        IonSegment: { template: '<div><slot /></div>' },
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

beforeEach(() => {
  toasts.length = 0
  replies = {}
  prefs = memoryPreferences()
  usePreferencesStore(prefs)
  http = recordingHttp((req) => {
    const path = req.url.split('?')[0].slice(base.length + 1)
    return answer(path in replies ? replies[path] : {})
  })
  get_store(http, TEST_CONFIG)
  localStorage.clear()
  sessionStorage.clear()
})

afterEach(() => {
  useGoogleSignIn(webGoogleSignIn)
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
    expect(toasts).toEqual(['Email no registrado'])
    expect(google.calls).toEqual(['signIn', 'signOut', 'signOut'])
    expect(router.currentRoute.value.path).toBe(page_route.auth_start)
  })

  it('does nothing when the account chooser is closed', async () => {
    const wrapper = await openStart({ google: { cancel: true } })
    await wrapper.find('[data-action="login-google"]').trigger('click')
    await settle()
    expect(sent('post', 'oauth/login')).toHaveLength(0)
    expect(toasts).toEqual([])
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
    let release!: () => void
    http.reply = (req) =>
      req.url.endsWith('/login') ? new Promise((resolve) => (release = () => resolve(answer({ error: 'u26' })))) : answer({})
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
    expect(prefs.data.remenberData).toBeUndefined()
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
