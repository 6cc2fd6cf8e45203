/*
 * Drives the login page's logic without a component, through a fake kit and fake ports that write
 * into one shared `calls` list. Most expectations compare that list as a whole, so they fix the
 * order of storage, requests, messages and navigation as well as their presence. A scene chooses
 * the answers of the ports and the stored keys; `setUp` opens the page and empties the list, so a
 * test sees just what its own actions caused.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { page_route } from '@/core/routeKeys'
import { L } from '@/core/i18n'
import { fakePageKit } from '@/core/composables/fakePageKit'
import type { PageKit } from '@/core/composables/usePageKit'
import type { GoogleAccount } from '@/platform/googleSignIn'
import { useStart, type StartPorts } from './useStart'

const ACCOUNT = { email: 'ana@demo.test', idToken: 'google-id-token' }
/**
 * In the order in which the page clears them, since one test compares the sequence of writes.
 */
const REGISTRATION = ['createEnterprise', 'setDataGoogleRegisterEnterprise', 'code_enterprise_start', 'code_enterprise_name']

interface Scene {
  /**
   * What the key store holds before the page opens.
   */
  keys?: Record<string, unknown>
  /** What the login and the Google login answer: '' for success, else a code. */
  login?: string
  oauth?: string
  /** The company the PIN finds, or the code of the failure. */
  company?: { name: string } | string
  /**
   * Left out, the chooser answers undefined, as when the user closes it.
   */
  account?: GoogleAccount
  ios?: boolean
}

/** A recording kit over an in-memory key store and recording ports; `calls` keeps the order of what the page asked for. */
function fakePorts(scene: Scene = {}) {
  const fake = fakePageKit({ device: { ios: scene.ios ?? false }, data: scene.keys })
  // The same array that the fake kit writes to, so kit and port calls land in one sequence.
  const calls = fake.calls
  // The catalogue's own texts, as the user reads them; the event with its parameters.
  const kit: PageKit = { ...fake.kit, L, event: (name, params) => void calls.push('event ' + JSON.stringify({ name, params })) }
  const toasts = () => calls.filter((c) => c.startsWith('toast ')).map((c) => c.slice('toast '.length))
  const sent: unknown[] = []
  const held: Array<() => void> = []
  let holding = false
  // A held request waits for `release`; the others answer at once.
  const answer = <T>(value: T): Promise<T> => (holding ? new Promise((resolve) => held.push(() => resolve(value))) : Promise.resolve(value))

  const ports: StartPorts = {
    login: (form) => {
      calls.push('login')
      sent.push(form)
      return answer(scene.login ?? '')
    },
    loginOAuth: (account) => {
      calls.push('loginOAuth')
      // A copy, so the record keeps the account as it was at the moment of sending.
      sent.push({ ...account })
      return answer(scene.oauth ?? '')
    },
    getEnterprise: async () => void calls.push('getEnterprise'),
    getEnterpriseByPin: (pin) => {
      calls.push('byPin ' + pin)
      return answer(scene.company ?? { name: 'Demo Logistics' })
    },
    afterSignIn: async () => void calls.push('afterSignIn'),
    google: {
      offered: () => true,
      choose: async () => {
        calls.push('choose')
        // The page writes `type` onto the account it receives; the copy keeps the shared `ACCOUNT`
        // constant unchanged between tests.
        return scene.account && { ...scene.account }
      },
      forget: async () => void calls.push('forget'),
    },
  }
  return {
    kit,
    ports,
    keys: fake.data,
    calls,
    toasts,
    sent,
    hold: () => (holding = true),
    // The flag goes down first, so requests that follow the released ones answer at once.
    // `splice(0)` empties the list as it hands the waiting requests over, so none is resolved
    // twice.
    release: () => {
      holding = false
      held.splice(0).forEach((give) => give())
    },
  }
}

async function setUp(scene: Scene = {}) {
  const fake = fakePorts(scene)
  const start = useStart(fake.kit, fake.ports)
  await start.open()
  // `open` does not wait for the remembered name and the role, which run as side tasks; one timer
  // turn lets them finish.
  await new Promise((r) => setTimeout(r))
  // Emptied in place, because the kit and the ports hold this very array; a new one would stay
  // empty.
  fake.calls.length = 0
  return { ...fake, start }
}

/**
 * Fills the boxes and also reports the PIN as whole, the two conditions under which the join
 * button is enabled.
 */
async function withPin(scene: Scene, pin = 'DEMOX') {
  const set = await setUp(scene)
  set.start.pincode.value = { currentValueOtp: pin }
  set.start.validateCodeEnterprise({ validar: true, pin })
  return set
}

/**
 * Compared as text, so the property order has to match the one in which the kit's `event`
 * serialises its arguments.
 */
const LOGGED_IN = 'event {"name":"login","params":{"method":"User"}}'

describe('login page: password', () => {
  // Each row gives the save choice, the value stored afterwards and the write expected in `calls`.
  // Unticked, the name is overwritten with an empty string and without the persistent flag.
  it.each([
    ['kept for the next visit', true, { user: 'ana' }, 'set remenberData={"user":"ana"} persistent'],
    ['forgotten', false, '', 'set remenberData=""'],
  ])('a successful login routes on, the user name %s', async (_name, remember, stored, kept) => {
    const { start, calls, sent, keys, toasts } = await setUp({ keys: { remenberData: { user: 'luis' } } })
    expect(start.loginTelForm.username).toBe('luis')
    Object.assign(start.loginTelForm, { username: ' ana ', password: ' secret ' })
    start.saveData.value = remember
    await start.continuar()
    expect(sent).toEqual([{ username: 'ana', password: 'secret' }])
    // The trimmed values are written back to the form, so ' ana ' becomes 'ana' on screen as well
    // as in the request.
    expect(start.loginTelForm).toEqual({ username: 'ana', password: 'secret' })
    expect(keys['remenberData']).toEqual(stored)
    expect(calls).toEqual(['loading', 'login', kept, 'getEnterprise', LOGGED_IN, 'afterSignIn', 'loaded'])
    expect(toasts()).toEqual([])
  })

  it('a refused login shows its message, stays, and keeps the remembered name', async () => {
    const { start, calls, keys } = await setUp({ login: 'u26', keys: { remenberData: { user: 'luis' } } })
    Object.assign(start.loginTelForm, { username: 'ana', password: 'wrong' })
    await start.continuar()
    // Two 'loaded' entries: the loading is hidden before the message appears, and the `finally`
    // block hides it once more.
    expect(calls).toEqual(['loading', 'login', 'loaded', 'toast pagebase.errorBack.u26', 'loaded'])
    expect(keys['remenberData']).toEqual({ user: 'luis' })
  })

  it.each([
    ['no user name', '', 'secret'],
    ['a blank user name', '   ', 'secret'],
    ['a blank password', 'ana', ' '],
  ])('with %s the form says so and nothing is sent', async (_name, username, password) => {
    const { start, calls, toasts } = await setUp()
    Object.assign(start.loginTelForm, { username, password })
    await start.continuar()
    expect(toasts()).toEqual(['Empty fields are not allowed'])
    // The early return still passes through `finally`, so the loading shown at the start is taken
    // away.
    expect(calls).toEqual(['loading', 'toast Empty fields are not allowed', 'loaded'])
  })

  it('a second tap while the login is on its way does nothing, on any sign-in button; afterwards a tap sends again', async () => {
    // A whole PIN makes the join action valid by itself, so its silence below is due to the lock
    // alone.
    const { start, calls, sent, hold, release } = await withPin({ login: 'u26', keys: { isboss: false } })
    Object.assign(start.loginTelForm, { username: 'ana', password: 'secret' })
    hold()
    const first = start.continuar()
    await new Promise((r) => setTimeout(r))
    // These three awaits finish only if the lock drops the calls. Had it queued them behind the
    // first login, the test would hang, because `release` comes after them.
    await start.continuar()
    await start.socialSignup()
    await start.gotoRegisterEmployee()
    release()
    await first
    expect(sent).toHaveLength(1)
    expect(calls.filter((c) => c === 'choose' || c.startsWith('byPin'))).toEqual([])
    // The refused login has freed the lock, so this tap sends the second request.
    await start.continuar()
    expect(sent).toHaveLength(2)
  })

  it('the recovery links keep which one was chosen, then open the recovery', async () => {
    const { start, calls, keys } = await setUp()
    start.goRecovery('user')
    // `goRecovery` returns nothing to await; the timer turn lets the write finish and the
    // navigation chained to it follow.
    await new Promise((r) => setTimeout(r))
    expect(keys['typeRecovery']).toBe('user')
    expect(calls).toEqual(['set typeRecovery="user"', 'navigate ' + page_route.auth_recovery_password])
  })
})

describe('login page: Google', () => {
  it('signs in with the account marked as Google, the device signed out of Google first', async () => {
    const { start, calls, sent } = await setUp({ account: ACCOUNT })
    await start.socialSignup()
    expect(sent).toEqual([{ ...ACCOUNT, type: 'google' }])
    // 'forget' stands before 'loginOAuth': the account is already in hand, so the device can drop
    // it before the service answers.
    expect(calls).toEqual(['choose', 'forget', 'loginOAuth', 'getEnterprise', LOGGED_IN, 'afterSignIn'])
  })

  it('an account the service does not know: its message, and the device signed out of Google again', async () => {
    const { start, calls, toasts } = await setUp({ account: ACCOUNT, oauth: 'u26' })
    await start.socialSignup()
    expect(toasts()).toEqual(['Email no registrado'])
    // The second 'forget' comes from the handler for `u26`, which takes the place of the shared
    // message.
    expect(calls).toEqual(['choose', 'forget', 'loginOAuth', 'toast Email no registrado', 'forget'])
  })

  it('another failure goes to the shared message alone', async () => {
    // `u10` has no handler of its own here, so the shared message is shown and no second 'forget'
    // follows.
    const { start, calls, toasts } = await setUp({ account: ACCOUNT, oauth: 'u10' })
    await start.socialSignup()
    expect(toasts()).toEqual(['pagebase.errorBack.u10'])
    expect(calls).toEqual(['choose', 'forget', 'loginOAuth', 'toast pagebase.errorBack.u10'])
  })

  it('the closed chooser does nothing', async () => {
    const { start, calls } = await setUp()
    await start.socialSignup()
    expect(calls).toEqual(['choose'])
  })
})

describe('login page: registration', () => {
  it('opening reads the role, and clears the registration in progress; so does each later entry, not the first', async () => {
    const leftOver = Object.fromEntries(REGISTRATION.map((key) => [key, 'left over']))
    const { start, keys, calls } = await setUp({ keys: { ...leftOver, isboss: true } })
    expect(start.modeBoss.value).toBe(true)
    for (const key of REGISTRATION) expect(keys[key]).toBe('')
    // The first entry belongs to the opening that has already cleared the keys, so it is merely
    // noted and writes nothing.
    start.viewEntered()
    await new Promise((r) => setTimeout(r))
    expect(calls).toEqual([])
    start.viewEntered()
    await new Promise((r) => setTimeout(r))
    // The keys are cleared one after another, each write awaited, which is why the sequence can be
    // compared exactly.
    expect(calls).toEqual(REGISTRATION.map((key) => `set ${key}=""`))
  })

  // For an employee the role check comes before the chooser, so even an available account leaves
  // the list empty.
  it.each([
    ['a boss with an account: kept for the registration, which opens', { isboss: true }, ACCOUNT, ['choose', 'set setDataGoogleRegisterEnterprise=' + JSON.stringify(ACCOUNT), 'navigate ' + page_route.auth_register_enterprise_start, 'forget']],
    ['a boss who closes the chooser: signed out of Google only', { isboss: true }, undefined, ['choose', 'forget']],
    ['an employee: nothing', { isboss: false }, ACCOUNT, []],
  ])('registering with Google, %s', async (_name, keys, account, expected) => {
    const { start, calls, keys: stored } = await setUp({ keys, account })
    await start.registerEnterpriseGoogle()
    // The navigation and the final 'forget' are not awaited by the action.
    await new Promise((r) => setTimeout(r))
    expect(calls).toEqual(expected)
    // True for the first row alone, with its four calls; the others have two and none, and store
    // no account.
    if (expected.length > 2) expect(stored['setDataGoogleRegisterEnterprise']).toEqual(ACCOUNT)
  })

  it.each([
    [true, ['navigate ' + page_route.auth_register_enterprise_start]],
    [false, []],
  ])('registering by e-mail as a boss (%s) opens the registration', async (boss, expected) => {
    const { start, calls } = await setUp({ keys: { isboss: boss } })
    start.registerEnterprise()
    expect(calls).toEqual(expected)
  })
})

describe('login page: join by PIN', () => {
  // Two conditions have to hold together: a whole PIN was reported, and the boxes show five
  // characters now. 'DEMO' was reported whole earlier but has four, so the button is disabled
  // again.
  it.each([
    ['nothing typed, no whole PIN reported', '', false, true],
    ['a whole PIN in the boxes but not yet reported', 'DEMOX', false, true],
    ['a reported PIN the boxes no longer show whole', 'DEMO', true, true],
    ['a whole PIN, reported', 'DEMOX', true, false],
  ])('the join button with %s: disabled %s', async (_name, shown, reported, disabled) => {
    const { start } = await setUp()
    start.pincode.value = { currentValueOtp: shown }
    // With `validar` false the report is ignored altogether, so it neither enables the button nor
    // takes back an earlier report.
    start.validateCodeEnterprise({ validar: reported, pin: 'DEMOX' })
    expect(start.joinDisabled.value).toBe(disabled)
  })

  it.each([
    ['Android and the web', false, page_route.auth_register_employee],
    ['an iPhone', true, page_route.auth_register_enterprise_start],
  ])('a PIN that finds its company keeps both and opens the registration, on %s', async (_name, ios, next) => {
    const { start, calls, keys } = await withPin({ ios })
    await start.gotoRegisterEmployee()
    expect(keys['code_enterprise_start']).toBe('DEMOX')
    expect(keys['code_enterprise_name']).toBe('Demo Logistics')
    // Both keys are written before the navigation, so the next page can read them as soon as it
    // opens.
    expect(calls).toEqual(['byPin DEMOX', 'set code_enterprise_start="DEMOX"', 'set code_enterprise_name="Demo Logistics"', 'navigate ' + next])
  })

  it('a PIN no company has says so and stays', async () => {
    const { start, calls, toasts } = await withPin({ company: 'e13' })
    await start.gotoRegisterEmployee()
    expect(toasts()).toEqual(['Wrong Company PIN.'])
    // The failure returns before the writes, so neither the PIN nor a company name is kept.
    expect(calls).toEqual(['byPin DEMOX', 'toast Wrong Company PIN.'])
  })

  it('sends what the boxes show, and nothing when that is not a whole PIN', async () => {
    const { start, calls } = await withPin({}, 'DEMOX')
    // The reported code is still 'DEMOX', but the action replaces it with the three characters
    // shown, and validation stops it before the request.
    start.pincode.value = { currentValueOtp: 'DEM' }
    await start.gotoRegisterEmployee()
    expect(calls).toEqual([])
    start.pincode.value = { currentValueOtp: 'NEWPN' }
    await start.gotoRegisterEmployee()
    expect(calls[0]).toBe('byPin NEWPN')
  })
})

describe('login page: keys and tabs', () => {
  function pinBoxes(start: ReturnType<typeof useStart>) {
    const row = document.createElement('div')
    row.innerHTML = '<input><input><input><input><input>'
    // The listener sits on the row because `onPinEnter` looks for the boxes under `currentTarget`
    // and compares the last one with `target`.
    row.addEventListener('keydown', (event) => start.onPinEnter(event as KeyboardEvent))
    return [...row.querySelectorAll('input')]
  }
  // Gives back what `dispatchEvent` returns: false once a handler has called `preventDefault`,
  // which needs `cancelable`. `bubbles` carries the key from a box up to the row.
  const enter = (target: Element, init: KeyboardEventInit = {}) => target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true, ...init }))

  it('Enter joins only from the last box and only when the button would', async () => {
    const { start, calls } = await setUp()
    const boxes = pinBoxes(start)
    // The right box, but no PIN yet; the press on the first box below is the reverse case, with a
    // whole PIN and the wrong box.
    enter(boxes[4])
    start.pincode.value = { currentValueOtp: 'DEMOX' }
    start.validateCodeEnterprise({ validar: true, pin: 'DEMOX' })
    enter(boxes[0])
    await new Promise((r) => setTimeout(r))
    expect(calls).toEqual([])
    enter(boxes[4])
    await new Promise((r) => setTimeout(r))
    expect(calls[0]).toBe('byPin DEMOX')
  })

  it('Enter in mid-composition is the input method\'s, not a login', async () => {
    const { start, calls } = await setUp()
    Object.assign(start.loginTelForm, { username: 'ana', password: 'secret' })
    const field = document.createElement('input')
    field.addEventListener('keydown', (event) => start.onEnter(event, start.continuar))
    // True means the default action was left alone, so the input method still gets its Enter; the
    // plain Enter further down gives false and logs in.
    expect(enter(field, { isComposing: true })).toBe(true)
    await new Promise((r) => setTimeout(r))
    expect(calls).toEqual([])
    expect(enter(field)).toBe(false)
    await new Promise((r) => setTimeout(r))
    expect(calls).toContain('login')
  })

  it('a tab moves the pager; a swipe moves the tab', async () => {
    const { start } = await setUp()
    const moves: number[] = []
    start.pager.value = { goTo: (index) => moves.push(index) }
    start.changeTab(1)
    expect([start.activeTab.value, moves]).toEqual([1, [1]])
    // A swipe has already moved the pager, so `changeSlide` sets the tab without calling `goTo`;
    // `moves` therefore still holds the single 1 from the tab change.
    start.changeSlide(0)
    await nextTick()
    expect([start.activeTab.value, moves]).toEqual([0, [1]])
  })
})
