/*
 * Mounts the root of the signed-in area with recording clients for HTTP, support chat, push and
 * analytics, and checks what its set-up sends to each. beforeEach fills a table of server replies
 * and installs fresh clients. A test may change a reply, then signs in with a user and a device,
 * mounts, and calls settle, since the set-up loads and runs after mounting. The last group feeds
 * messages into the chat client and looks for the bubble in the popover element.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { vxm } from '@/store'
import { answer, TEST_CONFIG, type SentRequest } from '@/store/testing/recordingHttp'
import { freshApp, passThrough, testRouter, type TestApp } from '@/shared/testing/appHarness'
import { recordingAnalyticsClient, setAnalyticsClient, noopAnalyticsClient } from '@/platform/analytics'
import { recordingSupportChat, setSupportChatClient, webSupportChat, type RecordingSupportChat } from '@/platform/supportChat'
import { noopPush, recordingPush, setPushClient } from '@/platform/push'
import { fakeAppTracking, setAppTracking, webAppTracking } from '@/platform/appTracking'
import { messageCatalog } from '@/core/i18n'
import { countries } from '@/store/tables'
import { ModalManager } from '@/core/services/ModalManager'

import AppRoot from './AppRoot.vue'

const PERU = '7e0539e2-95dd-436f-9318-f360d8fa02ab'
const base = TEST_CONFIG.RuvaneApi
const COMPANY = 'Panadería La Esquina Feliz'

/**
 * The override replaces whole top-level keys: passing data: { statusNotification: false } also
 * drops cargo, and the chat then gets 'none' as the job title.
 */
const ownProfile = (over: object = {}) => ({
  id: 7,
  firstname: 'María José',
  lastname: 'Quispe Rojas',
  username: 'mquispe',
  email: 'maria@example.com',
  telephone: '+51 999 888 777',
  country__id: PERU,
  data: { cargo: 'Gerente', statusNotification: true },
  ...over,
})

let http: TestApp['http']
// The toolkit reads the device kind from the user agent; here each test says what it is.
let ionicPlatforms: TestApp['platform']['names']
let chat: RecordingSupportChat
let push: ReturnType<typeof recordingPush>
let analytics: ReturnType<typeof recordingAnalyticsClient>
/**
 * Reply bodies by path below the API base. The table is read when a request arrives, so a test can
 * still change an entry before it mounts.
 */
let routes: Record<string, unknown>
let root: HTMLElement

function replyFor(req: SentRequest) {
  // Cuts off the base and its slash, so base + '/profile' looks up 'profile'. A path without an
  // entry gets an empty object, not a failure.
  const path = req.url.slice(base.length + 1)
  return answer(path in routes ? routes[path] : {})
}

/**
 * Has to finish before mountRoot, because the set-up depends on both the session and the stored
 * device record. Fields in user and device win over the defaults here.
 */
async function signIn(user: object, device: object) {
  // Registered just after midnight UTC: still the day before in the user's zone (Lima).
  const peru = countries.find((c) => c.id === PERU)!
  // 03:00 UTC on 1 February is 22:00 on 31 January in Lima (UTC-5), hence the '31/01/2023'
  // expected as fechaRegistro.
  vxm.auth.set_auth_data({
    accessToken: 'tok',
    expiresIn: 3600,
    user: { id: 7, created: '2023-02-01T03:00:00Z', country__id: PERU, country: peru, id_time_zone: peru.time_zones[0].id, ...user },
  })
  await vxm.util.set_data({ key: 'deviceInfo', data: { manufacturer: 'Google', model: 'Pixel 8', osVersion: '14', ...device }, persistent: true })
}

/**
 * A bare div takes the outlet's place, so no page below the root adds calls of its own.
 */
function mountRoot() {
  const Outlet = defineComponent({ render: () => h('div', { class: 'outlet' }) })
  return mount(AppRoot, { global: { plugins: [testRouter()], stubs: { IonPage: passThrough, IonRouterOutlet: Outlet } } })
}

const sent = (path: string) => http.sent.filter((r) => r.url === base + '/' + path)
const setData = () => chat.calls.find((c) => c.op === 'session.setData')?.args[0] as Record<string, unknown>
const tags = () => push.calls.find((c) => c.op === 'sendTags')?.args[0]

/** Lets the set-up run to its end. */
async function settle() {
  // The set-up's code loads once the root has mounted.
  await import('./rootSetUp')
  // Five rounds of 600 ms make three seconds of fake time. Promises are flushed after the timers
  // in each round, so a timer started by an answer runs out in the next one.
  for (let i = 0; i < 5; i++) {
    await vi.advanceTimersByTimeAsync(600)
    await flushPromises()
  }
}

beforeEach(() => {
  vi.useFakeTimers()
  // These replies describe a boss with a complete account. The language is 'pt' while the tests
  // start in 'en', so applying it can be seen.
  routes = {
    enterprise: { id: 'ent-1', name: COMPANY },
    profile: ownProfile(),
    'enterprise/count_employee': { count: 12 },
    'auth/language': { language: 'pt' },
    manage_work: [],
    'profile/enterprise': [],
  }
  const app = freshApp(replyFor)
  http = app.http
  ionicPlatforms = app.platform.names
  chat = recordingSupportChat()
  push = recordingPush()
  analytics = recordingAnalyticsClient()
  setSupportChatClient(chat)
  setPushClient(push)
  setAnalyticsClient(analytics)
  // Popovers are drawn into this element, and the bubble tests search inside it.
  root = document.createElement('div')
  root.id = 'custom-components'
  document.body.appendChild(root)
})

afterEach(() => {
  // The manager is a singleton: a bubble left open by one test would count as another popover in
  // the next and keep that test's bubble away.
  ModalManager.getInstance().purgue()
  root.remove()
  // The clients are module state as well, so the defaults go back in, app tracking included,
  // though only the iOS tests replace it.
  setSupportChatClient(webSupportChat)
  setPushClient(noopPush)
  setAnalyticsClient(noopAnalyticsClient)
  setAppTracking(webAppTracking)
  vi.useRealTimers()
  messageCatalog.global.locale.value = 'en'
})

describe('AppRoot on a phone', () => {
  it('tells the support chat who the boss is, registers push with the tags and names the analytics user', async () => {
    await signIn({ role: 'boss' }, { platform: 'android' })
    const wrapper = mountRoot()
    await settle()

    expect(wrapper.find('.outlet').exists()).toBe(true)
    expect(chat.ops()).toEqual(['configure', 'user.setEmail', 'user.setNickname', 'user.setPhone', 'session.setData', 'user.setCompany'])
    // Calls 1 to 3 follow configure. The nickname joins the full first and last names, while the
    // push tag real_name below takes one of each: 'María Quispe'.
    expect(chat.calls.slice(1, 4).map((c) => c.args[0])).toEqual(['maria@example.com', 'María José Quispe Rojas', '+51 999 888 777'])
    // empresa carries the whole company name, tipoEmpresa its first 20 characters and three dots.
    // The head count of 12 comes from the enterprise/count_employee reply.
    expect(setData()).toMatchObject({
      user_id: '7',
      copyEmail: 'maria@example.com',
      telefono: '+51 999 888 777',
      username: 'mquispe',
      empresa: COMPANY,
      tipoUsuario: 'Administrador',
      pais: 'Perú',
      fechaRegistro: '31/01/2023',
      versionAplicacion: '2.9.4-c',
      tipoEmpresa: 'Panadería La Esquina...',
      cantidadEmpleados: 12,
      enterpriseId: 'ent-1',
      origen: 'App',
      model: 'Pixel 8',
      platform: 'android',
      mobileTimeZone: 'America/Lima',
    })
    expect(chat.calls.at(-1)!.args).toEqual([COMPANY, { employment: { title: 'Gerente', role: 'Administrador' } }])

    expect(push.ops()).toEqual(['setAppId', 'setEmail', 'setExternalUserId', 'onNotificationOpened', 'promptForPermission', 'enable', 'sendTags'])
    expect(push.calls[2].args).toEqual(['7'])
    expect(tags()).toEqual({ type_user: 'Administrador', real_name: 'María Quispe', first_name: 'María José', last_name: 'Quispe Rojas', user_name: 'mquispe' })

    // The list is complete. This test adds no name to ionicPlatforms, so no consent call is
    // expected, even though the stored device record says android.
    expect(analytics.calls).toEqual([
      { op: 'setUserId', args: ['7'] },
      { op: 'setUserProperty', args: ['enterprise', COMPANY] },
    ])
    expect(sent('manage_work')).toHaveLength(1)
    expect(sent('profile/enterprise')).toHaveLength(1)
    // The language from the server is both stored for the next start and applied at once.
    expect(await vxm.util.get_data('keyLenguajeApp')).toMatchObject({ value: 'pt' })
    expect(messageCatalog.global.locale.value).toBe('pt')
  })

  it('treats an administrator who is not the boss as an employee with no head count, and switches push off on request', async () => {
    routes.profile = ownProfile({ data: { statusNotification: false } })
    await signIn({ role: 'employee', is_admin: true }, { platform: 'android' })
    mountRoot()
    await settle()
    expect(setData()).toMatchObject({ tipoUsuario: 'Empleado', cantidadEmpleados: 0 })
    expect(chat.calls.at(-1)!.args[1]).toEqual({ employment: { title: 'none', role: 'Empleado' } })
    // With statusNotification false, one disable takes the place of the opened-notification
    // listener, the permission prompt and enable. The user is still identified and tagged.
    expect(push.ops()).toEqual(['setAppId', 'setEmail', 'setExternalUserId', 'disable', 'sendTags'])
    expect(tags()).toMatchObject({ type_user: 'Empleado' })
    // The 0 above is not an answer from the server: the count is not even requested.
    expect(sent('enterprise/count_employee')).toHaveLength(0)
    // the administrator's lists are still loaded
    expect(sent('manage_work')).toHaveLength(1)
  })

  it('loads no shared lists for an employee', async () => {
    await signIn({ role: 'employee' }, { platform: 'android' })
    mountRoot()
    await settle()
    expect(sent('manage_work')).toHaveLength(0)
    expect(sent('profile/enterprise')).toHaveLength(0)
  })

  it('gives a Huawei device the chat but no push registration', async () => {
    // User and platform are those of the first test and only the maker differs, so the missing
    // push calls come down to the maker alone.
    await signIn({ role: 'boss' }, { platform: 'android', manufacturer: 'huawei' })
    mountRoot()
    await settle()
    expect(chat.ops()).toContain('session.setData')
    expect(push.calls).toEqual([])
  })

  it.each([
    ['the company', 'enterprise', { error: 'e000' }],
    ['the own profile', 'profile', { error: 'p11' }],
  ])('sets up nobody when %s cannot be read', async (_what, path, body) => {
    routes[path] = body
    await signIn({ role: 'boss' }, { platform: 'android' })
    mountRoot()
    await settle()
    // configure names no user and may run before the failed read, so it is left out of the
    // comparison.
    expect(chat.calls.filter((c) => c.op !== 'configure')).toEqual([])
    expect(push.calls).toEqual([])
    expect(analytics.calls).toEqual([])
  })

  it('keeps the stored language when the server cannot tell it', async () => {
    // With this reply failing, the 'en' stored below has to survive the set-up.
    routes['auth/language'] = { error: 'e000' }
    await vxm.util.set_data({ key: 'keyLenguajeApp', data: { id: 2, name: 'EN', value: 'en' }, persistent: true })
    await signIn({ role: 'boss' }, { platform: 'android' })
    mountRoot()
    await settle()
    expect(await vxm.util.get_data('keyLenguajeApp')).toMatchObject({ value: 'en' })
  })

  it('stops a set-up still on its way when the user leaves the signed-in area', async () => {
    await signIn({ role: 'boss' }, { platform: 'android' })
    const wrapper = mountRoot()
    // Comes straight after mounting with no await between, so the set-up is still under way.
    // settle then leaves time for a late call to show itself.
    wrapper.unmount()
    await settle()
    expect(chat.calls.filter((c) => c.op !== 'configure')).toEqual([])
    expect(push.calls).toEqual([])
  })
})

describe('AppRoot and the platform', () => {
  // Drops the two calls that name the user, which leaves those that switch analytics on or off.
  const consent = () => analytics.calls.filter((c) => c.op !== 'setUserId' && c.op !== 'setUserProperty')

  it('switches analytics collection on for Android and reports the device as Android, a Huawei one too', async () => {
    // The platform names and the stored device record are separate inputs, so the tests of this
    // group set both.
    ionicPlatforms.add('android')
    await signIn({ role: 'boss' }, { platform: 'android', manufacturer: 'HUAWEI' })
    mountRoot()
    await settle()
    expect(consent()).toEqual([
      { op: 'enable', args: [] },
      { op: 'setCollectionEnabled', args: [true] },
    ])
    expect(setData()).toMatchObject({ tipoDispositivo: 'Android', plataforma: 'android' })
  })

  // After the description, a row holds the tracking status found, the reply to the prompt, the
  // tracking calls expected and the analytics calls expected. In the last row the status is
  // already 'authorized', so no prompt is made and its 'denied' reply goes unused.
  it.each([
    ['grants tracking at the prompt', 'notDetermined', 'authorized', ['status', 'request'], [['enable', []], ['setCollectionEnabled', [true]]]],
    ['refuses tracking', 'notDetermined', 'denied', ['status', 'request'], [['disable', []], ['setCollectionEnabled', [false]]]],
    ['granted tracking before', 'authorized', 'denied', ['status'], [['enable', []], ['setCollectionEnabled', [true]]]],
  ])('on iOS, a user who %s gets analytics to match', async (_who, status, reply, asked, calls) => {
    ionicPlatforms.add('ios')
    const tracking = fakeAppTracking(status, reply)
    setAppTracking(tracking)
    await signIn({ role: 'boss' }, { platform: 'ios' })
    mountRoot()
    await settle()
    expect(tracking.calls).toEqual(asked)
    expect(consent()).toEqual(calls.map(([op, args]) => ({ op, args })))
    expect(setData()).toMatchObject({ tipoDispositivo: 'IOS', plataforma: 'ios' })
  })
})

describe('AppRoot on the web', () => {
  it('sends nothing to the chat, push or analytics', async () => {
    await signIn({ role: 'boss' }, { platform: 'web' })
    mountRoot()
    await settle()
    // Shows that the set-up did run, so the empty lists below are due to the platform and not to a
    // set-up that had yet to start.
    expect(sent('profile')).toHaveLength(1)
    expect(chat.calls).toEqual([])
    expect(push.calls).toEqual([])
    expect(analytics.calls).toEqual([])
  })
})

describe('the new-message bubble', () => {
  const bubbles = () => root.querySelectorAll('.message-crisp')

  async function ready() {
    await signIn({ role: 'boss' }, { platform: 'android' })
    const wrapper = mountRoot()
    await settle()
    return wrapper
  }

  it('shows the message as text, one bubble at a time, and opens the chat when tapped', async () => {
    await ready()
    chat.receive({ content: '<b>x</b>', user: { nickname: 'Lucía' } })
    await flushPromises()
    // A message arriving while a bubble is up changes nothing: the count stays at one and the text
    // is still the first message's.
    chat.receive({ content: 'second' })
    await flushPromises()
    expect(bubbles()).toHaveLength(1)
    expect(root.querySelector('.message-crisp-text')!.textContent).toBe('<b>x</b>')
    expect(root.querySelector('.message-crisp b')).toBeNull()
    expect(root.querySelector('.message-crisp-autor')!.textContent).toBe('Lucía')

    const bubble = root.querySelector('.message-crisp-bubble')!
    bubble.dispatchEvent(new TouchEvent('touchstart', { touches: [] }))
    bubble.dispatchEvent(new TouchEvent('touchend', { touches: [] }))
    // The first 150 ms are the bubble's tap window; the other 350 ms leave time for the popover to
    // go.
    await vi.advanceTimersByTimeAsync(150 + 350)
    await flushPromises()
    expect(bubbles()).toHaveLength(0)
    expect(chat.ops().at(-1)).toBe('chat.open')

    // the bubble is down again: a later message shows again once the chat is closed
    chat.closeByUser()
    await flushPromises()
    chat.receive({ content: 'third' })
    await flushPromises()
    expect(bubbles()).toHaveLength(1)
  })

  it('stays away while the chat window is open or another popover is up', async () => {
    await ready()
    chat.opened = true
    chat.receive({ content: 'while chatting' })
    await flushPromises()
    expect(bubbles()).toHaveLength(0)

    chat.opened = false
    const Other = defineComponent({ render: () => h('p', 'other') })
    // Comes from the same manager as the bubble, which is what holds the bubble back. It lacks the
    // message-crisp class, so the count does not include it.
    ModalManager.getInstance().builder({ component: Other }).open()
    chat.receive({ content: 'over a popover' })
    await flushPromises()
    expect(bubbles()).toHaveLength(0)
  })

  it('shows nothing once the signed-in area is left', async () => {
    const wrapper = await ready()
    // The chat client outlives the component. If leaving did not end the listening, this late
    // message would draw a bubble over another screen.
    wrapper.unmount()
    chat.receive({ content: 'late' })
    await flushPromises()
    expect(bubbles()).toHaveLength(0)
  })
})
