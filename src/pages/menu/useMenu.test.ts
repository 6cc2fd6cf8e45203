/*
 * Runs the menu's logic without a screen, on a fake page kit and fake ports that write what they
 * do into one shared list of calls. Most tests open the menu, let its loads finish, tap something
 * and compare the whole list, so a missing, extra or misplaced step fails. The tiles, the logout,
 * the kiosk entry, the route area and the tour step are covered in turn.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { page_route } from '@/core/routeKeys'
import { menuStepDue } from './menuEntries'
import { fakePageKit } from '@/core/composables/fakePageKit'
import type { KitDevice } from '@/core/composables/usePageKit'
import { FOREIGN_DEVICE_TOAST, useMenu, type MenuPorts, type MenuProfile } from './useMenu'

/**
 * What a test wants to differ from the default: an employee on the web, without a photo, whose
 * device is not registered as a kiosk.
 */
interface Options {
  boss?: boolean
  admin?: boolean
  profile?: MenuProfile | undefined
  group?: unknown
  registered?: boolean
  accept?: boolean
  /**
   * The error code that registering the device answers with; an empty one means it was accepted.
   */
  register?: string
  confirm?: boolean
  device?: Partial<KitDevice>
  googleFails?: boolean
  intro?: unknown
  routesIntro?: unknown
  data?: Record<string, unknown>
}

/**
 * The empty photo matters: it sends the kiosk entry to the enrolment camera instead of the kiosk
 * home.
 */
const ANA: MenuProfile = { id: 103, firstname: 'Ana María', lastname: 'Torres Vega', photo: '' }
const WEB: Partial<KitDevice> = { mobile: false, android: false, huawei: false }

function fakePorts(o: Options = {}) {
  const { kit, calls, data } = fakePageKit({ boss: o.boss, admin: o.admin, device: o.device ?? WEB, data: o.data })
  const note = (what: string) => calls.push(what)
  const ports: MenuPorts = {
    created: () => '2024-01-01T00:00:00Z',
    // Testing for the key, not the value, lets a test pass `profile: undefined` and really get no
    // profile; `??` would bring Ana back.
    getProfile: async () => ('profile' in o ? o.profile : ANA),
    getEnterprise: async () => ({ name: 'Demo SAC' }),
    getKioskGroup: async () => o.group ?? { admins: [] },
    getGuide: async () => ({ step: 0 }),
    openChat: () => note('chat'),
    helpCenter: (language) => note('help ' + language),
    language: () => 'pt',
    hasBioDevice: async () => o.registered ?? false,
    // The comma expression records the call first and then answers with the second value.
    askDevice: async () => (note('question'), o.accept ?? false),
    configBio: async () => note('configBio'),
    configBioDevice: async () => (note('register'), o.register ?? ''),
    unconfigBio: async () => note('unconfigBio'),
    logout: async () => note('logout'),
    // Permission counts as granted at once: the step runs synchronously and its result is dropped.
    withCameraPermission: (step) => (note('permission'), void step()),
    // `closing` is already resolved, as if the person had closed the introduction straight away
    // with this value.
    openIntro: async () => (note('intro'), { closing: Promise.resolve(o.intro) }),
    openRoutesIntro: async () => (note('routes intro'), o.routesIntro),
    confirmLogout: async () => (note('ask logout'), o.confirm ?? true),
    googleSignOut: async () => {
      note('google signOut')
      if (o.googleFails) throw new Error('no session')
    },
    // The quotes around the id make the empty one of the logout visible in the list, as `push user
    // ""`.
    push: () => ({ setExternalUserId: async (id) => void note(`push user "${id}"`), disable: async () => void note('push disable') }),
  }
  return { kit, ports, calls, data }
}

async function opened(o: Options = {}) {
  const fake = fakePorts(o)
  const menu = useMenu(fake.kit, fake.ports)
  menu.open()
  await flushPromises()
  // Emptied in place, because the ports go on pushing into this same array; a new array would stay
  // empty.
  fake.calls.length = 0
  return { ...fake, menu }
}

describe('the menu tiles', () => {
  // The kiosk administrator's group lists '103' as text while Ana's id is the number 103, so the
  // match must not depend on the type.
  it.each([
    ['an employee', {}, ['el1', 'el2', 'el3', 'el4', 'el6', 'el8', 'el9']],
    ['an administrator outside the kiosk group', { admin: true }, ['el1', 'el2', 'el3', 'el4', 'el6', 'el7', 'el8', 'el9']],
    ['a kiosk administrator', { admin: true, group: { admins: ['103'] } }, ['el1', 'el2', 'el3', 'el4', 'el5', 'el6', 'el7', 'el8', 'el9']],
    ['the boss', { boss: true }, ['el1', 'el2', 'el3', 'el4', 'el5', 'el6', 'el7', 'el8', 'el9']],
  ])('%s sees the tiles meant for them', async (_who, o, texts) => {
    const { menu } = await opened(o)
    expect(menu.entries.value.map((e) => e.text.replace('menuv.items.', ''))).toEqual(texts)
  })

  // The group is answered first, yet the comparison needs the profile's id. It has to wait for the
  // pending read, which works because open() starts the profile load before the group load.
  it('names a kiosk administrator whose group answer comes before the profile', async () => {
    let giveProfile: (p: MenuProfile) => void = () => undefined
    const { kit, ports } = fakePorts({ admin: true, group: { admins: [103] } })
    ports.getProfile = () => new Promise((resolve) => (giveProfile = resolve))
    const menu = useMenu(kit, ports)
    menu.open()
    await flushPromises()
    expect(menu.adminBio.value).toBe(false)
    giveProfile(ANA)
    await flushPromises()
    expect(menu.adminBio.value).toBe(true)
  })

  // A string in place of the group is an error code, and the flag then stays false.
  it('keeps a kiosk administrator out when the group cannot be read', async () => {
    const { menu } = await opened({ admin: true, group: 'e000' })
    expect(menu.adminBio.value).toBe(false)
  })

  it('ignores taps until the profile and the company are read, then leads an employee to the read-only pages', async () => {
    const { kit, ports, calls } = fakePorts()
    let giveCompany: (c: { name: string }) => void = () => undefined
    ports.getEnterprise = () => new Promise((resolve) => (giveCompany = resolve))
    const menu = useMenu(kit, ports)
    menu.open()
    // The company is still pending, so the menu is loading and this tap is dropped, not queued.
    await menu.redirect(page_route.app_schedule)
    expect(calls).toEqual([])
    // The company is requested after the profile has arrived, which has happened by now, so
    // giveCompany holds the real resolver.
    giveCompany({ name: 'Demo SAC' })
    await flushPromises()
    expect([menu.name.value, menu.company.value]).toEqual(['Ana María Torres Vega', 'Demo SAC'])
    await menu.redirect(page_route.app_schedule)
    await menu.redirect(page_route.app_team_documents)
    await menu.redirect('help')
    expect(calls).toEqual(['navigate ' + page_route.app_showschedule, 'navigate ' + page_route.app_team_documents_add, 'help pt'])
  })

  // A string instead of the company object is a refusal. The loading must end all the same, or the
  // menu would ignore taps for good.
  it('clears the loading also without a profile, and the company line stays empty when refused', async () => {
    const { kit, ports } = fakePorts({ profile: undefined })
    ports.getEnterprise = async () => 'e000'
    const menu = useMenu(kit, ports)
    menu.open()
    await flushPromises()
    expect([menu.isLoading.value, menu.name.value, menu.company.value]).toEqual([false, '', ''])
  })
})

describe('the logout', () => {
  const ANDROID = { mobile: true, android: true, huawei: false }
  // Google's sign-out depends on Android and the push steps on not being Huawei, so a Huawei
  // phone, which is both, gets the first alone. The web skips the two.
  it.each([
    ['an Android phone', ANDROID, ['google signOut', 'push user ""', 'push disable']],
    ['a Huawei phone', { mobile: true, android: true, huawei: true }, ['google signOut']],
    ['an iPhone', { mobile: true, android: false, huawei: false }, ['push user ""', 'push disable']],
    ['the web', WEB, []],
  ])('on %s runs its steps in order and ends on the role choice', async (_where, device, platformSteps) => {
    const { menu, calls } = await opened({ device })
    await menu.logoutAccount()
    // The kiosk setting is undone before the shared logout, and the navigation comes last.
    expect(calls).toEqual(['ask logout', 'event logout', ...platformSteps, 'unconfigBio', 'logout', 'navigate ' + page_route.auth_pre_start])
  })

  // The fake rejects here; the failure must not keep the person signed in, so the last three steps
  // still have to follow.
  it('goes on when the Google sign-out fails', async () => {
    const { menu, calls } = await opened({ device: ANDROID, googleFails: true })
    await menu.logoutAccount()
    expect(calls.slice(-3)).toEqual(['unconfigBio', 'logout', 'navigate ' + page_route.auth_pre_start])
  })

  it('does nothing when the question is cancelled', async () => {
    const { menu, calls } = await opened({ confirm: false })
    await menu.logoutAccount()
    expect(calls).toEqual(['ask logout'])
  })
})

describe('the kiosk entry', () => {
  // With a photo the entry skips enrolment and goes on to the device question or straight to the
  // kiosk.
  const FACE = { ...ANA, photo: 'https://img/face.png' }
  const kioskEnd = ['logout', 'navigate ' + page_route.biometric_AppBiometricHome]
  // A refused registration shows configBio twice: once right after the answer and again after the
  // notice. Code e17 has its own fixed text, while e4 goes through the kit's general error
  // message.
  it.each([
    ['a registered device asks nothing', { registered: true }, kioskEnd],
    ['"Not for now" makes a local kiosk only', { accept: false }, ['question', 'configBio', ...kioskEnd]],
    ['"Accept" registers the device', { accept: true }, ['question', 'configBio', 'register', ...kioskEnd]],
    ['a device of another company gets the fixed notice', { accept: true, register: 'e17' }, ['question', 'configBio', 'register', 'toast ' + FOREIGN_DEVICE_TOAST, 'configBio', ...kioskEnd]],
    ['another refusal shows its message', { accept: true, register: 'e4' }, ['question', 'configBio', 'register', 'toast pagebase.errorBack.e4', 'configBio', ...kioskEnd]],
  ])('with a face: %s, then signs out into the kiosk home', async (_case, o, steps) => {
    const { menu, calls } = await opened({ boss: true, profile: FACE, ...o })
    await menu.redirect(page_route.biometric_AppBiometricHome)
    await flushPromises()
    expect(calls).toEqual(steps)
  })

  // Ana has no photo, so neither the device question nor the logout appears. The camera's origin
  // is stored before the navigation, ready for the page that opens next.
  it('without a face goes through the permission and the introduction to the enrolment camera', async () => {
    const { menu, calls } = await opened({ boss: true, intro: 'accept' })
    await menu.redirect(page_route.biometric_AppBiometricHome)
    await flushPromises()
    expect(calls).toEqual(['permission', 'intro', 'set origenCamera={"mode":"APP","go":"HOME_BIOMETRIC"} persistent', 'navigate ' + page_route.BiometricCamaraPage])
  })

  // Closing without a value stores no origin and opens no camera.
  it('without a face stays on the menu when the introduction closes without a value', async () => {
    const { menu, calls } = await opened({ boss: true, intro: undefined })
    await menu.redirect(page_route.biometric_AppBiometricHome)
    await flushPromises()
    expect(calls).toEqual(['permission', 'intro'])
  })

  // The tile is hidden from employees, but redirect can still be called with its address; the role
  // check comes before the photo is looked at, so even a face changes nothing.
  it('gives an employee nothing', async () => {
    const { menu, calls } = await opened({ profile: FACE })
    await menu.redirect(page_route.biometric_AppBiometricHome)
    expect(calls).toEqual([])
  })
})

describe('the route area', () => {
  // Accepting stores the key and leads to routes_main; later taps find it and go to routes. A
  // dismissal stores nothing, so the introduction will come up again.
  it.each([
    ['after the introduction was seen', { data: { openModalInfoRoutesStart: true } }, ['navigate ' + page_route.routes]],
    ['the first time, accepted', { routesIntro: 'accept' }, ['routes intro', 'set openModalInfoRoutesStart=true persistent', 'navigate ' + page_route.routes_main]],
    ['the first time, dismissed', { routesIntro: undefined }, ['routes intro']],
  ])('opens %s', async (_case, o, steps) => {
    const { menu, calls } = await opened({ boss: true, ...o })
    await menu.redirect(page_route.routes)
    expect(calls).toEqual(steps)
  })
})

describe('the tour step', () => {
  // The second row is the cut-off instant itself, which is not due because the date must be later.
  // In the last row being asked wins over both a missing progress and an old account.
  it.each([
    [{ step: 5 }, '2023-05-01T00:00:00Z', false, true],
    [{ step: 5 }, '2022-03-31T00:00:09.648Z', false, false],
    [{ step: 4 }, '2023-05-01T00:00:00Z', false, false],
    [undefined, '2020-01-01T00:00:00Z', true, true],
  ])('progress %j of a user created %s (asked: %s) is due: %s', (progress, created, asked, due) => {
    expect(menuStepDue(progress, created, asked)).toBe(due)
  })

  // The first call finds the key and resets it to false. The second has just the server's step 0
  // to go by, so the step is not due again.
  it('consumes the key that asked for it', async () => {
    const { menu, data } = await opened({ data: { 'step-target-menu': true } })
    expect(await menu.tourDue()).toBe(true)
    expect(data['step-target-menu']).toBe(false)
    expect(await menu.tourDue()).toBe(false)
  })
})
