/*
 * Drives the clock-in page in a browser, as an employee or as the boss, and checks both what the
 * screen shows and which marks reach the fake service. A test usually sets the day with
 * schedule(), opens a signed-in page with phone(), slides or clicks, and then reads back what was
 * sent with markBodies(). The schedule is normally set first because the page loads its day on
 * opening. The browser context is kept at module level so that a test can move the phone or cut
 * its network midway.
 */
import { describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { distanceMeters } from '../src/core/helpers/geometry'
import { API_URL } from './support/env'
import { ANDROID_DEVICE, fakeApi, newContext, open, sessionSeed, slide, until, waitForPath, type Seed, freshStateEachTest } from './support/browser'

/**
 * The context of the latest phone() call. A second call replaces it, so a test that needs two
 * phones closes the first beforehand.
 */
let context: BrowserContext | undefined
freshStateEachTest()

// The work point of the GPS schedule, and a place about 150 m north of it.
const WORK_POINT = { latitude: -12.0464, longitude: -77.0428 }
/**
 * 0.0014 degrees of latitude, which comes to about 156 m.
 */
const FAR_AWAY = { latitude: -12.045, longitude: -77.0428 }

/**
 * Calls the service directly as the token's user, beside the page. The status is not checked: a
 * refusal comes back as its parsed body, and an answer that is not JSON throws.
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
 * What phone() hands back: the open page and the access token of the session it was seeded with.
 */
interface Phone {
  page: Page
  token: string
}

/**
 * A signed-in phone on the clock-in page. Unless `tour` is set, the guided tour is already past its
 * first step, so that the first mark does not move on to the history page.
 */
async function phone(username: string, options: { position?: { latitude: number; longitude: number }; tour?: boolean; path?: string } = {}): Promise<Phone> {
  const seed: Seed = await sessionSeed(username)
  const token = seed.preferences!.accessToken
  // Sent before the page opens, so that the app already finds the step done when it loads. This
  // request also lands in the fake service's log, which matters to a test that counts guide posts.
  if (!options.tour) await api(token, 'POST', 'auth/guide', { step: 1 })
  context = await newContext({
    seed: { ...seed, util: { deviceInfo: ANDROID_DEVICE } },
    permissions: ['geolocation'],
    geolocation: options.position ?? WORK_POINT,
  })
  const page = await open(context, options.path ?? page_route.app_mark)
  return { page, token }
}

/**
 * Sets the day the fake service gives a user; `extra` adds details such as a notice or a work
 * point. The user defaults to ana, so a test on the boss has to name him.
 */
const schedule = (kind: string, extra: Record<string, unknown> = {}, username = 'ana') => fakeApi.control('schedule', { username, kind, ...extra })

/**
 * The marks as the service received them, in the order of its log. A refused mark would be in it
 * as well, but one that failed in the browser is not.
 */
async function markBodies(): Promise<any[]> {
  return (await fakeApi.requests()).filter((r) => r.method === 'POST' && r.path === '/api/work/mark').map((r) => r.body)
}

/**
 * How often the day was read. A direct api() read of work/mark counts too, so a test using this
 * should not make one.
 */
async function loads(): Promise<number> {
  return (await fakeApi.requests()).filter((r) => r.method === 'GET' && r.path === '/api/work/mark').length
}

/**
 * Waits until the alert has left the page, as it would otherwise still lie over the control the
 * test uses next.
 */
async function answerAlert(page: Page, button: 'Accept' | 'Cancel'): Promise<void> {
  await page.locator('ion-alert .alert-button', { hasText: button }).click()
  await page.locator('ion-alert').waitFor({ state: 'detached' })
}

/**
 * Folds line breaks and runs of spaces into single spaces, so header, message and button labels
 * compare as one string. Buttons come last: a text without "Cancel Accept" at its end is an alert
 * without buttons.
 */
async function alertTexts(page: Page): Promise<string> {
  const alert = page.locator('ion-alert')
  await alert.waitFor()
  return (await alert.innerText()).replace(/\s+/g, ' ').trim()
}

/**
 * Compares the element's message property in full and accepts any toast on the page, so another
 * one showing at the same time does no harm.
 */
async function toast(page: Page, message: string): Promise<void> {
  await page.waitForFunction((text) => [...document.querySelectorAll('ion-toast')].some((t) => (t as HTMLIonToastElement).message === text), message, { timeout: 10_000 })
}

const message = (page: Page) => page.locator('.mark-ring-card-msg')
const timer = (page: Page) => page.locator('.mark-ring-timer')

/**
 * A string matches as a part of the text, whatever its case, while a pattern can pin the whole of
 * it. The count and text checks that follow read the page at once, so tests call this first to let
 * it settle.
 */
async function waitText(page: Page, selector: string, text: string | RegExp): Promise<void> {
  await page.locator(selector, { hasText: text }).first().waitFor({ timeout: 10_000 })
}

describe('a day at the clock-in', () => {
  it('clocks in, takes and ends a break, and ends the day with its confirmation and a work report', async () => {
    await schedule('comment')
    const { page } = await phone('ana')
    await waitText(page, '.mark-ring-card-msg', 'Start your day')
    expect(await timer(page).innerText()).toBe('00h 00m 00s')
    expect(await page.locator('.app-mark-rest').count()).toBe(0)
    // The day's record id, read through the service, to compare with the id the page sends in its
    // marks.
    const id = (await api((await sessionSeed('ana')).preferences!.accessToken, 'GET', 'work/mark')).id

    await slide(page)
    await waitText(page, '.app-mark-rest', 'Start break')
    expect(await message(page).innerText()).toBe('Worked time')
    // Seconds 1 to 9 only: a timer standing at 00 would not match, so this shows that it runs.
    await waitText(page, '.mark-ring-timer', /^00h 00m 0[1-9]s$/)

    await page.locator('.app-mark-rest').click()
    await waitText(page, '.app-mark-rest', 'Finish break')
    expect(await message(page).innerText()).toBe('Break time')
    // During a break the slide control is gone, so the day cannot be ended before the break is.
    expect(await page.locator('#step-slidding').count()).toBe(0)
    // The hour of allowance counts down.
    await waitText(page, '.mark-ring-timer', /^00h 59m 5\ds$/)
    expect(await page.locator('.mark-ring').getAttribute('data-color')).toBe('#5577FF')

    await page.locator('.app-mark-rest').click()
    await waitText(page, '.app-mark-rest', 'Start break')
    expect(await message(page).innerText()).toBe('Worked time')

    // Ending asks first; cancelling sends nothing.
    await slide(page)
    expect(await alertTexts(page)).toBe("You won't be able to check again! Are you sure you want to end your workday? Cancel Accept")
    await answerAlert(page, 'Cancel')
    // The three are the entry, the start of the break and its end. The cancelled question has
    // added none.
    expect(await markBodies()).toHaveLength(3)

    await slide(page)
    await answerAlert(page, 'Accept')
    const report = page.locator('textarea[name="Escribir texto"]')
    await report.waitFor()
    // Still three after accepting: the mark that ends the day waits for the report.
    expect(await markBodies()).toHaveLength(3)
    expect(await page.locator('.informe-laboral-send').getAttribute('aria-disabled')).toBe('true')
    await report.fill('  Inventory of aisle 4 counted  ')
    // The counter includes the outer spaces: 28 characters of text and two spaces on either side
    // make 32. The comment is sent trimmed, as the expected bodies below show.
    expect(await page.locator('.informe-laboral-count').innerText()).toBe('32/250')
    await page.locator('.informe-laboral-send').click()
    await waitText(page, '.app-mark-ended', 'You have finished your working day!')
    expect(await page.locator('#step-slidding').count()).toBe(0)

    const plain = { id, latitude: '', longitude: '', comment: '' }
    // Both break marks look exactly like the entry, type "in" and not an end, so only their order
    // tells them apart. The last mark alone carries the end and the report.
    expect(await markBodies()).toEqual([
      { ...plain, is_end: false, type: 'in' },
      { ...plain, is_end: false, type: 'in' },
      { ...plain, is_end: false, type: 'in' },
      { ...plain, is_end: true, type: 'out', comment: 'Inventory of aisle 4 counted' },
    ])
  })

  it('pauses, resumes and finishes a rotating cycle, after explaining it', async () => {
    await schedule('cycle', { notice: 'mw1' })
    const { page } = await phone('ana')
    // The explainer of rotating schedules comes by itself.
    await waitText(page, '.mark-slide-title', 'Records your')
    await page.locator('.mark-slides-close').click()
    await page.locator('.mark-slides').waitFor({ state: 'detached' })
    expect(await page.locator('.app-mark-finish-link').count()).toBe(0)

    await slide(page)
    await waitText(page, '.app-mark-finish-link', 'Finish')
    // The picture's name shows what the next slide will do: paused here, entrar once the cycle is
    // paused.
    expect(await page.locator('#step-slidding input').getAttribute('data-picture')).toBe('/img/mark/paused-en.svg')
    expect(await page.locator('.app-mark-rest').count()).toBe(0)

    await slide(page)
    expect(await alertTexts(page)).toBe('You will be able to continue recording your hours Are you sure you want to pause? Cancel Accept')
    await answerAlert(page, 'Accept')
    // The alert can be gone before the mark has reached the service, so the test polls for it. It
    // then waits for the new picture, because a slide made earlier would act on the old state.
    await until(async () => (await markBodies()).length === 2)
    await page.locator('#step-slidding input[data-picture="/img/mark/entrar-en.svg"]').waitFor()

    // Resuming goes without a question.
    await slide(page)
    await until(async () => (await markBodies()).length === 3)
    await page.locator('#step-slidding input[data-picture="/img/mark/paused-en.svg"]').waitFor()

    await page.locator('.app-mark-finish-link').click()
    expect(await alertTexts(page)).toBe('Finish Are you sure you want to finish this cycle? Cancel Accept')
    await answerAlert(page, 'Accept')
    await waitText(page, '.app-mark-ended', 'You have finished your working day!')
    // Type and is_end together tell the steps apart: a pause is "out" without an end, finishing is
    // "out" with one, and resuming is a plain "in".
    expect((await markBodies()).map((b) => [b.type, b.is_end])).toEqual([
      ['in', false],
      ['out', false],
      ['in', false],
      ['out', true],
    ])
  })
})

describe('the work point of a GPS schedule', () => {
  // Computed with the app's own helper, so that the radius can sit exactly on the measured
  // distance, where a rounded figure would miss the edge.
  const distance = distanceMeters(FAR_AWAY, WORK_POINT)

  // The edge belongs to the inside: a radius equal to the distance marks, and a radius one metre
  // shorter refuses.
  it.each([
    ['inside the radius', true, { ...WORK_POINT }, '100'],
    ['exactly on the radius', true, FAR_AWAY, String(distance)],
    ['one metre beyond the radius', false, FAR_AWAY, String(distance - 1)],
  ])('a first entry %s: marked %s', async (_name, marked, position, radius) => {
    await schedule('gps', { point: { latitude: String(WORK_POINT.latitude), longitude: String(WORK_POINT.longitude), radius } })
    const { page } = await phone('ana', { position })
    await waitText(page, '.mark-ring-card-msg', 'Start your day')
    await slide(page)
    if (marked) {
      await waitText(page, '.mark-ring-card-msg', 'Worked time')
      // The browser gives the position as numbers, but the mark carries them as strings.
      const [body] = await markBodies()
      expect(body).toMatchObject({ latitude: String(position.latitude), longitude: String(position.longitude), is_end: false, type: 'in' })
    } else {
      expect(await alertTexts(page)).toBe('You are outside your designated location')
      // The alert has no buttons: a tap outside it closes it.
      await until(async () => {
        // A tap counts once the alert has finished appearing.
        await page.mouse.click(10, 10)
        await page.waitForTimeout(300)
        return (await page.locator('ion-alert').count()) === 0
      })
      expect(await markBodies()).toEqual([])
      expect(await message(page).innerText()).toBe('Start your day')
      // The slider is back in place, so the employee can try again after moving closer.
      await page.locator('#step-slidding input[type="range"]').waitFor()
    }
  })

  it('far from the point, a break is marked with its position but the end of the day is refused', async () => {
    await schedule('gps')
    const { page } = await phone('ana')
    await slide(page)
    await waitText(page, '.app-mark-rest', 'Start break')
    // Moved only after the entry was marked at the work point, so the first latitude differs from
    // the later ones.
    await context!.setGeolocation(FAR_AWAY)
    // The position watch needs a moment to see the move.
    await page.waitForTimeout(1500)
    await page.locator('.app-mark-rest').click()
    await waitText(page, '.app-mark-rest', 'Finish break')
    await page.locator('.app-mark-rest').click()
    await waitText(page, '.app-mark-rest', 'Start break')
    await slide(page)
    expect(await alertTexts(page)).toBe('You are outside your designated location')
    // Three bodies, not four: the refused end of the day sent nothing, while both break marks went
    // out with the far latitude -12.045.
    const bodies = await markBodies()
    expect(bodies.map((b) => [b.type, b.is_end, b.latitude])).toEqual([
      ['in', false, String(WORK_POINT.latitude)],
      ['in', false, String(FAR_AWAY.latitude)],
      ['in', false, String(FAR_AWAY.latitude)],
    ])
  })
})

describe('marks that do not go through', () => {
  it('offline: no success, the no-connection message, and sliding again once back online marks', async () => {
    const { page } = await phone('ana')
    await waitText(page, '.mark-ring-card-msg', 'Start your day')
    // As a user who has been on the page a moment: what the app fetches after its first screen is in.
    await page.waitForLoadState('networkidle')
    await context!.setOffline(true)
    await slide(page)
    await toast(page, 'The server could not be reached. Check your connection and try again')
    expect(await message(page).innerText()).toBe('Start your day')
    expect(await timer(page).innerText()).toBe('00h 00m 00s')
    // The slide made offline did not reach the service, in line with the unchanged text and timer.
    expect(await markBodies()).toEqual([])

    await context!.setOffline(false)
    await slide(page)
    await waitText(page, '.mark-ring-card-msg', 'Worked time')
    // Exactly one mark: the attempt made offline is not sent a second time once the connection
    // returns.
    expect(await markBodies()).toHaveLength(1)
    expect(new URL(page.url()).pathname).toBe(page_route.app_mark)
  })

  it('a mark refused with "w1" shows its message and nothing changes', async () => {
    const { page } = await phone('ana')
    await waitText(page, '.mark-ring-card-msg', 'Start your day')
    // Set after the page has loaded, so that the slider is there and only the mark is refused. Set
    // before, the page would show the "not enabled" panel instead, as in the days without marks
    // below.
    await schedule('w1')
    await slide(page)
    await toast(page, 'no list of profiles available for clock-in')
    expect(await message(page).innerText()).toBe('Start your day')
    await page.locator('#step-slidding input[type="range"]').waitFor()
  })

  it('a load that fails shows the message and can be tried again', async () => {
    let refuse = true
    const seed = await sessionSeed('ana')
    // Built by hand instead of with phone(), because the route has to be in place before the page
    // makes its first request.
    context = await newContext({ seed: { ...seed, util: { deviceInfo: ANDROID_DEVICE } } })
    // The flag is read at each request, so setting it to false lets the retry through without
    // touching the route.
    await context.route('**/api/work/mark', (route) => (refuse ? route.abort() : route.continue()))
    const page = await open(context, page_route.app_mark)
    await toast(page, 'The server could not be reached. Check your connection and try again')
    await waitText(page, '.app-mark-panel-text', 'Your attendance could not be loaded.')
    expect(await page.locator('.mark-ring-card-line').count()).toBe(0)
    refuse = false
    await page.locator('.app-mark-retry').click()
    await waitText(page, '.mark-ring-card-msg', 'Start your day')
  })
})

describe('days without marks', () => {
  // An undefined kind keeps the schedule the fake service starts with, and a null title means that
  // the panel has no title element at all.
  it.each([
    ['the boss, who has no schedule', 'boss', undefined, "Oops, you don't have a assigned schedule yet", 'Request Admin of Demo Logistics.'],
    ['an employee whose schedule starts later', 'ana', 'none', 'Remember', 'The marking of your schedule will be enabled in a few minutes. Check Schedule'],
    ['an employee not enabled to mark', 'ana', 'w1', null, 'Sorry, you are not enabled by the Administrator to mark attendance.'],
  ])('%s', async (_name, username, kind, title, text) => {
    if (kind) await schedule(kind)
    const { page } = await phone(username)
    await waitText(page, '.app-mark-panel-text', text)
    if (title) expect(await page.locator('.app-mark-panel-title').innerText()).toBe(title)
    else expect(await page.locator('.app-mark-panel-title').count()).toBe(0)
    // Checked after the panel's text has shown; before that the slider might be missing simply
    // because the page is still loading.
    expect(await page.locator('#step-slidding').count()).toBe(0)
  })

  it.each([
    ['an employee', true, 'ana'],
    ['the boss', false, 'boss'],
  ])('%s whose schedule the administrator changed is told so: %s', async (_name, told, username) => {
    await schedule('office', { notice: 'changed' }, username)
    const { page } = await phone(username)
    await waitText(page, '.mark-ring-card-msg', 'Start your day')
    // For the boss the test expects no notice, and an absence can only be judged after giving the
    // notice time to appear.
    await page.waitForTimeout(800)
    expect(await page.locator('.notice-modal-title', { hasText: 'Schedule Change' }).count()).toBe(told ? 1 : 0)
    await page.locator('#step-slidding').waitFor()
  })

  it('an employee removed from the schedule is told so', async () => {
    await schedule('removed')
    const { page } = await phone('ana')
    await waitText(page, '.notice-modal-title', 'You have been removed')
    await waitText(page, '.app-mark-panel-title', 'Remember')
  })
})

describe('the frame', () => {
  it('offers an employee four tabs when the company hides the reports, and the boss five with the badge', async () => {
    const boss = (await sessionSeed('boss')).preferences!.accessToken
    // The boss changes this for the whole company, before any page opens, so ana's footer is built
    // without the Reports tab.
    await api(boss, 'POST', 'enterprise/preference', { report_employee: true })
    const ana = (await sessionSeed('ana')).preferences!.accessToken
    const records: any[] = await api(ana, 'GET', 'work/record')
    const unfinished = records.find((r) => !r.is_end)
    // Ana's request to complete an unfinished day is what the boss's badge on Reports stands for.
    // It is made through the service, before his page opens.
    await api(ana, 'POST', 'work/rewrite', { type: 'complete', id: unfinished.id, time: '17:00', comment: 'Forgot to clock out' })

    const { page } = await phone('ana')
    const tabs = page.locator('.r-router-footer-link')
    // Polled because the footer reads the company preference from the service, so the final number
    // of tabs can come late.
    await until(async () => (await tabs.count()) === 4)
    expect(await tabs.allInnerTexts()).toEqual(['Home', 'Team', 'Attendance', 'Menu'])
    expect(await tabs.nth(1).getAttribute('href')).toBe(page_route.app_coworker_list)
    expect(await page.locator('.r-router-footer-badge').count()).toBe(0)
    expect(await page.locator('.r-header').getAttribute('class')).toContain('r-header--main')
    // Closed here because phone() is about to put the boss's context into the same variable.
    await context!.close()

    const chief = await phone('boss')
    const bossTabs = chief.page.locator('.r-router-footer-link')
    await until(async () => (await bossTabs.count()) === 5)
    expect(await bossTabs.allInnerTexts()).toEqual(['Home', 'Team', 'Attendance', 'Reports', 'Menu'])
    expect(await bossTabs.nth(1).getAttribute('href')).toBe(page_route.app_team)
    expect(await bossTabs.nth(3).getAttribute('href')).toBe(page_route.app_history)
    await chief.page.locator('.r-router-footer-cell:nth-child(4) .r-router-footer-badge').waitFor()
    expect(await chief.page.locator('.r-router-footer-badge').count()).toBe(1)

    await bossTabs.nth(4).click()
    await waitForPath(chief.page, page_route.app_menu)
    // The class changes a little after the path does, hence the polling. A missing attribute is
    // read as an empty string, so the check gives false instead of throwing.
    await until(async () => ((await chief.page.locator('.r-header').getAttribute('class')) ?? '').includes('r-header--light'))
  })

  it('loads the day again each time the attendance tab is opened, with its header', async () => {
    const { page } = await phone('ana')
    await waitText(page, '.mark-ring-card-msg', 'Start your day')
    await waitText(page, '.r-header', 'Attendance')
    const tab = (name: string) => page.locator('.r-router-footer-link', { hasText: name })

    await tab('Home').click()
    await waitForPath(page, page_route.app_home)
    // Waits for the attendance header to leave first; otherwise the header check after the return
    // could match the old one.
    await until(async () => !(await page.locator('.r-header').innerText()).includes('Attendance'))
    await tab('Attendance').click()
    await waitForPath(page, page_route.app_mark)
    // Two reads: one when the page first opened and one for the return to the tab.
    await until(async () => (await loads()) === 2)
    await waitText(page, '.mark-ring-card-msg', 'Start your day')
    await waitText(page, '.r-header', 'Attendance')

    // Straight back, before leaving the tab has finished.
    await tab('Home').click()
    await waitForPath(page, page_route.app_home)
    await tab('Attendance').click()
    await until(async () => (await loads()) === 3)
    // Gives the interrupted leaving time to finish. If it took the header or the day away late,
    // the two checks below would fail, whereas checked at once they could pass too early.
    await page.waitForTimeout(1000)
    await waitText(page, '.mark-ring-card-msg', 'Start your day')
    await waitText(page, '.r-header', 'Attendance')
  })
})

describe('the first guided step', () => {
  // With `tour` set, phone() leaves the first step open, so the guide shows and the app itself has
  // to record the step.
  it('points at the slide control, named by its words; closed with "X", the first mark still records the step and opens the history', async () => {
    const { page } = await phone('ana', { tour: true })
    await waitText(page, '.guide-step-text', 'Slide to')
    expect(await page.locator('.guide-step-indicator').innerText()).toBe('1/3')
    // Looks the dialog up by its exact accessible name, which is made of the page title and the
    // words of the step.
    expect(await page.getByRole('dialog', { name: 'Attendance Slide to check-in', exact: true }).count()).toBe(1)
    await page.locator('.guide-step-cancel').click()
    expect(await page.locator('.guide-step').count()).toBe(0)
    await slide(page)
    await waitForPath(page, page_route.app_employee_history)
    const guide = (await fakeApi.requests()).filter((r) => r.method === 'POST' && r.path === '/api/auth/guide')
    // A single post, and it is the app's own, since phone() sent none here. Closing the guide does
    // not record the step a second time.
    expect(guide.map((r) => r.body)).toEqual([{ step: 1 }])
    expect(await markBodies()).toHaveLength(1)
  })
})
