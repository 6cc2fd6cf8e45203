/*
 * Drives the home screen in a browser, from today's schedule cards and the carousels to the rating
 * card, the tour step and the chat button. Tests that need particular data set it up before the
 * page opens, through API calls made as boss or through `fakeApi.control`. Sessions are seeded
 * instead of typed into a login form, and swipes go in as raw touch input. The rating tests also
 * read back the requests the fake API recorded, so they check what was sent as well as what was
 * drawn.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from 'luxon'
import type { BrowserContext, Locator, Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { API_URL } from './support/env'
import { ANDROID_DEVICE, fakeApi, freshStateEachTest, navigate, newContext, open, sessionSeed, until, waitForPath, type Seed } from './support/browser'

/**
 * Holds the context opened last, by `home` or by the chat-button test. A second `home` call in the
 * same test overwrites it, so the earlier context has to be closed before that.
 */
let context: BrowserContext | undefined
// The tests count on starting from the same demo data: one takes ana off all five listed
// schedules, and a later one expects two of them to be hers again.
freshStateEachTest()

const LIMA = 'America/Lima'

/**
 * Calls the API as the given user, with the token from that user's seeded session. The status
 * isn't looked at, so an error answer with a JSON body is returned like a success; an answer that
 * isn't JSON makes the call reject.
 */
async function api(username: string, method: string, path: string, body?: unknown): Promise<any> {
  const token = (await sessionSeed(username)).preferences!.accessToken
  const answer = await fetch(API_URL + '/api/' + path, {
    method,
    headers: { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return answer.json()
}

/** Takes ana off every demo schedule but the listed ones. */
async function keepOnlyForAna(keep: string[]): Promise<void> {
  // Removals run one after another for profile 103, the same id the tests use to put ana on a new
  // schedule. Keeping only `mw-office` sends four of them, an empty list sends all five. A
  // schedule created by a test isn't covered here.
  for (const id of ['mw-office', 'mw-flex', 'mw-rotating', 'mw-nopoints', 'mw-bio-fixed']) {
    if (!keep.includes(id)) await api('boss', 'POST', `manage_work/${id}/remove_profile`, { id_profiles: ['103'] })
  }
}

/**
 * Opens the home already signed in as the user. `util` is spread after `deviceInfo`, so a caller
 * can add entries, as the tour test does, or replace the device. Server data the page should show
 * at start must be in place before this call.
 */
async function home(username: string, util: Record<string, unknown> = {}): Promise<Page> {
  const seed: Seed = await sessionSeed(username)
  context = await newContext({ seed: { ...seed, util: { deviceInfo: ANDROID_DEVICE, ...util } } })
  return open(context, page_route.app_home)
}

const daysAgo = (days: number) => DateTime.now().minus({ days }).toUTC().toISO()

describe("today's schedule cards", () => {
  it('show the flexible card first with the summed worked time, then the fixed one with its late entry', async () => {
    await keepOnlyForAna(['mw-office'])
    const flex = await api('boss', 'POST', 'manage_work', {
      description: 'Flexible every day',
      type_repeat: 'weekly',
      points: [{ time: '08:00' }],
      name_days: [0, 1, 2, 3, 4, 5, 6],
      profiles: ['103'],
    })
    // The two records belong to the same flexible schedule, so its card has to add them up: 06:00
    // to 09:15 is 3h 15, 10:00 to 14:20 is 4h 20, together the 7h 35 min expected below.
    await fakeApi.control('record', { username: 'ana', schedule: flex.id, times: [['06:00', '09:15']] })
    await fakeApi.control('record', { username: 'ana', schedule: flex.id, times: [['10:00', '14:20']] })
    // An entry at 08:42 against the 08:00 start gives the 42 minutes that the week strip's popover
    // must tell later.
    await fakeApi.control('record', { username: 'ana', schedule: 'mw-office', times: [['08:42', '12:00']], late: true })

    const page = await home('ana')
    const cards = page.locator('.today-card')
    // Waits for the second card to be attached, not visible, because it is still swiped out of
    // view. Once it exists the count can be taken without a retry.
    await cards.nth(1).waitFor({ state: 'attached' })
    expect(await cards.count()).toBe(2)
    // `innerText` puts line breaks where the layout does, so whitespace runs are folded into one
    // space and the expected phrases can be matched as plain text.
    const first = (await cards.nth(0).innerText()).replace(/\s+/g, ' ')
    // One card shows at a time: the second is read once swiped in.
    await swipeLeft(page, page.locator('.home-today'))
    await cards.nth(1).waitFor({ state: 'visible' })
    const second = (await cards.nth(1).innerText()).replace(/\s+/g, ' ')
    expect(first).toContain('Your schedule: 08:00h')
    expect(first).toContain('Worked hours 7h 35 min')
    expect(second).toContain('Your schedule: 08:00 a 17:00')
    expect(second).toContain('Late 08:42')
    expect(await page.locator('.home-greeting__hello').innerText()).toBe('Hello, Ana Torres!')

    // Today's cell of the week strip is late, and a tap tells by how much.
    const today = DateTime.now().setZone(LIMA).weekday - 1
    await page.locator('.home-strip-current .week-strip__cell').nth(today).click()
    const popover = page.locator('ion-popover', { hasText: '42min de atraso' })
    await popover.waitFor()
    // Tapping the row is what closes the popover; the next line waits until it has left the page.
    await popover.locator('.popover-message-list__row').click()
    await popover.waitFor({ state: 'detached' })
  })

  it("on a day off says so, and a tap opens the read-only schedule list", async () => {
    await keepOnlyForAna([])
    // `name_days` counts Sunday as 0, so the remainder turns Luxon's 7 into 0 and leaves Monday to
    // Saturday at 1 to 6. Run on a Saturday, this gives 0. Ana then has a schedule, but none that
    // falls on today.
    const tomorrow = DateTime.now().setZone(LIMA).plus({ days: 1 }).weekday % 7
    await api('boss', 'POST', 'manage_work', {
      description: 'Only tomorrow',
      type_repeat: 'weekly',
      points: [{ time_begin: '08:00', time_end: '17:00' }],
      name_days: [tomorrow],
      profiles: ['103'],
    })
    const page = await home('ana')
    const line = page.locator('.home-empty .home-link', { hasText: "You don't work today" })
    await line.waitFor()
    await line.click()
    await waitForPath(page, page_route.app_showschedule)
  })
})

/** A finger drawn right to left across the element, as on a phone. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  // The box is null for an element that isn't visible, so callers wait for the content to be drawn
  // before they swipe.
  const box = (await target.boundingBox())!
  const y = box.y + box.height / 2
  // Starts and ends inside the element, covering 70% of its width. On a strip 400 wide at x 0 the
  // finger goes from 340 to 60.
  const from = box.x + box.width * 0.85
  const to = box.x + box.width * 0.15
  // Touch input is sent over the DevTools protocol, which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page)
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] })
  // Ten even moves make it a drag and not a jump: with the 340 to 60 example each one shifts the
  // finger 28 pixels left, and the tenth lands exactly on `to`.
  for (let step = 1; step <= 10; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * step) / 10, y }] })
  }
  // The protocol wants an empty list of points on touchEnd, meaning no finger is left on the
  // screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await touch.detach()
}

/** Which of the slides stands at the carousel's left edge, once it has come to rest. */
const shownSlide = (carousel: Locator, slides: string) =>
  carousel.evaluate((strip, selector) => {
    // Compares left edges with a tolerance under 2 pixels, as slide positions can be fractional.
    // Between two slides nothing matches and the result is -1, so callers poll after a swipe until
    // the expected index appears.
    const left = strip.getBoundingClientRect().left
    return [...strip.querySelectorAll(selector)].findIndex((slide) => Math.abs(slide.getBoundingClientRect().left - left) < 2)
  }, slides)

describe('the home carousels', () => {
  it("the boss's two slides: a swipe shows the ranking, one more shows the attendance again", async () => {
    const page = await home('boss')
    const carousel = page.locator('.home-carousel')
    await page.locator('.home-summary__hours').waitFor()
    expect(await shownSlide(carousel, '.home-slide')).toBe(0)
    await swipeLeft(page, carousel)
    await expect.poll(() => shownSlide(carousel, '.home-slide')).toBe(1)
    await page.locator('.home-ranking .home-slide__title', { hasText: 'Team productivity' }).waitFor({ state: 'visible' })
    // The second swipe goes the same way as the first. With two slides, index 0 can only come back
    // if the carousel wraps round.
    await swipeLeft(page, carousel)
    await expect.poll(() => shownSlide(carousel, '.home-slide')).toBe(0)
    await page.locator('.home-ranking').waitFor({ state: 'hidden' })
  })

  it("an employee's two cards of today come round to the first, and the lone attendance slide stays", async () => {
    await keepOnlyForAna(['mw-office', 'mw-rotating'])
    const page = await home('ana')
    const today = page.locator('.home-today')
    await page.locator('.today-card').nth(1).waitFor({ state: 'attached' })
    expect(await shownSlide(today, '.today-card')).toBe(0)
    await swipeLeft(page, today)
    await expect.poll(() => shownSlide(today, '.today-card')).toBe(1)
    await swipeLeft(page, today)
    await expect.poll(() => shownSlide(today, '.today-card')).toBe(0)

    const carousel = page.locator('.home-carousel')
    await page.locator('.home-summary__hours').waitFor()
    await swipeLeft(page, carousel)
    // The expected outcome is that nothing moves, so there is no change to wait for. A check made
    // at once could pass before the swipe had any effect; the pause gives a wrong move time to
    // show.
    await page.waitForTimeout(400)
    expect(await shownSlide(carousel, '.home-slide')).toBe(0)
  })
})

describe('the rating card', () => {
  const card = (page: Page) => page.locator('.rating-card')
  const mails = async () => (await fakeApi.requests()).filter((r) => r.method === 'POST' && r.path === '/api/util/send_mail')

  it('is hidden for a five-day-old account and shown at ten days to someone who never rated', async () => {
    await fakeApi.control('user', { username: 'ana', patch: { created: daysAgo(5) } })
    const young = await home('ana')
    // Both the summary and a schedule card must be drawn first. Otherwise a count of zero could
    // merely mean that the page was still loading.
    await young.locator('.home-summary__hours').waitFor()
    await young.locator('.today-card').first().waitFor()
    expect(await card(young).count()).toBe(0)
    await context!.close()

    await fakeApi.control('user', { username: 'ana', patch: { created: daysAgo(10) } })
    const page = await home('ana')
    await card(page).waitFor()
  })

  it('a sad rating with markup stores it and mails it escaped, without a token', async () => {
    await fakeApi.control('user', { username: 'ana', patch: { created: daysAgo(10) } })
    const page = await home('ana')
    await card(page).waitFor()
    await page.getByRole('button', { name: 'Bad' }).click()
    // The comment holds tags, a bare ampersand and an event attribute, so that each character
    // needing an escape in the HTML mail occurs at least once.
    await page.locator('.rating-card textarea').fill('<b>slow</b> & <img src=x onerror=alert(1)>')
    await page.locator('.rating-card__send').click()
    await card(page).waitFor({ state: 'detached' })

    // The mail may be recorded a little after the card has gone. The callback gives false while
    // the list is empty, which keeps `until` trying, and then hands back the list itself.
    const [mail] = await until(async () => {
      const sent = await mails()
      return sent.length > 0 && sent
    })
    expect(mail.headers.authorization).toBeUndefined()
    expect(mail.body.html).toBe(true)
    expect(mail.body.email).toEqual(['product@demo.test', 'support@demo.test', 'sales@demo.test'])
    expect(mail.body.message).toContain('<b>- Comentario: </b>&lt;b&gt;slow&lt;/b&gt; &amp; &lt;img src=x onerror=alert(1)&gt;</p>')
    expect(mail.body.message).not.toContain('<img')
    // The profile keeps the comment exactly as typed; the escaping belongs to the mail alone.
    const profile = (await fakeApi.requests()).find((r) => r.method === 'PATCH' && r.path === '/api/profile')
    expect(profile?.body.data).toMatchObject({ rating_validate: true, rating_type_rating: 'bad', rating_comment: '<b>slow</b> & <img src=x onerror=alert(1)>' })
    // the profile's other data stays
    expect(profile?.body.data.cargo).toBe('Asistente de almacén')
  })

  it('a failed profile update keeps the card and sends no mail', async () => {
    await fakeApi.control('user', { username: 'ana', patch: { created: daysAgo(10) } })
    const page = await home('ana')
    // Only the PATCH is answered with a 500. Other requests to the same path go on to the server,
    // so reading the profile still works.
    await page.route('**/api/profile', (route) =>
      route.request().method() === 'PATCH' ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }) : route.continue(),
    )
    await card(page).waitFor()
    await page.getByRole('button', { name: 'Good' }).click()
    await page.locator('ion-alert .alert-button', { hasText: 'Accept' }).click()
    await page.locator('ion-alert').waitFor({ state: 'detached' })
    // The toast marks the point where the failure has been handled, so the card and the mail list
    // are looked at only after it.
    await page.locator('ion-toast').first().waitFor({ state: 'attached' })
    expect(await card(page).isVisible()).toBe(true)
    expect(await mails()).toEqual([])
  })
})

describe('the tour step of the home', () => {
  it('shows the last step, and leaving the home cancels it and empties the header', async () => {
    const page = await home('ana', { 'step-target-home-employee': true })
    const step = page.locator('.guide-step')
    await step.waitFor()
    expect(await step.locator('.guide-step-indicator').innerText()).toBe('3/3')
    await page.locator('.r-header', { hasText: 'Ruvane' }).waitFor()
    await navigate(page, page_route.app_menu)
    // Leaving must remove the step, the header text and the backdrop. The first two are waited
    // for, then the backdrop is counted once.
    await step.waitFor({ state: 'detached' })
    await page.locator('.r-header', { hasText: 'Ruvane' }).waitFor({ state: 'detached' })
    expect(await page.locator('.guide-backdrop').count()).toBe(0)
  })
})

describe('the support-chat button', () => {
  it.each(['boss', 'ana'])('leaves the summary of %s readable on a small phone scrolled to the end', async (username) => {
    const seed: Seed = await sessionSeed(username)
    // Builds the context itself because `home` takes no viewport, and the small screen is what
    // brings the button and the summary close together.
    context = await newContext({ viewport: { width: 375, height: 667 }, seed: { ...seed, util: { deviceInfo: ANDROID_DEVICE } } })
    const page = await open(context, page_route.app_home)
    const hours = page.locator('.home-summary__hours').first()
    await hours.waitFor()
    // Ionic scrolls inside `ion-content`, not the window. A duration of 0 jumps to the end without
    // an animation.
    await page.locator('ion-content:has(.home)').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0))
    // Whatever is drawn at the middle of the value is the value itself.
    const onTop = () =>
      hours.evaluate((value) => {
        // `elementFromPoint` returns the topmost element at a point, or null outside the viewport.
        // Anything covering the middle of the value therefore gives false, while a child of the
        // value still counts as the value.
        const box = value.getBoundingClientRect()
        const found = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
        return !!found && (found === value || value.contains(found))
      })
    await expect.poll(onTop).toBe(true)
  })
})
