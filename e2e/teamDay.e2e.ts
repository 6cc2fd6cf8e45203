/*
 * Checks the team day as the boss, as an administrator and at the kiosk, each with a session
 * seeded before the app loads. The first and the last two groups' data come from seedToday, whose
 * records the centre card is then read against. Comparing the number of record requests before and
 * after an action tells a change made on the screen alone from one that loads again. Gestures wait
 * for dayShown, as the card takes swipes only when it is marked ready.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { DateTime } from 'luxon'
import { page_route } from '../src/core/routeKeys'
import { ANDROID_DEVICE, apiAs as api, fakeApi, freshStateEachTest, newContext, open, sessionSeed, until, waitForPath } from './support/browser'

freshStateEachTest()

// The demo company lives in Lima.
const ZONE = 'America/Lima'
/**
 * The day is taken in the company's zone, not the machine's: at 03:00 UTC it is still 22:00 of the
 * day before in Lima.
 */
const today = () => DateTime.now().setZone(ZONE)

/**
 * Returns once the app is hydrated, which does not mean the day has loaded; callers wait for that
 * themselves.
 */
async function phone(username: string, path: string): Promise<Page> {
  const seed = await sessionSeed(username)
  const context = await newContext({ seed: { ...seed, util: { deviceInfo: ANDROID_DEVICE } } })
  return open(context, path)
}

/** Today's team: Ana (late) and Andrés at the office, Luis on the night shift. */
async function seedToday(): Promise<void> {
  // Each pair is a check-in and a check-out. Ana's come to 4:35 and 3:03, so 7:38 in all, with
  // 08:25 as the late arrival.
  await fakeApi.control('record', { username: 'ana', schedule: 'mw-office', times: [['08:25', '13:00'], ['14:00', '17:03']], late: true })
  // The account "admin" is the person the list shows as Andrés Salas.
  await fakeApi.control('record', { username: 'admin', schedule: 'mw-office', times: [['08:00', '17:00']] })
  await fakeApi.control('record', { username: 'luis', schedule: 'mw-night', times: [['06:00', '10:00']] })
}

const centre = (page: Page) => page.locator('.tdh-card--centre')
/**
 * Reads what is there now without waiting, and gives an empty array when no row is shown.
 */
const names = (page: Page) => centre(page).locator('.hgi-name').allInnerTexts()
const recordQueries = async () => (await fakeApi.requests()).filter((r) => r.method === 'GET' && r.path === '/api/work/record')
const toasts = (page: Page) => page.evaluate(() => [...document.querySelectorAll('ion-toast')].map((t) => (t as HTMLIonToastElement).message))

/** Waits until a day is shown and its centre card takes swipes. */
async function dayShown(page: Page): Promise<void> {
  // The attribute is the card's own sign of readiness; a drag made before it is on could be lost.
  await page.locator('.tdh-card--centre[data-swipe="on"]').waitFor()
}

/** A one-pointer drag across the centre card: "right" shows the day before, "left" the day after. */
async function swipe(page: Page, towards: 'left' | 'right'): Promise<void> {
  const card = (await centre(page).boundingBox())!
  const y = card.y + card.height / 2
  // Both ends stay 40 pixels inside the card: with x 0 and width 400, "right" runs from 40 to 360
  // and "left" from 360 to 40.
  const [from, to] = towards === 'right' ? [card.x + 40, card.x + card.width - 40] : [card.x + card.width - 40, card.x + 40]
  await page.mouse.move(from, y)
  await page.mouse.down()
  // Intermediate moves let the gesture be followed as a drag instead of arriving as one jump.
  await page.mouse.move(to, y, { steps: 10 })
  await page.mouse.up()
}

async function choose(page: Page, select: string, option: string): Promise<void> {
  await page.locator(select).click()
  await page.locator('ion-action-sheet button', { hasText: option }).click()
  // The closing sheet still covers the page, so the next tap has to wait until it is gone.
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' })
}

describe('the team day of the boss', () => {
  it('sorts by name both ways, switches to worked hours without a request, narrows by schedule, and swipes only into the past', async () => {
    await seedToday()
    const page = await phone('boss', page_route.app_history)
    await waitForPath(page, page_route.app_history)
    await dayShown(page)
    // Sorted here because the order before the first tap on a heading is not part of the check.
    expect((await names(page)).sort()).toEqual(['Ana Torres', 'Andrés Salas', 'Luis Quispe'])
    expect(await centre(page).locator('.hgi-late').allInnerTexts()).toEqual(['08:25'])
    const loads = (await recordQueries()).length

    const heads = centre(page).locator('.team-day-heads')
    // The first tap gives the names from Z to A, the second from A to Z.
    await heads.getByRole('button', { name: 'Employees' }).click()
    expect(await names(page)).toEqual(['Luis Quispe', 'Andrés Salas', 'Ana Torres'])
    await heads.getByRole('button', { name: 'Employees' }).click()
    expect(await names(page)).toEqual(['Ana Torres', 'Andrés Salas', 'Luis Quispe'])
    // The records of one day share their date: a time sort keeps them as they are.
    await heads.getByRole('button', { name: 'Check-in' }).click()
    await heads.getByRole('button', { name: 'Check-out' }).click()
    expect(await names(page)).toEqual(['Ana Torres', 'Andrés Salas', 'Luis Quispe'])

    await choose(page, 'ion-select.tdh-type', 'Worked hours')
    await heads.getByText('T. hours').waitFor()
    expect(await heads.getByText('Check-in').count()).toBe(0)
    expect((await centre(page).locator('.hgi-worked').first().innerText()).trim()).toMatch(/^\d\d:\d\dh$/)
    // An unchanged count proves that sorting and switching to worked hours used the records
    // already loaded.
    expect((await recordQueries()).length).toBe(loads)

    await choose(page, 'ion-select.tdh-schedule', 'Night 22:00-06:00')
    // Joining the names demands that Luis is the sole row left, not merely one of them.
    await until(async () => (await names(page)).join() === 'Luis Quispe')
    expect((await recordQueries()).length).toBe(loads + 1)
    // The filter loaded the day again, so the card has to take swipes once more before the drags
    // below.
    await dayShown(page)

    // On today a pan to the left is ignored; the pan to the right that follows loads yesterday alone.
    const before = (await recordQueries()).length
    await swipe(page, 'left')
    await swipe(page, 'right')
    await until(async () => (await recordQueries()).length > before)
    await dayShown(page)
    const asked = (await recordQueries()).slice(before)
    // The slice holds what both drags caused, so a request from the ignored one would show up as a
    // second entry.
    expect(asked).toHaveLength(1)
    const yesterday = today().minus({ days: 1 })
    // The bounds are Unix seconds of the Lima day; the end is its last millisecond, 86399.999
    // seconds after the start.
    expect(asked[0].query.dates).toEqual([String(yesterday.startOf('day').toSeconds()), String(yesterday.endOf('day').toSeconds())])
    expect(asked[0].query.this_profile).toBe('false')
  })

  it('runs steps 2/7 to 4/7 of the tour: each posts its step, the last opens the team list', async () => {
    await api('boss', 'POST', 'auth/guide', { step: 1 })
    const page = await phone('boss', page_route.app_history)
    // The indicator runs one ahead of the id: step1 is shown as 2/7.
    for (const [id, indicator] of [['step1', '2/7'], ['step2', '3/7'], ['step3', '4/7']]) {
      const step = page.locator(`.guide-step[data-step-id="${id}"]`)
      await step.getByText(indicator).waitFor()
      await step.getByRole('button', { name: 'Next' }).click()
    }
    await waitForPath(page, page_route.app_team)
    const posted = (await fakeApi.requests()).filter((r) => r.method === 'POST' && r.path === '/api/auth/guide').map((r) => r.body.step)
    // The leading 1 is the test's own call from the setup; 2 to 4 come from the three taps on
    // Next.
    expect(posted).toEqual([1, 2, 3, 4])
  })
})

describe('the team day of an administrator', () => {
  it('finds a person by both names and opens their month; a tap on the own record sends a correction', async () => {
    await seedToday()
    const page = await phone('admin', page_route.app_history)
    await dayShown(page)
    // The search has to match inside the full name, Ana María Torres Vega, although the day's row
    // shows her as Ana Torres.
    await page.locator('.r-search input').fill('maría torres')
    await page.locator('.tdh-result', { hasText: 'Ana María Torres Vega' }).click()
    await waitForPath(page, page_route.app_boss_profile_shedule_report)
    expect(new URL(page.url()).searchParams.get('profileId')).toBe('103')
    await page.locator('.r-header-text:visible', { hasText: 'Ana María Torres Vega' }).waitFor()

    await page.goBack()
    await waitForPath(page, page_route.app_history)
    await dayShown(page)
    // The results stay until the backdrop behind them is tapped.
    await page.locator('.tdh-backdrop').click()
    await page.locator('.tdh-results').waitFor({ state: 'detached' })
    // The tap lands on the row's hgi-rest part, which opens the day's report; at the kiosk a tap
    // on the name opens the month instead.
    await centre(page).locator('.history-grid-item', { hasText: 'Andrés Salas' }).locator('.hgi-rest').click()
    const dayModal = page.locator('.sheduled-day-report-request')
    await dayModal.locator('.day-report-request-row').first().click()
    await page.locator('.day-report-hour .container-datetime').first().click()
    // Only the hour is picked, so the minutes depend on what the picker held; the check on the
    // sent time therefore fixes just the 09.
    await page.locator('.hour-modal__hours ion-picker-column-option', { hasText: '09' }).click()
    await page.locator('.hour-modal__accept').click()
    await page.locator('.day-report-text textarea').fill('I was at a client until nine')
    await page.locator('.day-report-send').click()
    await page.locator('ion-alert .alert-button', { hasText: 'Accept' }).click()
    // find gives undefined until the request is recorded, which keeps until polling; afterwards it
    // is the request itself.
    const posted = await until(async () => (await fakeApi.requests()).find((r) => r.method === 'POST' && r.path === '/api/work/rewrite'))
    expect(posted.body).toMatchObject({ comment: 'I was at a client until nine', type: 'edit' })
    expect(posted.body.time).toMatch(/^09:\d\d$/)
    await until(async () => (await toasts(page)).includes('Request sent successfully'))
  })
})

describe('the team day at the kiosk', () => {
  it('opens a person’s month, whose report names that person and no schedule; back keeps the session, back again signs out', async () => {
    await seedToday()
    const seed = await sessionSeed('boss')
    const context = await newContext({
      seed: { ...seed, preferences: { ...seed.preferences, bio: '1', code: 'DEMO-CODE-0001' }, util: { deviceInfo: ANDROID_DEVICE } },
    })
    const page = await open(context, page_route.biometric_BiometricTeamHistory)
    const notice = page.locator('.kiosk-info')
    // The notice lies over the day and has to be gone before rows can be tapped.
    await notice.locator('.kiosk-info__button').click()
    await notice.waitFor({ state: 'detached' })
    await dayShown(page)
    expect(await page.locator('.tdh-kiosk-search input').getAttribute('placeholder')).toBe('Search staff')

    await centre(page).locator('.hgi-name', { hasText: 'Ana Torres' }).click()
    await waitForPath(page, page_route.biometric_BiometricSingleHistory)
    expect(new URL(page.url()).searchParams.get('profileId')).toBe('103')
    await page.locator('.pmb-name', { hasText: 'Ana María Torres Vega' }).waitFor()

    const month = page.locator('.biometric-profile-shedule-report')
    await month.locator('[data-slot="header_right_2"]').click()
    // The team day keeps its own sheet in the page stack: this one is the month's.
    const sheet = page.locator('.modal-type-download:visible')
    await sheet.waitFor()
    await sheet.locator('.mtd-dates').click()
    const popover = page.locator('.type-download')
    // One tap makes a range of that day alone.
    await popover.locator(`[data-day="${today().toFormat('yyyy-LL-dd')}"]`).click()
    await popover.locator('.type-download-accept').click()
    await popover.waitFor({ state: 'detached' })
    await sheet.locator('ion-select.mtd-schedule').click()
    await page.locator('ion-action-sheet button', { hasText: 'Kiosk 07:00-16:00' }).click()
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' })
    await sheet.locator('.mtd-send').click()
    const report = await until(async () => (await fakeApi.requests()).find((r) => r.path === '/api/work/report_record'))
    expect(report.query.ids).toBe('103')
    // A schedule was chosen in the sheet just before, yet the report must not carry it; an absent
    // and an empty value both pass.
    expect(report.query.id_manage_work ?? '').toBe('')
    await until(async () => (await toasts(page)).includes('The report was sent successfully.'))

    await month.locator('[data-slot="header_left_1"]').click()
    await waitForPath(page, page_route.biometric_BiometricTeamHistory)
    // Leaving the month must not end the session; the token goes only with the next step back.
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeTruthy()
    await dayShown(page)
    // Scoped to the kiosk's team day, because the month uses the same slot name for its own back
    // button.
    await page.locator('.team-day-history--kiosk [data-slot="header_left_1"]').click()
    await page.waitForFunction((p) => location.pathname === p, page_route.biometric_AppBiometricHome)
    // The path can change before the token is cleared, so its removal is polled for.
    await until(async () => !(await page.evaluate(() => localStorage.getItem('accessToken'))))
  })
})
