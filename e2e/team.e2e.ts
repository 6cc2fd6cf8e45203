import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { API_URL } from './support/env'
import { ANDROID_DEVICE, fakeApi, freshStateEachTest, newContext, sessionSeed, until, waitForPath } from './support/browser'
import { openedOutside, recordOutsideOpens } from './support/outside'

// Hooks registered here hold for the whole file. Closing a context also checks its open screens
// for accessibility, so a test can still fail after its last expect.
freshStateEachTest()

/**
 * The answer is parsed whatever its status, so a refused call does not throw here but returns its
 * error body.
 */
async function api(token: string, method: string, path: string, body?: unknown): Promise<any> {
  const answer = await fetch(API_URL + '/api/' + path, {
    method,
    headers: { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return answer.json()
}

/**
 * The boss on the team list, past the guided tour and the first-visit notice. Addresses the app
 * hands to the system are recorded instead of opening.
 */
async function teamPage(options: { guide?: number; before?: (token: string) => Promise<unknown>; page?: (page: Page) => Promise<unknown> } = {}): Promise<Page> {
  const seed = await sessionSeed('boss')
  const token = seed.preferences!.accessToken
  // These calls are recorded like the app's own. A guide value of 4 leaves this screen's tour step
  // to be shown; the default 5 is past it.
  await api(token, 'POST', 'auth/guide', { step: options.guide ?? 5 })
  await fakeApi.control('team-people', {})
  await options.before?.(token)
  // Util values are stored wrapped: modalCarouselTeam ends up under
  // "CapacitorStorage.modalCarouselTeam" as {"value":true}.
  const context = await newContext({
    viewport: { width: 412, height: 860 },
    seed: { ...seed, util: { deviceInfo: ANDROID_DEVICE, modalCarouselTeam: true } },
  })
  // An init script only reaches documents loaded after it is added, so this comes before the page
  // is opened.
  await recordOutsideOpens(context)
  const page = await context.newPage()
  // Runs ahead of goto so that a route set here also catches the requests of the first load.
  await options.page?.(page)
  await page.goto(page_route.app_team)
  await page.waitForSelector('ion-app.hydrated', { timeout: 15_000 })
  // Hydration only means the framework is up; the row of person 103 shows that the list itself has
  // its data.
  await row(page, '103').waitFor()
  return page
}

const row = (page: Page, id: string) => page.locator(`.element-list-employee__item[data-person="${id}"]`)
const headerCell = (page: Page, slot: string) => page.locator(`.r-header-cell[data-slot="${slot}"]`)

/**
 * Compares the element's message property with the whole text; one match among several toasts is
 * enough.
 */
async function toast(page: Page, message: string): Promise<void> {
  await page.waitForFunction((text) => [...document.querySelectorAll('ion-toast')].some((t) => (t as HTMLIonToastElement).message === text), message, { timeout: 10_000 })
}

/**
 * Looks once and does not wait, so a false answer means something only after the action's outcome
 * has been awaited.
 */
async function toastShown(page: Page, message: string): Promise<boolean> {
  return page.evaluate((text) => [...document.querySelectorAll('ion-toast')].some((t) => (t as HTMLIonToastElement).message === text), message)
}

/**
 * Waits for the alert to leave the DOM, as its backdrop would otherwise take the next click.
 */
async function answerAlert(page: Page, button: string): Promise<void> {
  await page.locator('ion-alert .alert-button', { hasText: button }).click()
  await page.locator('ion-alert').waitFor({ state: 'detached' })
}

async function requests(method: string, path: string) {
  return (await fakeApi.requests()).filter((r) => r.method === method && r.path === '/api/' + path)
}

describe('the team list', () => {
  it('invites a person by name after the checks and shares the invitation by e-mail', async () => {
    const page = await teamPage()
    await page.locator('#step-inv-teamlist').click()
    const dialog = page.locator('.selection-invitation')
    await dialog.locator('.r-button', { hasText: 'Continue' }).click()
    await dialog.locator('.selection-invitation__firstname input').waitFor()
    await dialog.locator('.r-button', { hasText: 'Continue' }).click()
    await toast(page, 'All fields are required.')
    await dialog.locator('.selection-invitation__firstname input').fill('Marta')
    // Two letters are one short of the minimum of three; "Ríos" below has four and passes.
    await dialog.locator('.selection-invitation__lastname input').fill('Ri')
    await dialog.locator('.r-button', { hasText: 'Continue' }).click()
    await toast(page, 'The last name field must have a minimum of 3 letters.')
    await dialog.locator('.selection-invitation__lastname input').fill('Ríos')
    await dialog.locator('.r-button', { hasText: 'Continue' }).click()
    await toast(page, 'User successfully generated, share.')
    // The user name is lower case and without accents: Marta Ríos gives marta.rios.
    expect(await dialog.locator('.temporary-credentials__user').innerText()).toBe('marta.rios')
    // A single recorded invitation also proves that the two refused attempts sent nothing.
    expect((await requests('POST', 'profile/invite')).map((r) => r.body)).toEqual([{ firstname: 'Marta', lastname: 'Ríos' }])

    await dialog.locator('.selection-invitation__send').click()
    await page.locator('.share-invitation [data-channel="email"]').click()
    // An empty array is truthy, so the length test is what keeps until polling.
    const [url] = await until(async () => {
      const urls = await openedOutside(page)
      return urls.length > 0 && urls
    })
    expect(url.startsWith('mailto:?subject=')).toBe(true)
    const [subject, body] = url.slice('mailto:?subject='.length).split('&body=')
    expect(decodeURIComponent(subject)).toBe('¡Bienvenido a Ruvane!')
    const lines = decodeURIComponent(body).split('\r\n')
    expect(lines.slice(0, 5)).toEqual([
      'Demo Logistics  has generated a temporary username and password for you, which you must enter to continue with the registration on Ruvane-Work Attendance.',
      '',
      'Temporary username:  marta.rios',
      'Temporary password:  marta.rios',
      '',
    ])
    expect(lines).toContain('3. Enter the temporary username and password.')
  })

  it('accepts a person who joined with the PIN', async () => {
    const page = await teamPage()
    // The badge tells the states apart: icon-info before acceptance, icon-alarm after it, and none
    // once a schedule is assigned, as a later test shows.
    await expect(row(page, '106').locator('[data-badge]').getAttribute('data-badge')).resolves.toBe('icon-info')
    await row(page, '106').locator('.element-list-employee__name').click()
    await page.locator('.alert-discriminator').getByText('Do you want to add Diego Paredes as an employee?').waitFor()
    await page.locator('.alert-discriminator__accept').click()
    await until(async () => (await requests('POST', 'profile/accept/106')).length === 1)
    await row(page, '106').locator('[data-badge="icon-alarm"]').waitFor()
  })

  it('removes two people of whom one removal fails: that one stays with its message and no success toast', async () => {
    const page = await teamPage({
      page: (p) => p.route('**/api/profile/remove/104', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ error: 'p11' }) })),
    })
    await headerCell(page, 'header_right_2').click()
    await page.locator('.popover-message-list__row', { hasText: 'Delete Employees' }).click()
    const removal = page.locator('.app-team-list__removal')
    await removal.waitFor()
    await removal.locator('[data-person="103"] .element-list-employee__name').click()
    await removal.locator('[data-person="104"] .element-list-employee__name').click()
    // The header counts the selection; waiting for 2 makes sure both taps have registered before
    // the removal is confirmed.
    await until(async () => (await headerCell(page, 'header_left_2').innerText()).trim() === '2')
    await headerCell(page, 'header_right_2').click()
    await answerAlert(page, 'Accept')
    await toast(page, 'Profile not found')
    // A new removal list, its selection empty, comes once every answer is in.
    await until(async () => (await headerCell(page, 'header_left_2').innerText()).trim() === '0')
    await removal.locator('[data-person="103"]').waitFor({ state: 'detached' })
    expect(await removal.locator('[data-person="104"]').count()).toBe(1)
    // Checked after the list has been rebuilt, when the outcome of both removals is known.
    expect(await toastShown(page, 'Employees successfully deleted')).toBe(false)
    expect((await requests('POST', 'profile/remove/103')).length).toBe(1)
  })

  it('a boss who is not a super administrator granting admin rights is told that nothing changed', async () => {
    const page = await teamPage({ before: () => fakeApi.control('user', { username: 'boss', patch: { is_super_admin: false } }) })
    await row(page, '103').locator('.element-list-employee__name').click()
    await page.locator('.r-item-option', { hasText: 'Assign as admin' }).click()
    await answerAlert(page, 'Accept')
    await toast(page, 'Nothing was changed: the administrator rights stay as they were.')
    expect(await toastShown(page, 'Admin successfully added.')).toBe(false)
    const [patch] = await requests('PATCH', 'profile')
    expect(patch.body.id).toBe('103')
    // The key must be missing altogether; a value of false would fail here too.
    expect('is_employee_admin' in patch.body).toBe(false)
  })

  it('assigns a schedule to the boss from the sheet', async () => {
    const page = await teamPage()
    await row(page, '101').locator('[data-badge="icon-alarm"]').waitFor()
    await row(page, '101').locator('.element-list-employee__name').click()
    await page.locator('.r-item-option', { hasText: 'Assign schedule' }).click()
    const dialog = page.locator('.assign-schedule')
    await dialog.locator('.r-shedule-item').first().waitFor()
    // The name is read from the sheet, so the question in the alert is checked against whichever
    // schedule comes first.
    const name = (await dialog.locator('.r-shedule-item__name').first().innerText()).trim()
    await dialog.locator('.r-shedule-item__action').first().click()
    await page.locator('ion-alert').getByText(`Do you want to add Beatriz Ramos to the schedule ${name}?`).waitFor()
    await answerAlert(page, 'Accept')
    // The schedule's own part of the path is not known here, so only the ending and the first
    // profile id are matched.
    await until(async () => (await fakeApi.requests()).some((r) => r.method === 'POST' && /\/add_profile$/.test(r.path) && r.body.id_profiles?.[0] === '101'))
    // The row has to be back first: a row that is not there has no badges either, and the count
    // below would pass too early.
    await row(page, '101').waitFor()
    await until(async () => (await row(page, '101').locator('[data-badge]').count()) === 0)
  })

  it('opens the contact links of the card, but nothing for a stored professional link with another scheme', async () => {
    const page = await teamPage({
      // The stored link contains the expected site's address but starts with a script scheme, so a
      // check on the address text alone would let it through.
      before: (token) => api(token, 'PATCH', 'profile', { id: '104', data: { telegram_user: 'luisq', share_with_colleagues: 'Sí', linkedin_link: 'javascript:alert(1)//www.linkedin.com/in/luis' } }),
    })
    await row(page, '104').locator('.r-photo').click()
    const card = page.locator('.detail-profile')
    await card.waitFor()
    // The refused link is clicked first. Once the telegram address has arrived, the earlier click
    // has had its turn, and the exact list proves it opened nothing.
    await card.locator('[data-link="linkedin"]').click()
    await card.locator('[data-link="telegram"]').click()
    await until(async () => (await openedOutside(page)).length > 0)
    expect(await openedOutside(page)).toEqual(['https://t.me/luisq'])
  })

  it('shows its step of the guided tour below the invite icon, and completing it moves on to the side menu', async () => {
    const page = await teamPage({ guide: 4 })
    const step = page.locator('.guide-step[data-step-id="step4"]')
    await step.waitFor()
    expect(await step.locator('.guide-step-text').innerText()).toBe('Invite your team')
    expect(await step.locator('.guide-step-indicator').innerText()).toBe('5/7')
    const icon = (await page.locator('#step-inv-teamlist').boundingBox())!
    // A box's y is its top edge, so the step has to start lower than the icon's top plus its
    // height.
    expect((await step.boundingBox())!.y).toBeGreaterThan(icon.y + icon.height)
    await step.locator('.item-button').click()
    await waitForPath(page, page_route.app_menu)
    // teamPage itself posted step 4 to this path, so only the last entry is the app's.
    expect((await requests('POST', 'auth/guide')).map((r) => r.body).at(-1)).toEqual({ step: 5 })
  })
})
