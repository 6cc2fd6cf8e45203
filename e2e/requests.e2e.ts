/*
 * Checks the pages for time-correction requests: the boss's review of pending ones, the
 * first-visit notice, an employee's own requests and the history of decided changes. Expected
 * values are mostly computed from what the service returns, so they hold on whichever day the
 * tests run. Days are worked out in the company's zone, not the machine's. `api` signs in by
 * username here, and its calls also play the second person who changes a request while the page is
 * already open.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { DateTime } from 'luxon'
import { page_route } from '../src/core/routeKeys'
import { ANDROID_DEVICE, apiAs as api, fakeApi, freshStateEachTest, newContext, open, sessionSeed, until, waitForPath } from './support/browser'

freshStateEachTest()

// The demo company lives in Lima.
const ZONE = 'America/Lima'
const SUFFIX: Record<string, string> = { one: 'st', two: 'nd', few: 'rd', other: 'th' }
/**
 * `Intl.PluralRules` sorts English ordinals into the four keys of SUFFIX: 1 gives "1st", 22 gives
 * "22nd", 3 gives "3rd", and 11 falls under "other" and gives "11th".
 */
const ordinal = (n: number) => n + SUFFIX[new Intl.PluralRules('en', { type: 'ordinal' }).select(n)]

/** A signed-in phone on `path`, with the first-visit notice of the requests already seen. */
async function phone(username: string, path: string, util: Record<string, unknown> = {}): Promise<Page> {
  const seed = await sessionSeed(username)
  // `util` is spread last, so a test can add stored values or override the defaults.
  const context = await newContext({ seed: { ...seed, util: { deviceInfo: ANDROID_DEVICE, modalCarouselTeam: true, ...util } } })
  return open(context, path)
}

const cards = (page: Page) => page.locator('.request-tab-delays .inconsistency-item')
const card = (page: Page, comment: string) => cards(page).filter({ hasText: comment })

/**
 * Presses a button on the card, then answers the alert; `button` is the decision and `answer` the
 * reply to the confirmation. The title is read before the reply, because the alert is gone
 * afterwards, and is returned for the test to compare.
 */
async function decide(page: Page, comment: string, button: 'Accept' | 'Reject', answer: 'Accept' | 'Cancel' = 'Accept'): Promise<string> {
  await card(page, comment).locator(button === 'Accept' ? '.inconsistency-item-accept' : '.inconsistency-item-reject').click()
  const alert = page.locator('ion-alert')
  await alert.waitFor()
  const text = (await alert.locator('.alert-title').innerText()).trim()
  await alert.locator('.alert-button', { hasText: answer }).click()
  await alert.waitFor({ state: 'detached' })
  return text
}

/**
 * Bodies of the decisions in the order the service logged them, whoever sent them.
 */
async function patches(): Promise<any[]> {
  return (await fakeApi.requests()).filter((r) => r.method === 'PATCH' && r.path === '/api/work/rewrite').map((r) => r.body)
}

const toasts = (page: Page) => page.evaluate(() => [...document.querySelectorAll('ion-toast')].map((t) => (t as HTMLIonToastElement).message))

describe('the review of pending requests', () => {
  it('lists only the delays, by day, newest first; accepting asks, then sends the decision', async () => {
    const pending: any[] = await api('boss', 'GET', 'work/rewrite')
    const edits = pending.filter((w) => w.type === 'edit')
    // The zone decides the day: 03:00 UTC is 22:00 of the previous day in Lima, so grouping by UTC
    // would put such a request under the wrong heading.
    const dayOf = (w: any) => DateTime.fromMillis(w.record_work.date_unix, { zone: ZONE }).toFormat('yyyy-LL-dd')
    // The Set leaves one entry for each day. Year-month-day strings sort by date as plain text, so
    // reversing puts the newest first.
    const days = [...new Set(edits.map(dayOf))].sort().reverse()

    const page = await phone('boss', page_route.app_modificacion)
    // The general address leads on to the tab with the delays, so the final path is awaited before
    // the cards.
    await waitForPath(page, page_route.app_team_history_atraso)
    await cards(page).first().waitFor()
    const groups = page.locator('.request-tab-delays .request-tab-group')
    expect(await groups.evaluateAll((all) => all.map((g) => g.getAttribute('data-day')))).toEqual(days)
    for (const [i, day] of days.entries()) {
      const comments = edits.filter((w) => dayOf(w) === day).map((w) => w.comment)
      // Within a day the cards keep the order in which the service returned them.
      expect(await groups.nth(i).locator('.inconsistency-item-comment').allInnerTexts()).toEqual(comments)
    }
    expect(await cards(page).filter({ hasText: 'I forgot to clock out' }).count()).toBe(0)

    const first = edits.find((w) => w.comment === 'The app did not open when I arrived')
    // The marked time is what was recorded, the hour below it what the employee asks for.
    const entry = DateTime.fromMillis(first.record_work.begin_unix, { zone: ZONE }).toFormat('HH:mm')
    expect(await card(page, first.comment).locator('.inconsistency-item-marked').innerText()).toBe(entry)
    expect(await card(page, first.comment).locator('.inconsistency-item-hour').innerText()).toBe('07:50')
    // The cancelled rejection comes first on purpose: the list of patches checked below may hold
    // the acceptance alone, which proves that Cancel sent nothing.
    expect(await decide(page, first.comment, 'Reject', 'Cancel')).toBe('Are you sure you want to reject this change?')
    expect(await decide(page, first.comment, 'Accept')).toBe('Are you sure you want to accept this change?')
    await card(page, first.comment).waitFor({ state: 'detached' })
    expect(await patches()).toEqual([{ id: first.id, status: 'accepted', time: '07:50' }])

    // The additions are on the other tab, without a marked time.
    await page.locator('.r-router-slider-link', { hasText: 'Inconsistencies' }).click()
    const addition = page.locator('.request-tab-inconsistencies .inconsistency-item', { hasText: 'I forgot to clock out' })
    await addition.waitFor()
    // An addition has no recorded time to compare with, hence the dash.
    expect(await addition.locator('.inconsistency-item-marked').innerText()).toBe('-')
  })

  it('a request decided meanwhile goes after a silent reload; a refused one keeps its card and says why', async () => {
    const page = await phone('boss', page_route.app_team_history_atraso)
    // The cards must be loaded before the other administrator decides; otherwise the page would
    // never show the request that this test needs to be out of date.
    await cards(page).first().waitFor()
    const pending: any[] = await api('boss', 'GET', 'work/rewrite')
    const exit = pending.find((w) => w.comment === 'I stayed to close the inventory')
    await api('admin', 'PATCH', 'work/rewrite', { id: exit.id, status: 'rejected', time: '17:30' })

    await decide(page, exit.comment, 'Reject')
    await card(page, exit.comment).waitFor({ state: 'detached' })
    // Read after the card has gone, so an error message for the lost race would already be on the
    // page.
    expect(await toasts(page)).toEqual([])

    // Luis has left the office schedule, so his request can no longer be accepted.
    await api('boss', 'POST', 'manage_work/mw-office/remove_profile', { id_profiles: ['104'] })
    await decide(page, 'Badge reader was down', 'Accept')
    // Polls because the toast comes after the service's answer; the card is checked after that.
    await until(async () => (await toasts(page)).includes('Could not proceed with the request'))
    expect(await card(page, 'Badge reader was down').count()).toBe(1)
  })
})

describe('the first visit', () => {
  it('explains the requests pages once', async () => {
    const seed = await sessionSeed('boss')
    // Built without `phone`, which would mark the notice as already seen.
    const context = await newContext({ seed: { ...seed, util: { deviceInfo: ANDROID_DEVICE } } })
    const page = await open(context, page_route.app_modificacion)
    const notice = page.locator('.modal-info-inconsistency')
    await notice.waitFor()
    await notice.locator('.modal-info-inconsistency-start').click()
    await notice.waitFor({ state: 'detached' })
    // The flag is written asynchronously, so the test waits for it before reloading. Reloading
    // sooner could lose it and bring the notice back.
    await until(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.modalCarouselTeam') === JSON.stringify({ value: true })))
    await page.reload()
    // Waiting for the cards gives the notice its chance to appear before its absence is checked.
    await cards(page).first().waitFor()
    expect(await page.locator('.modal-info-inconsistency').count()).toBe(0)
  })
})

describe('the own requests', () => {
  it('lists pending, rejected and accepted requests with their icons and 24-hour times; the title follows "myRequest"', async () => {
    const page = await phone('ana', page_route.app_employee_inconsistencia, { myRequest: true })
    const rows = page.locator('.employee-inconsistency .hystory-modifications')
    await rows.first().waitFor()
    await page.locator('.r-header', { hasText: 'My requests' }).waitFor()
    // Three pending requests come first, then one rejected, then two accepted.
    expect(await rows.evaluateAll((all) => all.map((r) => r.getAttribute('data-status')))).toEqual([
      'icon-info',
      'icon-info',
      'icon-info',
      'icon-rechazado',
      'icon-visto',
      'icon-visto',
    ])
    expect(await rows.locator('.hystory-modifications-time').allInnerTexts()).toEqual(['07:50', '17:30', '17:00', '18:00', '08:00', '17:30'])

    // A second context without the flag: the same address now carries the other title.
    const other = await phone('ana', page_route.app_employee_inconsistencia)
    await other.locator('.r-header', { hasText: 'Changes history' }).waitFor()
  })
})

describe('the history of changes', () => {
  // Opens the history in the given language and returns the day texts on the page with the days
  // expected for them, newest first. It waits for the translated title before reading, so the
  // texts are not taken in another language.
  async function dayTexts(title: string, language: Record<string, unknown>): Promise<{ texts: string[]; days: DateTime[] }> {
    const decided: any[] = await api('boss', 'GET', 'work/rewrite?history=true')
    const days = decided
      .map((w) => DateTime.fromMillis(w.record_work.date_unix, { zone: ZONE }))
      .sort((a, b) => b.toMillis() - a.toMillis())
    const page = await phone('boss', page_route.app_team_history_modifications, language)
    const rows = page.locator('.boss-modification-history .hystory-modifications--review')
    await page.locator('.r-header', { hasText: title }).waitFor()
    await rows.first().waitFor()
    expect(await rows.locator('.hystory-modifications-original').allInnerTexts()).toContain('-')
    return { texts: await rows.locator('.hystory-modifications-date').allInnerTexts(), days }
  }

  it('writes the days in English, with the year only for an earlier one', async () => {
    const { texts, days } = await dayTexts('History of Changes', {})
    // This year is taken in the company's zone as well, so around New Year it agrees with the
    // converted days.
    const thisYear = DateTime.now().setZone(ZONE).year
    // Guards the test itself: without a change from an earlier year, the form with the year would
    // go unchecked.
    expect(days.some((d) => d.year < thisYear)).toBe(true)
    // A 3 March of this year reads "March 3rd"; one from 2023, once that is past, reads "March 3rd
    // 2023".
    expect(texts).toEqual(days.map((d) => d.setLocale('en').toFormat('LLLL') + ' ' + ordinal(d.day) + (d.year === thisYear ? '' : ' ' + d.year)))
  })

  it('writes the days in Spanish', async () => {
    // The language is set both in the service's user record and in the phone's storage, before the
    // page opens, so the two agree.
    await fakeApi.control('user', { username: 'boss', patch: { languaje: 'es' } })
    const { texts, days } = await dayTexts('Historial de Cambios', { keyLenguajeApp: { value: 'es' } })
    const thisYear = DateTime.now().setZone(ZONE).year
    // Spanish pads the day and shortens the month when the year is shown: "05 de marzo" against
    // "05 de mar del 2023".
    expect(texts).toEqual(days.map((d) => d.setLocale('es').toFormat(d.year === thisYear ? "dd 'de' MMMM" : "dd 'de' MMM 'del' yyyy")))
  })
})
