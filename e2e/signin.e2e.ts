/*
 * Walks the sign-in screens in a browser against the fake service: splash, onboarding, role
 * choice, login or company PIN, and the notices for an offline start and a compulsory update.
 * Tests open their page through `startAt`, except the offline one, which must prepare its context
 * first; both ways leave the context in a shared variable for the hooks to close. The service is
 * reset before every test, and the exact request counts depend on that. Results are judged by what
 * the page shows, the path it is on and what the service logged.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'
import { extname } from 'node:path'
import type { BrowserContext, Page } from 'playwright-core'
import { appFile, closeBrowser, fakeApi, newContext, open, until, type Seed } from './support/browser'
import { API_URL, APP_URL } from './support/env'
import { demoUsers } from '../fake-api/demo'
import { DEMO_KIOSK_ID, FOREIGN_KIOSK_ID } from '../fake-api/routes/enterprise'

const KIOSK_HOME = '/biometric/ruvaneclock'

/**
 * Reads the demo data directly, so no password is copied into the tests. An unknown name fails
 * right here, on the missing user.
 */
const password = (username: string) => demoUsers().find((u) => u.username === username)!.password

/** A screen as Ionic shows it: earlier screens stay in the page, hidden. */
const shown = (page: Page, name: string) => page.locator(`[data-page="${name}"]:not(.ion-page-hidden)`)

async function lastToast(page: Page): Promise<string> {
  // An earlier toast may still be in the page while it fades out, so the last one in document
  // order is taken.
  const toast = page.locator('ion-toast .toast-message').last()
  await toast.waitFor()
  return (await toast.textContent())?.trim() ?? ''
}

/**
 * Asks the service's log, not the page, so a login the app refuses to send shows up as an empty
 * list.
 */
const loginRequests = async () => (await fakeApi.requests()).filter((r) => r.method === 'POST' && r.path === '/api/login')

/**
 * Needs the role page to be on screen, and returns once the login page is, so `typeLogin` can
 * follow directly.
 */
async function chooseRole(page: Page, role: 'employee' | 'admin') {
  await shown(page, 'prestart').locator(`[data-action="${role}"]`).click()
  await shown(page, 'start').waitFor()
}

/**
 * `fill` replaces what a field holds, so this can run twice on one page, as the language tests do
 * after a wrong password, and an empty string clears the field.
 */
async function typeLogin(page: Page, username: string, secret: string) {
  const start = shown(page, 'start')
  await start.locator('[data-field="username"] input').fill(username)
  await start.locator('[data-field="password"] input').fill(secret)
  await start.locator('[data-action="login"]').click()
}

const inputValue = (page: Page, field: string) => shown(page, 'start').locator(`[data-field="${field}"] input`).inputValue()

/**
 * Shared with the `afterEach` hooks: a context that is not stored here is not closed by them. They
 * set it back to undefined, so a test that fails before opening one does not close the previous
 * one again.
 */
let context: BrowserContext | undefined

/** Gives a demo person a profile photo, through the service as the profile page would. */
async function withPhoto(username: string) {
  // This login happens outside the page, so the browser holds no session from it. It uses the same
  // path that `loginRequests` filters on, so a test counting logins after calling this has to
  // allow for one more.
  const post = await fetch(API_URL + '/api/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: password(username) }),
  })
  const { accessToken } = (await post.json()) as { accessToken: string }
  await fetch(API_URL + '/api/profile', {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + accessToken },
    body: JSON.stringify({ photo: 'https://photos.demo.test/' + username + '.jpg' }),
  })
}

async function startAt(path: string, options: Parameters<typeof newContext>[0] = {}): Promise<Page> {
  // Assigned before `open` runs, so the hook can close the context even if opening the page fails.
  // The options are spread last and may replace the viewport.
  context = await newContext({ viewport: { width: 390, height: 780 }, ...options })
  return open(context, path)
}

describe('sign-in main road', () => {
  beforeEach(() => fakeApi.reset())
  afterEach(async () => {
    await context?.close()
    context = undefined
  })
  afterAll(() => closeBrowser())

  it('takes a new user from the splash through the onboarding and the role choice to the clock-in page', async () => {
    const page = await startAt('/')
    // The app gets from '/' to '/splash' by its own redirect, so the path is read only after the
    // first screen is up.
    await page.locator('[data-first-screen]').waitFor()
    expect(new URL(page.url()).pathname).toBe('/splash')

    const onboarding = shown(page, 'onboarding')
    // The splash moves on without a tap; this allows it up to 8 seconds.
    await onboarding.waitFor({ timeout: 8000 })
    // The pager holds '1' after the first tap and '3' after the third, so there are four slides,
    // and the first three have a skip link. Waiting for the number keeps the next tap from landing
    // in the middle of a slide change.
    for (let slide = 1; slide <= 3; slide++) {
      await expect(onboarding.locator('[data-action="skip"]').isVisible()).resolves.toBe(true)
      await onboarding.locator('[data-action="next"]').click()
      await until(async () => (await onboarding.locator('.slide-pager').getAttribute('data-active')) === String(slide))
    }
    // The last slide has no skip link and leads on with "Continue".
    await expect(onboarding.locator('[data-action="skip"]').count()).resolves.toBe(0)
    await onboarding.locator('[data-action="continue"]').click()
    await shown(page, 'prestart').waitFor()
    expect(new URL(page.url()).pathname).toBe('/auth/prestart')

    await chooseRole(page, 'employee')
    await expect(shown(page, 'start').locator('[data-mode]').textContent()).resolves.toBe('Employee')
    // The padding tests the trimming: the request must carry 'ana', not '  ana  '.
    await typeLogin(page, '  ana  ', password('ana'))
    await page.waitForURL('**/root/app/mark')
    const [sent] = await loginRequests()
    expect(sent.body.username).toBe('ana')
    // The remembered user name is the trimmed one.
    const remembered = await page.evaluate(() => localStorage.getItem('CapacitorStorage.remenberData'))
    // The stored text is JSON with the data under `value`. With '{}' as fallback, a missing key
    // fails as a plain mismatch instead of an exception.
    expect(JSON.parse(remembered ?? '{}').value).toEqual({ user: 'ana' })
  })

  it('keeps the typed user name and says so when the password is wrong', async () => {
    const page = await startAt('/auth/prestart')
    await chooseRole(page, 'employee')
    await typeLogin(page, 'ana', 'not-her-password')
    expect(await lastToast(page)).toBe('Username or email are wrong. Try again')
    expect(await inputValue(page, 'username')).toBe('ana')
    expect(new URL(page.url()).pathname).toBe('/auth/start')
    // One request exactly: a refused login must not be retried by itself.
    expect(await loginRequests()).toHaveLength(1)
  })

  // One blank field is enough to stop the login, and a password of three spaces counts as blank
  // just as '' does.
  it.each([
    ['both fields empty', '', ''],
    ['a password of spaces only', 'ana', '   '],
  ])('sends nothing with %s', async (_, username, secret) => {
    const page = await startAt('/auth/prestart')
    await chooseRole(page, 'employee')
    await typeLogin(page, username, secret)
    expect(await lastToast(page)).toBe('Empty fields are not allowed')
    // The toast has been seen by now, so the app has made its decision and an empty log means
    // refused, not still to come.
    expect(await loginRequests()).toHaveLength(0)
  })

  it('offers the boss the attendance-mode choice, without a skip link, and opens the app on "On Mobile"', async () => {
    const page = await startAt('/auth/prestart')
    await chooseRole(page, 'admin')
    await expect(shown(page, 'start').locator('[data-mode]').textContent()).resolves.toBe('Admin')
    await typeLogin(page, 'boss', password('boss'))
    const chooser = page.locator('ion-modal .type-assistence')
    await chooser.waitFor()
    // The title is polled because the dialog may be up before the name is in it. The skip link is
    // counted after that, so its absence is not just a dialog still being filled.
    await until(async () => ((await chooser.locator('.type-assistence-title').textContent()) ?? '').includes('Beatriz Ramos'))
    await expect(chooser.locator('.type-assistence-skip').count()).resolves.toBe(0)
    // No option is tapped first: the one already selected must be the one that leads to the home
    // page.
    await chooser.locator('.type-assistence-continue').click()
    await page.waitForURL('**/root/app/home')
  })

  // The last column says whether the chooser has to be answered by hand. The company's own kiosk
  // id goes straight through; with the foreign id the test picks the kiosk option itself.
  it.each([
    ['a boss with a photo on the company kiosk device is signed out and the kiosk opens, without the choice', DEMO_KIOSK_ID, false],
    ['a boss choosing the kiosk on a device another company holds still turns it into a kiosk', FOREIGN_KIOSK_ID, true],
  ])('%s', async (_, deviceId, chooses) => {
    await withPhoto('boss')
    // The id is planted before the app starts, under the key Capacitor's Device plugin uses in a
    // browser, so the app finds this id instead of making a new one.
    const page = await startAt('/auth/prestart', { seed: { localStorage: { _capuid: deviceId } } })
    await chooseRole(page, 'admin')
    await typeLogin(page, 'boss', password('boss'))
    if (chooses) {
      const chooser = page.locator('ion-modal .type-assistence')
      await chooser.waitFor()
      await chooser.locator('[data-option="dovik"] ion-radio').click()
      await chooser.locator('.type-assistence-continue').click()
    }
    await page.waitForURL('**' + KIOSK_HOME)
    // The kiosk flag is on and the access token is gone: the device changes to a kiosk without
    // keeping the boss signed in.
    expect(await page.evaluate(() => [localStorage.getItem('CapacitorStorage.bio'), localStorage.getItem('accessToken')])).toEqual(['1', null])
    const registrations = (await fakeApi.requests()).filter((r) => r.method === 'POST' && r.path === '/api/enterprise/device_bio')
    // The company's own kiosk must not be registered again, so that list is empty. The other
    // device is registered once, under the planted id.
    expect(registrations.map((r) => r.body.id)).toEqual(chooses ? [deviceId] : [])
  })

  // An empty message marks the row that succeeds and moves on; a filled one marks the row that
  // stays and shows a toast.
  it.each([
    ['a company PIN that exists leads to the employee registration', 'demo1', '/auth/register/employee', ''],
    ['a PIN of no company says so and stays', 'ZZZZ9', '/auth/start', 'Wrong Company PIN.'],
  ])('%s', async (_, pin, path, message) => {
    const page = await startAt('/auth/prestart')
    await chooseRole(page, 'employee')
    const start = shown(page, 'start')
    await start.locator('.r-segment__tab').nth(1).click()
    const join = start.locator('[data-action="join"]')
    await start.locator('#otp1').click()
    // Four of the five characters go in first, 'demo' of 'demo1', and the button must still be
    // disabled. Only the first box was tapped, so the focus has to move along by itself while
    // typing.
    await page.keyboard.type(pin.slice(0, 4))
    await expect(join.getAttribute('aria-disabled')).resolves.toBe('true')
    await page.keyboard.type(pin.slice(4))
    // The attribute is removed when the PIN is whole, not set to 'false', so readiness shows as
    // null.
    await until(async () => (await join.getAttribute('aria-disabled')) === null)
    await join.click()
    if (message) expect(await lastToast(page)).toBe(message)
    else await page.waitForURL('**' + path)
    expect(new URL(page.url()).pathname).toBe(path)
    const lookups = (await fakeApi.requests()).filter((r) => r.path === '/api/enterprise/by_code')
    // 'demo1' must arrive as 'DEMO1'. The single entry also shows that filling the last box does
    // not trigger a lookup of its own.
    expect(lookups.map((r) => r.query.code)).toEqual([pin.toUpperCase()])
  })

  it('Enter in the password field signs in, and Enter in the last PIN box joins', async () => {
    const page = await startAt('/auth/prestart')
    await chooseRole(page, 'employee')
    const start = shown(page, 'start')
    await start.locator('.r-segment__tab').nth(1).click()
    await start.locator('#otp1').click()
    await page.keyboard.type('ZZZZ9')
    // The focus is still in the boxes after the fifth character, so the key works without a tap on
    // the join button.
    await page.keyboard.press('Enter')
    expect(await lastToast(page)).toBe('Wrong Company PIN.')
    const lookups = (await fakeApi.requests()).filter((r) => r.path === '/api/enterprise/by_code')
    expect(lookups.map((r) => r.query.code)).toEqual(['ZZZZ9'])

    await start.locator('.r-segment__tab').nth(0).click()
    await start.locator('[data-field="username"] input').fill('ana')
    await start.locator('[data-field="password"] input').fill(password('ana'))
    await start.locator('[data-field="password"] input').press('Enter')
    await page.waitForURL('**/root/app/mark')
    // Enter must sign in once, not twice, as could happen if a key handler and a form submit both
    // reacted to it.
    expect(await loginRequests()).toHaveLength(1)
  })

  it('joins with the PIN the boxes show when the button is tapped, not the first one completed', async () => {
    const page = await startAt('/auth/prestart')
    await chooseRole(page, 'employee')
    const start = shown(page, 'start')
    await start.locator('.r-segment__tab').nth(1).click()
    const join = start.locator('[data-action="join"]')
    await start.locator('#otp1').click()
    await page.keyboard.type('DEMO1')
    // Tapping a box empties it: the button waits for the boxes to be whole again.
    await start.locator('#otp5').click()
    await until(async () => (await join.getAttribute('aria-disabled')) === 'true')
    await page.keyboard.type('X')
    await until(async () => (await join.getAttribute('aria-disabled')) === null)
    await join.click()
    expect(await lastToast(page)).toBe('Wrong Company PIN.')
    // 'DEMO1' is a PIN that exists, so joining with the first completed one would have succeeded.
    // A single lookup of 'DEMOX' shows that the PIN is put together from the boxes at the tap.
    const lookups = (await fakeApi.requests()).filter((r) => r.path === '/api/enterprise/by_code')
    expect(lookups.map((r) => r.query.code)).toEqual(['DEMOX'])
  })

  it('remembers the user name across a sign-out and a reload', async () => {
    const page = await startAt('/auth/prestart')
    await chooseRole(page, 'employee')
    await typeLogin(page, 'ana', password('ana'))
    await page.waitForURL('**/root/app/mark')
    // Signed out the way the app signs out: the session leaves both stores, the kept keys stay.
    await page.evaluate(() => {
      // `CapacitorStorage.remenberData` is not in this list: it holds the user name that the login
      // page has to bring back.
      for (const key of ['accessToken', 'expiresIn', 'CapacitorStorage.accessToken', 'CapacitorStorage.expiresIn']) localStorage.removeItem(key)
    })
    // A full page load, so the name cannot come from anything the running app still held in
    // memory.
    await page.goto('/auth/prestart')
    await page.waitForSelector('ion-app.hydrated')
    await chooseRole(page, 'employee')
    // Polled, since the field may be drawn before the stored name has been read. The password must
    // stay empty: just the name is kept.
    await until(async () => (await inputValue(page, 'username')) === 'ana')
    expect(await inputValue(page, 'password')).toBe('')
    // A restart of the app on the login page.
    await page.reload()
    await page.waitForSelector('ion-app.hydrated')
    // The reload comes back to the login page itself, without a new role choice.
    await shown(page, 'start').waitFor()
    await until(async () => (await inputValue(page, 'username')) === 'ana')
  })

  // The first row sets the language by the stored choice, the second by the browser's locale
  // alone, so both sources are covered.
  it.each<[string, { seed?: Seed; locale?: string }, string, string, string]>([
    ['Spanish (stored choice)', { seed: { util: { keyLenguajeApp: { value: 'es' } } } }, 'Soy colaborador', 'Colaborador', 'El usuario o el correo electrónico son incorrectos. Inténtalo de nuevo'],
    ['Portuguese (browser language)', { locale: 'pt-BR' }, 'Sou colaborador', 'Colaborador', 'Usuário ou e-mail incorretos. Tente novamente'],
  ])('signs in the same way in %s', async (_, options, employeeButton, mode, wrong) => {
    const page = await startAt('/auth/prestart', options)
    const employee = shown(page, 'prestart').locator('[data-action="employee"]')
    // Waits for the translated label, which may replace an earlier text. The tap that follows goes
    // by `data-action`, so it works the same in each language.
    await until(async () => (await employee.textContent())?.trim() === employeeButton)
    await chooseRole(page, 'employee')
    await expect(shown(page, 'start').locator('[data-mode]').textContent()).resolves.toBe(mode)
    await typeLogin(page, 'ana', 'wrong')
    expect(await lastToast(page)).toBe(wrong)
    // Typed over the failed attempt on the same page: a wrong password must not block the next
    // try.
    await typeLogin(page, ' ana ', password('ana'))
    await page.waitForURL('**/root/app/mark')
  })
})

describe('notices outside the normal road', () => {
  beforeEach(() => fakeApi.reset())
  afterEach(async () => {
    await context?.close()
    context = undefined
  })
  afterAll(() => closeBrowser())

  it('starting offline shows the no-connection page, which stays', async () => {
    // `startAt` would open the page at once, but the routes and the offline switch below have to
    // be in place before the first load.
    context = await newContext()
    // Offline, the built files still come from the disk, as an installed app has them.
    await context.route(APP_URL + '/**', async (route) => {
      const path = new URL(route.request().url()).pathname
      if (path.startsWith('/api/')) return route.abort('internetdisconnected')
      // A path without an extension, such as '/' or '/error', is a screen of the app and gets
      // `index.html`; one with an extension is looked up as a file.
      const file = extname(path) ? path : '/index.html'
      try {
        const { body, type } = await appFile(file)
        await route.fulfill({ body, contentType: type })
      } catch {
        // An intercepted request has to be answered somehow, or it would stay pending; a file that
        // cannot be read becomes a plain 404.
        await route.fulfill({ status: 404 })
      }
    })
    // The service has an address of its own, which the route above does not cover.
    await context.route(API_URL + '/**', (route) => route.abort('internetdisconnected'))
    await context.setOffline(true)
    // Some Chromium builds keep `navigator.onLine` (what the app reads) true in a document opened
    // after the switch; a device that starts offline reads false.
    await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }))
    const page = await open(context, '/')
    await shown(page, 'no-connection').waitFor()
    await expect(shown(page, 'no-connection').textContent()).resolves.toContain('Remember you must be connected to the internet')
    // Its own push into the app is turned back while the device is offline.
    await page.waitForTimeout(500)
    expect(new URL(page.url()).pathname).toBe('/error')
  })

  it('a navigation to the no-connection page while online shows the splash', async () => {
    // The same path the offline test ends on. With a connection, the app must not leave the user
    // there.
    const page = await startAt('/error')
    await page.locator('[data-first-screen]').waitFor()
    expect(new URL(page.url()).pathname).toBe('/splash')
  })

  it.each([
    ['a compulsory update shows the update page', 'false', true],
    ['the test flag lets the app on even so', 'true', false],
  ])('%s', async (_, testFlag, updatePage) => {
    // The three values are set before the app starts and are strings, 'true' and not a boolean.
    // Only the test flag differs between the rows, so it alone decides which page appears.
    await fakeApi.control('storage', { key: 'mobile_version', value: '9.9.9' })
    await fakeApi.control('storage', { key: 'mobile_version_error', value: 'true' })
    await fakeApi.control('storage', { key: 'mobile_version_test', value: testFlag })
    const page = await startAt('/')
    // The splash itself passes without the version gate; the next navigation meets it.
    await page.locator('[data-first-screen]').waitFor()
    if (updatePage) {
      const notice = shown(page, 'update')
      await notice.waitFor({ timeout: 8000 })
      await expect(notice.locator('.notice-title').textContent()).resolves.toBe('App update is required')
      // The update page has to stay, so the path is read again after a pause.
      await page.waitForTimeout(500)
      expect(new URL(page.url()).pathname).toBe('/fatalerror')
    } else {
      // With the flag on, the start continues to the onboarding as it does for a new user, despite
      // the same version values.
      await shown(page, 'onboarding').waitFor({ timeout: 8000 })
    }
  })
})
