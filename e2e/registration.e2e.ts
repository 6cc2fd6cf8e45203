/*
 * Walks through registration in a browser against a fake API: a boss with a new company, an
 * employee who joins by PIN or already has an account, a person waiting for acceptance, and the
 * legal pages. The flow runs from the role choice to the personal data, then for a boss to the
 * company data, and ends on the code page. Helpers fill the forms, while the tests watch the paths
 * and the recorded requests. Locators are tied to the visible screen because the personal and
 * company pages can be in the document together.
 */
import { describe, expect, it } from 'vitest'
import type { BrowserContext, Locator, Page } from 'playwright-core'
import { fakeApi, freshStateEachTest, navigate, newContext, open, sessionSeed, until, waitForPath, type Seed } from './support/browser'

const PERSONAL = '/auth/register/enterprise/start'
const COMPANY = '/auth/register/enterprise/data'
const CODE = '/auth/register/enterprise/code'

/** A screen as Ionic shows it: earlier screens stay in the page, hidden. */
const shown = (page: Page, name: string) => page.locator(`[data-page="${name}"]:not(.ion-page-hidden)`)

/**
 * Takes the newest toast, since an earlier one may still be in the document.
 */
async function lastToast(page: Page): Promise<string> {
  const toast = page.locator('ion-toast .toast-message').last()
  await toast.waitFor()
  return (await toast.textContent())?.trim() ?? ''
}

/**
 * Lets tests prove that a signed-out page does not ask for the company.
 */
const companyReads = async () => (await fakeApi.requests()).filter((r) => r.method === 'GET' && r.path === '/api/enterprise')
const requestsTo = async (path: string) => (await fakeApi.requests()).filter((r) => r.method === 'POST' && r.path === '/api/' + path)

/**
 * Without a seed the browser starts signed out, with nothing stored by the test.
 */
async function startAt(path: string, seed?: Seed): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newContext({ viewport: { width: 390, height: 780 }, seed })
  return { context, page: await open(context, path) }
}

/**
 * The index counts from 0, so this opens the second tab of the start page.
 */
async function chooseRole(page: Page, role: 'employee' | 'admin') {
  await shown(page, 'prestart').locator(`[data-action="${role}"]`).click()
  await shown(page, 'start').waitFor()
  await shown(page, 'start').locator('.r-segment__tab').nth(1).click()
}

/**
 * Searches inside a given form rather than the page, because hidden screens can hold fields with
 * the same names.
 */
const field = (form: Locator, name: string) => form.locator(`[data-field="${name}"] input`)

interface Person {
  first_name: string
  last_name: string
  telephone: string
  email: string
  password: string
  nameuser: string
}

/**
 * Fills in the whole form, including the repeated password and the terms. The telephone goes
 * through its own helper because its country is picked separately.
 */
async function typePersonal(form: Locator, person: Person) {
  for (const name of ['first_name', 'last_name', 'email', 'password', 'nameuser'] as const) await field(form, name).fill(person[name])
  await field(form, 'password_repeat').fill(person.password)
  await typePhone(form, person.telephone)
  await form.locator('[data-field="terms"]').click()
}

/** The telephone input takes digits only: the country comes from its picker. */
async function typePhone(form: Locator, national: string) {
  await form.locator('[data-field="telephone"] select').selectOption({ label: 'Perú +51' })
  // The input is emptied first so that a second call replaces the number; one test types "12" and
  // then corrects it. The digits are sent as single key presses, as a person would enter them.
  const input = form.locator('[data-field="telephone"] input')
  await input.fill('')
  await input.pressSequentially(national)
}

/** An action-sheet select: open it, tap the option. */
async function choose(page: Page, select: Locator, option: string) {
  await select.click()
  await page.locator('ion-action-sheet button', { hasText: option }).click()
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' })
}

/**
 * Polls until the attribute is gone, for buttons that become usable a moment after the last field
 * is filled.
 */
const enabled = (button: Locator) => until(async () => (await button.getAttribute('aria-disabled')) === null)

/**
 * The capitals in the e-mail are deliberate: the sign-up has to send it in lower case, while the
 * username keeps its own.
 */
const boss: Person = { first_name: 'Rosa', last_name: 'Díaz', telephone: '999111555', email: 'Rosa.Diaz@Panaderia.TEST', password: 'Clave1', nameuser: 'RosaDiaz' }
/**
 * The username "Admin" is one the service reports as taken, which the PIN test relies on.
 */
const employee: Person = { first_name: 'Mario', last_name: 'Paz', telephone: '999111666', email: 'mario@panaderia.test', password: 'Clave2', nameuser: 'Admin' }

describe('registration', () => {
  freshStateEachTest()

  it('a field its rule refuses says why under it, on both pages', async () => {
    const { page } = await startAt('/auth/prestart')
    await chooseRole(page, 'admin')
    await shown(page, 'start').locator('[data-action="register-email"]').click()
    const personal = shown(page, 'register-enterprise')
    await personal.waitFor()
    // An emoji in the first name and an apostrophe in the last name are both refused; the e-mail
    // is valid and must show no hint.
    await typePersonal(personal, { ...boss, first_name: 'Rosa 🌹', last_name: "D'Angelo" })
    await field(personal, 'nameuser').click()
    const rule = (form: Locator, name: string) => form.locator(`[data-hint="${name}-rule"]`)
    expect(await rule(personal, 'first_name').innerText()).toBe('Enter a first name without numbers or special characters')
    expect(await rule(personal, 'last_name').innerText()).toBe('Enter a last name without numbers or special characters')
    expect(await rule(personal, 'email').count()).toBe(0)

    await field(personal, 'first_name').fill(boss.first_name)
    await field(personal, 'last_name').fill(boss.last_name)
    // The hint disappears once the value is corrected, without a tap on the button.
    expect(await rule(personal, 'first_name').count()).toBe(0)
    await personal.locator('[data-action="continue"]').click()
    await waitForPath(page, COMPANY)
    const company = shown(page, 'register-enterprise-data')
    await field(company, 'nameEnterprise').fill('<b>Panadería</b> 🍞')
    // Moving to the next field takes the focus off the company name before its hint is read.
    await field(company, 'email_enterprise').click()
    expect(await rule(company, 'nameEnterprise').innerText()).toBe('Company name cannot have special characters')
  })

  it('a boss registers with the company; the sign-up goes once with the size as a number and the code page opens', async () => {
    const { page } = await startAt('/auth/prestart')
    await chooseRole(page, 'admin')
    await shown(page, 'start').locator('[data-action="register-email"]').click()
    const personal = shown(page, 'register-enterprise')
    await personal.waitFor()
    expect(await personal.locator('[data-slot="header_center"]').textContent()).toContain('Registro')
    // The visitor is signed out, so the page shows its general title and makes no request for a
    // company.
    expect(await companyReads()).toEqual([])
    await typePersonal(personal, boss)
    await enabled(personal.locator('[data-action="continue"]'))
    await personal.locator('[data-action="continue"]').click()
    await waitForPath(page, COMPANY)

    const company = shown(page, 'register-enterprise-data')
    await company.waitFor()
    // The company e-mail starts at the boss's own address.
    expect(await field(company, 'email_enterprise').inputValue()).toBe(boss.email.toLowerCase())
    await field(company, 'nameEnterprise').fill('Panadería Sol & Hijos')
    await field(company, 'email_enterprise').fill('VENTAS@PANADERIA.TEST')
    // The size is chosen as a range but sent as its upper end: "10-25 employees" becomes 25.
    await choose(page, company.locator('[data-field="sizeTeam"]'), '10-25 employees')
    await choose(page, company.locator('[data-field="typeBussiness"]'), 'Educación')

    // The answer is held until both taps are in: the second one must send nothing.
    let release!: () => void
    // A promise runs its function at once, so release is already set when the route or the test
    // uses it.
    const held = new Promise<void>((resolve) => (release = resolve))
    let sent = 0
    await page.route('**/api/signup', async (route) => {
      // Counts in the browser, before the request is held, so a second sign-up would be seen even
      // while the first one waits.
      sent++
      await held
      await route.continue()
    })
    const button = company.locator('[data-action="continue"]')
    await enabled(button)
    await button.click()
    // The second tap comes only when the first request is known to be on its way; tapping earlier
    // would not test the time spent waiting for the answer.
    await until(async () => sent === 1)
    await button.click()
    release()
    await waitForPath(page, CODE)
    // Counted once in the browser here and once at the service below.
    expect(sent).toBe(1)
    const signups = await requestsTo('signup')
    expect(signups).toHaveLength(1)
    // The boss's e-mail is lowercased but the company's goes as typed. The telephone gets the
    // country code in front, and the size and the type of business are numbers.
    expect(signups[0].body).toMatchObject({
      email: 'rosa.diaz@panaderia.test',
      username: 'RosaDiaz',
      telephone: '+51999111555',
      enterprise_name: 'Panadería Sol & Hijos',
      enterprise_email: 'VENTAS@PANADERIA.TEST',
      enterprise_users: 25,
      enterprise_type_business: 15,
      languaje: 'en',
      oauth: '',
    })
  })

  it('an e-mail already in use sends the boss back to the personal data, the form kept', async () => {
    const { page } = await startAt('/auth/prestart')
    await chooseRole(page, 'admin')
    await shown(page, 'start').locator('[data-action="register-email"]').click()
    const personal = shown(page, 'register-enterprise')
    await personal.waitFor()
    // This address belongs to an existing user, so the refusal comes from the service after the
    // company page, not from the form.
    await typePersonal(personal, { ...boss, email: 'boss@demo.test' })
    await enabled(personal.locator('[data-action="continue"]'))
    await personal.locator('[data-action="continue"]').click()
    const company = shown(page, 'register-enterprise-data')
    await company.waitFor()
    await field(company, 'nameEnterprise').fill('Panadería Sol')
    await choose(page, company.locator('[data-field="sizeTeam"]'), '+51 employees')
    await choose(page, company.locator('[data-field="typeBussiness"]'), 'Otros')
    await company.locator('[data-action="continue"]').click()
    expect(await lastToast(page)).toBe('There is a user with the same email')
    await waitForPath(page, PERSONAL)
    const back = shown(page, 'register-enterprise')
    // Polls because the page can be visible before its fields are filled again.
    await until(async () => (await field(back, 'email').inputValue()) === 'boss@demo.test')
    expect(await field(back, 'password').inputValue()).toBe(boss.password)
    // The refused request is recorded too. The open-ended size "+51 employees" is sent as 51.
    expect((await requestsTo('signup'))[0].body.enterprise_users).toBe(51)
  })

  it('an employee who joined by PIN: a bad number sends nothing, a taken name offers others, the chosen one signs up', async () => {
    const { page } = await startAt('/auth/prestart')
    await chooseRole(page, 'employee')
    const start = shown(page, 'start')
    // Typed keys go to whatever has the focus, so the tap on the first PIN box has to come before
    // them.
    await start.locator('#otp1').click()
    await page.keyboard.type('DEMO1')
    await enabled(start.locator('[data-action="join"]'))
    await start.locator('[data-action="join"]').click()
    const choice = shown(page, 'register-employee')
    await choice.locator('[data-title]').waitFor()
    expect(await choice.locator('[data-title]').textContent()).toBe('Demo Logistics')
    await choice.locator('[data-action="register-email"]').click()

    const personal = shown(page, 'register-enterprise')
    await personal.waitFor()
    expect(await personal.locator('[data-slot="header_center"]').textContent()).toContain('Demo Logistics')
    // Signed out, neither page asks the service for a company (it could only answer 401).
    expect(await companyReads()).toEqual([])
    // A number of two digits leaves the button enabled; it is refused only after the tap.
    await typePersonal(personal, { ...employee, telephone: '12' })
    const button = personal.locator('[data-action="continue"]')
    await enabled(button)
    await button.click()
    expect(await lastToast(page)).toBe('Phone number not valid for your region')
    // The number is checked before the username, so a bad one stops both the username check and
    // the sign-up.
    expect([...(await requestsTo('auth/valid/username')), ...(await requestsTo('signup'))]).toEqual([])

    await typePhone(personal, employee.telephone)
    await button.click()
    await personal.locator('[data-hint="username-taken"]').waitFor()
    expect(await personal.locator('[data-hint="username-taken"]').textContent()).toContain('User entered is not available')
    // The service's suggestions are listed in order, and nothing has been signed up so far.
    expect(await personal.locator('[data-list="username-options"] li').allTextContents()).toEqual(['Admin1', 'Admin2', 'Admin3'])
    expect(await requestsTo('signup')).toEqual([])

    await personal.locator('[data-option="Admin2"]').click()
    // Tapping a suggestion writes it into the username field and marks it as selected; the sign-up
    // still needs another tap on the button.
    expect(await field(personal, 'nameuser').inputValue()).toBe('Admin2')
    expect(await personal.locator('[data-option="Admin2"]').getAttribute('class')).toContain('is-selected')
    await button.click()
    await waitForPath(page, CODE)
    const signups = await requestsTo('signup')
    // The PIN typed at the start reappears here as enterprise_ping, which ties the new person to
    // the company.
    expect(signups.map((r) => r.body)).toEqual([
      expect.objectContaining({ username: 'Admin2', enterprise_ping: 'DEMO1', email: employee.email, telephone: '+51999111666' }),
    ])
    // This person has no account yet, unlike the one in the next test, so there is no user id to
    // send.
    expect(signups[0].body).not.toHaveProperty('user_id')
    // The chosen suggestion is checked again like a typed name. Two entries also confirm that the
    // attempt with the bad number made no check.
    expect((await requestsTo('auth/valid/username')).map((r) => r.body.username)).toEqual(['Admin', 'Admin2'])
  })

  it('an employee whose account the company made signs up by the session, the user id in the body', async () => {
    // The pending status makes the app divert a signed-in user from the requested page to the
    // personal data.
    await fakeApi.control('user', { username: 'luis', patch: { status: 'pending' } })
    const { page } = await startAt('/root/app/mark', await sessionSeed('luis'))
    await waitForPath(page, PERSONAL)
    const personal = shown(page, 'register-enterprise')
    // The company name reaches the header only after it has been loaded with the session, so the
    // title is polled.
    await until(async () => ((await personal.locator('[data-slot="header_center"]').textContent()) ?? '').includes('Demo Logistics'))
    await typePersonal(personal, { ...employee, nameuser: 'LuisQ', email: 'luis.q@demo.test' })
    await enabled(personal.locator('[data-action="continue"]'))
    await personal.locator('[data-action="continue"]').click()
    await waitForPath(page, CODE)
    const [signup] = await requestsTo('signup')
    // The session takes the place of the PIN: the body has the user id and no enterprise_ping, and
    // the request carries the bearer token.
    expect(signup.body).toMatchObject({ user_id: 4, username: 'LuisQ', email: 'luis.q@demo.test' })
    expect(signup.body).not.toHaveProperty('enterprise_ping')
    expect(signup.headers.authorization).toMatch(/^Bearer /)
  })

  it('a person the company has not accepted lands on the waiting page whatever is asked; "Log out" leads to the role choice', async () => {
    // Here statusProfile is pending, not status as in the test before, and it leads to the waiting
    // page instead of the registration form.
    await fakeApi.control('user', { username: 'ana', patch: { statusProfile: 'pending' } })
    const { page } = await startAt('/root/app/mark', await sessionSeed('ana'))
    await waitForPath(page, '/auth/captiveportal')
    const waiting = shown(page, 'captive')
    await until(async () => (await waiting.locator('[data-company]').textContent()) === 'Demo Logistics')
    expect(await waiting.locator('[data-greeting]').textContent()).toBe('¡Hello, Ana Torres!')
    // The sentence is put together from several pieces in the page, so runs of whitespace are
    // reduced to single spaces before comparing.
    expect((await waiting.locator('[data-sentence]').textContent())?.replace(/\s+/g, ' ')).toBe(
      'Your request to Demo Logistics has not yet been accepted, please contact the admin',
    )
    // Asking for another page inside the app must end on the waiting page again.
    await navigate(page, '/root/app/home')
    await waitForPath(page, '/auth/captiveportal')
    await waiting.locator('[data-action="logout"]').click()
    await waitForPath(page, '/auth/prestart')
    await shown(page, 'prestart').waitFor()
  })

  it('from the personal data to the terms and back, every field is there again, the passwords included', async () => {
    const { page } = await startAt('/auth/prestart')
    await chooseRole(page, 'admin')
    await shown(page, 'start').locator('[data-action="register-email"]').click()
    const personal = shown(page, 'register-enterprise')
    await personal.waitFor()
    await typePersonal(personal, boss)
    // Leaves with the form complete but not sent, so what comes back can only be what the app
    // kept.
    await personal.locator('[data-link="terms"]').click()
    await waitForPath(page, '/auth/register/enterprise/legal')
    const legal = shown(page, 'legal-terms')
    await legal.waitFor()
    await legal.locator('[data-slot="header_left_1"]').click()
    await waitForPath(page, PERSONAL)
    const back = shown(page, 'register-enterprise')
    for (const name of ['first_name', 'last_name', 'email', 'password', 'password_repeat', 'nameuser'] as const) {
      // The repeated password has no entry of its own in Person, so it is compared with the
      // password.
      const expected = name === 'password_repeat' ? boss.password : boss[name]
      await until(async () => (await field(back, name).inputValue()) === expected)
    }
    expect(await back.locator('[data-field="telephone"] input').inputValue()).toContain('999')
    // The button is usable again without typing or ticking anything, so the accepted terms were
    // kept as well.
    await enabled(back.locator('[data-action="continue"]'))
  })

  // Each row gives a language, a word from a heading of the terms and one from a heading of the
  // privacy text.
  it.each([
    ['en', 'Accounts', 'Who is responsible'],
    ['es', 'Cuentas', 'Responsable'],
    ['pt', 'Contas', 'Responsável'],
  ])('in "%s" the legal titles stay Spanish while the body follows the language', async (language, termsHeading, privacyHeading) => {
    // Only the language is seeded, so the legal pages are opened without a session.
    const { page } = await startAt('/auth/register/enterprise/legal', { util: { keyLenguajeApp: { value: language } } })
    const terms = shown(page, 'legal-terms')
    // The terms are recognised by their second heading and the privacy text by its first. Polling
    // covers the moment before the text is there.
    await until(async () => (await terms.locator('.legal-heading').nth(1).textContent())?.includes(termsHeading) ?? false)
    expect(await terms.locator('[data-slot="header_center"]').textContent()).toContain('Términos y condiciones')
    await navigate(page, '/auth/register/enterprise/politicas')
    const privacy = shown(page, 'legal-politics')
    await until(async () => (await privacy.locator('.legal-heading').first().textContent())?.includes(privacyHeading) ?? false)
    expect(await privacy.locator('[data-slot="header_center"]').textContent()).toContain('Políticas de privacidad')
    // The count is the same for the three languages, so a translation that lost a list item would
    // fail here.
    expect(await privacy.locator('.legal-list li').count()).toBe(30)
  })
})
