/*
 * Drives the code-entry pages in a browser against the fake API: the sign-up confirmation,
 * password and user-name recovery, and a contact change. A test opens its own context at phone
 * size through startAt, with a session seeded beforehand where the flow needs one, and types codes
 * as key presses. What the page did is then judged twice, on screen and in the requests that the
 * fake API recorded. Those request counts are exact, so they hold only when the record starts
 * empty for the flow being counted.
 */
import { describe, expect, it } from 'vitest'
import type { BrowserContext, Locator, Page } from 'playwright-core'
import { DEMO_CODE } from '../fake-api/routes/auth'
import { countries } from '../src/store/tables/countries'
import { fakeApi, freshStateEachTest, navigate, newContext, open, sessionSeed, until, waitForPath, type Seed } from './support/browser'
import { API_URL } from './support/env'

const CODE = '/auth/register/enterprise/code'
const CLOCK_IN = '/root/app/mark'
const HOME = '/root/app/home'

/** A screen as Ionic shows it: earlier screens stay in the page, hidden. */
const shown = (page: Page, name: string) => page.locator(`[data-page="${name}"]:not(.ion-page-hidden)`)

/**
 * Resolves once a toast containing the text is visible. The match is a substring without regard to
 * case, and first() is needed because a second matching toast in the page would make the locator
 * ambiguous and the wait fail.
 */
async function toastWith(page: Page, text: string): Promise<void> {
  await page.locator('ion-toast .toast-message', { hasText: text }).first().waitFor()
}

/**
 * The seed goes into the context before a page opens, so the first load already runs with that
 * session. The context is handed back for callers that open several in one test and must close
 * each.
 */
async function startAt(path: string, seed?: Seed): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newContext({ viewport: { width: 390, height: 780 }, seed })
  return { context, page: await open(context, path) }
}

/** A boss who has just signed up with a company, as the company-data page does it; the session it got. */
async function freshBoss(): Promise<Seed> {
  // Country id and time zone come from the app's own table, so the sign-up body holds ids that the
  // app knows. The lookup must succeed: a table without this code would fail on the next use of
  // peru.
  const peru = countries.find((c) => c.code === 'PE')!
  // The request leaves from the test process, not from a page, so the browser starts with nothing
  // but the session returned here.
  const answer = await fetch(API_URL + '/api/signup', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      firstname: 'Rosa',
      lastname: 'Díaz',
      email: 'rosa.diaz@panaderia.test',
      username: 'RosaDiaz',
      password: 'Clave1',
      telephone: '+51999111555',
      country: peru.id,
      time_zone: peru.time_zones[0].value,
      security_method: 'email',
      languaje: 'en',
      oauth: '',
      enterprise_name: 'Panadería Sol',
      enterprise_email: 'ventas@panaderia.test',
      enterprise_users: 25,
      enterprise_type_business: 15,
    }),
  })
  const { accessToken } = (await answer.json()) as { accessToken: string }
  // The same token and expiry fill both stores of the seed, so the app finds one session whichever
  // of them it reads. The expiry is text, as stored values are.
  return { preferences: { accessToken, expiresIn: '86400' }, localStorage: { accessToken, expiresIn: '86400' } }
}

/**
 * Types through the page's keyboard instead of filling each box. The keys go to whatever has the
 * focus, so the boxes themselves have to pass it on from one character to the next.
 */
async function typeCode(screen: Locator, page: Page, code: string): Promise<void> {
  // A code typed before the last answer is handled goes with the boxes that answer empties; once the
  // loading indicator is gone, the answer has been handled.
  await until(async () => (await page.locator('ion-loading').count()) === 0)
  // Focus has to be put back on the first box for a second attempt, otherwise the code would start
  // wherever the previous one ended.
  await screen.locator('#otp1').focus()
  await page.keyboard.type(code)
}

/**
 * Takes the path without its '/api/' prefix and compares the whole of it, so 'login' does not
 * count a request to 'login/reset_password/...'. The order is that of the fake API's record.
 */
const posts = async (path: string) => (await fakeApi.requests()).filter((r) => r.method === 'POST' && r.path === '/api/' + path)

describe('code pages', () => {
  freshStateEachTest()

  it('a freshly registered boss: after the guard redirect the masked contact shows, resend is offered at once and restarts the countdown; a wrong code empties the boxes; the right one leads through the post-sign-in routing', async () => {
    const { page } = await startAt(CLOCK_IN, await freshBoss())
    await waitForPath(page, CODE)
    const screen = shown(page, 'register-enterprise-code')
    // The contact is polled because it may be filled in after the page is drawn. Of rosa.diaz the
    // first and last letters stay, and the seven characters between them appear as four x's, which
    // gives rxxxxz.
    await until(async () => (await screen.locator('[data-field="contact"]').textContent())?.includes('rxxxxz@panaderia.test'))
    expect(await page.locator('[data-slot="header_center"]').last().textContent()).toContain('Confirmation')

    await screen.locator('[data-action="resend"]').click()
    const dialog = page.locator('[data-dialog="resend-code"]')
    expect(await dialog.locator('.code-contact').textContent()).toContain('rxxxxz@panaderia.test')
    await dialog.locator('[data-action="resend"]').click()
    await screen.locator('[data-field="countdown"]').waitFor()
    // The countdown is already running when it is read, so two ticks of delay are allowed: 60, 59
    // and 58 pass, 57 fails.
    expect(await screen.locator('[data-field="countdown"] b').textContent()).toMatch(/^(60|59|58)$/)
    await toastWith(page, 'Code sent successfully')

    await typeCode(screen, page, '00000')
    await screen.locator('[data-action="continue"]').click()
    await toastWith(page, 'Invalid code entered.')
    expect(await screen.locator('#otp1').inputValue()).toBe('')
    // The attribute is present only while the button is disabled, so its presence shows that the
    // emptied boxes also blocked Continue.
    expect(await screen.locator('[data-action="continue"]').getAttribute('aria-disabled')).not.toBeNull()

    await typeCode(screen, page, DEMO_CODE)
    await screen.locator('[data-action="continue"]').click()
    // A boss coming from the sign-up chooses the attendance mode, with the skip link of the sign-up.
    const chooser = page.locator('ion-modal .type-assistence')
    await chooser.waitFor({ timeout: 15_000 })
    expect(await chooser.locator('.type-assistence-skip').count()).toBe(1)
    await chooser.locator('.type-assistence-continue').click()
    await waitForPath(page, HOME, 15_000)
    // The exact list proves that each code was posted once: typing the last character and then
    // pressing Continue must not send the same code twice.
    expect((await posts('auth/confirm')).map((r) => r.body.code)).toEqual(['00000', DEMO_CODE])
  })

  it('password recovery by e-mail and by number through to the new password and the clock-in page; a wrong code shows the notice', async () => {
    for (const way of ['email', 'telephone'] as const) {
      // Each way starts from a reset record. Without it the second round would begin with the two
      // logins of the first, and the wait for exactly two could not be met.
      await fakeApi.reset()
      const { page, context } = await startAt('/auth/start')
      await shown(page, 'start').waitFor()
      await shown(page, 'start').locator('text=Forgot your password?').click()
      const ask = shown(page, 'recovery-password')
      await ask.waitFor()
      if (way === 'email') {
        // Capitals are typed on purpose: the request checked at the end of the round must carry
        // the address in lower case.
        await ask.locator('[data-field="email"] input').fill('Admin@Demo.TEST')
      } else {
        // The index counts from zero, so this picks the second radio, which switches the form to
        // the telephone fields.
        await ask.locator('ion-radio, input[type="radio"]').nth(1).click()
        await ask.locator('[data-field="telephone"] select').selectOption({ label: 'Perú +51' })
        // Digits go in key by key, so the field handles each as typed input. Together with the
        // chosen prefix they must reach the API as +51999000002.
        await ask.locator('[data-field="telephone"] input').pressSequentially('999000002')
      }
      // Continue stays disabled until the form accepts the contact, and the attribute disappears
      // at that moment.
      await until(async () => (await ask.locator('[data-action="continue"]').getAttribute('aria-disabled')) === null)
      await ask.locator('[data-action="continue"]').click()
      await waitForPath(page, '/auth/recovery/code')
      const code = shown(page, 'recovery-code')
      expect(await code.locator('[data-field="username"]').textContent()).toContain('admin')

      // Continue is not pressed on this page: the fifth character sends the code by itself, as a
      // login whose password is the code.
      await typeCode(code, page, '00000')
      await toastWith(page, 'The code entered is incorrect')
      // The notice stays in the page and is switched by its class, so looking for the element
      // alone would prove nothing.
      await until(async () => !(await code.locator('[data-field="wrong-code"]').getAttribute('class'))?.includes('hidden'))

      await typeCode(code, page, DEMO_CODE)
      await until(async () => (await posts('login')).length === 2)
      await waitForPath(page, '/auth/recovery/newpassword')
      const fresh = shown(page, 'recovery-newpassword')
      await fresh.waitFor()
      await fresh.locator('[data-field="password"] input').fill('Nueva1234')
      await fresh.locator('[data-field="confirm"] input').fill('Nueva1234')
      await fresh.locator('[data-action="continue"]').click()
      // Through the catch-all and the splash, the guard sends the signed-in person to the clock-in page.
      await waitForPath(page, CLOCK_IN, 20_000)
      await page.locator('.mark-ring').first().waitFor()
      const logins = await posts('login')
      expect(logins.map((r) => r.body.password)).toEqual(['00000', DEMO_CODE])
      const reset = (await fakeApi.requests()).find((r) => r.path.includes('reset_password'))!
      // The contact is part of the path and may be percent-encoded there, so it is decoded before
      // the comparison. Both '@' and '+' are characters that encoding changes.
      expect(decodeURIComponent(reset.path)).toBe(way === 'email' ? '/api/login/reset_password/email/admin@demo.test' : '/api/login/reset_password/telephone/+51999000002')
      // The signed-in context is closed before the next round opens a signed-out one.
      await context.close()
    }
  })

  it('user-name recovery ends with the alert and the login page', async () => {
    const { page } = await startAt('/auth/start')
    // This link leads to the same page as the forgotten password, so the different ending is what
    // tells the two flows apart.
    await shown(page, 'start').locator('text=Forgot your username?').click()
    const ask = shown(page, 'recovery-password')
    await ask.waitFor()
    await ask.locator('[data-field="email"] input').fill('luis@demo.test')
    await until(async () => (await ask.locator('[data-action="continue"]').getAttribute('aria-disabled')) === null)
    await ask.locator('[data-action="continue"]').click()
    const alert = page.locator('ion-alert')
    await alert.waitFor()
    expect(await alert.textContent()).toContain('luis@demo.test')
    await alert.locator('button').click()
    await waitForPath(page, '/auth/start')
  })

  it('a contact change confirmed by the fifth box sends exactly one request and opens the home', async () => {
    const { page } = await startAt('/auth/start', await sessionSeed('ana'))
    // The signed-in person is first redirected away from the start page. Navigating before that
    // has finished would let the redirect replace the page under test.
    await page.waitForFunction(() => location.pathname.startsWith('/root/app'), undefined, { timeout: 15_000 })
    await navigate(page, '/root/app/confirmcode')
    const screen = shown(page, 'confirm-code')
    await screen.waitFor()
    // The answer is held until Continue is pressed too: that press must send nothing.
    let release!: () => void
    // A promise runs its function at once, so release is assigned before anything can call it; the
    // exclamation mark in its declaration tells the type checker so.
    const held = new Promise<void>((resolve) => (release = resolve))
    let sent = 0
    // Requests are counted here as they leave the page and then wait for held, so a second one
    // would be seen even while the first is unanswered.
    await page.route('**/api/auth/confirm/update/email', async (route) => {
      sent++
      await held
      await route.continue()
    })
    await typeCode(screen, page, DEMO_CODE)
    await until(async () => sent === 1)
    // The loading indicator covers the page; the press goes to the button itself.
    await screen.locator('[data-action="continue"]').dispatchEvent('click')
    // Lets the held request go on to the fake API, whose answer then opens the home page.
    release()
    await waitForPath(page, HOME, 15_000)
    // The two counts cover both ends: one request left the page, and one arrived at the fake API.
    expect(sent).toBe(1)
    expect(await posts('auth/confirm/update/email')).toHaveLength(1)
  })
})
