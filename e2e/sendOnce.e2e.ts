/*
 * Double-clicks a submitting control on four screens and checks in the fake API's request log that
 * one write went out. Each test holds the write back, signs in, fills what the screen needs and
 * taps twice. It then waits for a sign on screen or in the log that the answer has come, and only
 * after that counts. Counting earlier could miss a second request that was still to be sent. The
 * counts are absolute, so they need a log that holds nothing from the test before.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { ANDROID_DEVICE, fakeApi, freshStateEachTest, newContext, open, sessionSeed, until, waitForPath } from './support/browser'

freshStateEachTest()

// The answers are held back a little, so that the second tap surely comes while the first is on its way.
const HELD_MS = 1500

/**
 * The entries of util are spread after deviceInfo, so a test can add flags or replace the device.
 * Only the page is returned; its context is reached through it.
 */
async function signedIn(username: string, path: string, util: Record<string, unknown> = {}): Promise<Page> {
  const seed = await sessionSeed(username)
  const context = await newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    permissions: ['geolocation'],
    geolocation: { latitude: -12.0464, longitude: -77.0428 },
    seed: { ...seed, util: { deviceInfo: ANDROID_DEVICE, ...util } },
  })
  return open(context, path)
}

/**
 * Reads the log anew at each call. The path comes without its '/api/' and must match whole:
 * 'work/rewrite' does not count a longer path under it.
 */
const sent = async (method: string, path: string) => (await fakeApi.requests()).filter((r) => r.method === method && r.path === '/api/' + path)

/**
 * Has to be set before the tap it is meant for. The method is named too: in the review test the
 * PATCH is held, while the GET on the same path is not named.
 */
async function hold(method: string, path: string): Promise<void> {
  await fakeApi.control('delay', { method, path: '/api/' + path, ms: HELD_MS })
}

describe('a double tap sends once', () => {
  it('the schedule editor saves a new fixed schedule once', async () => {
    await hold('POST', 'manage_work')
    const page = await signedIn('boss', page_route.app_schedule)
    await page.locator('.schedule-list__row').first().waitFor()
    await page.locator('.schedule-list__new').click()
    await page.locator('.r-fab-new__option', { hasText: 'Fixed' }).click()
    await page.locator('.modal-type-scheduled__start').click()
    const editor = page.locator('[data-editor="schedule"]')
    await editor.locator('.part-shedule-name input').fill('Twice tapped')
    await editor.locator('[data-field="days"] [data-day="1"]').click()
    // Playwright checks that the button can be clicked once, before the pair, so the second click
    // is made even if the first has already turned the button busy.
    await editor.locator('button.schedule-editor__save').dblclick()
    // Listed once the answer came: a second request would have been sent before it.
    await page.locator('.schedule-list__row', { hasText: 'Twice tapped' }).first().waitFor()
    expect(await sent('POST', 'manage_work')).toHaveLength(1)
    // The wait above takes the first match and so accepts two rows; a duplicate shows up here, as
    // a count of 2.
    expect(await page.locator('.schedule-list__row', { hasText: 'Twice tapped' }).count()).toBe(1)
  })

  it('the route editor creates a new route once', async () => {
    await hold('POST', 'road')
    const page = await signedIn('admin', page_route.routes_main, { manageDataShowAlertInfoMain: [0, 1, 2].map((id) => ({ id, band: true })) })
    // Ionic keeps a left page in the document with this class. The locator is resolved at each
    // use, so it finds the list again after the editor has closed.
    const main = page.locator('[data-page="routes-main"]:not(.ion-page-hidden)')
    await main.locator('[data-route="road-south"]').waitFor()
    await main.locator('[data-action="create"]').click()
    await waitForPath(page, page_route.routes_add_or_edit)
    const editor = page.locator('[data-page="route-editor"]:not(.ion-page-hidden)')
    await editor.locator('[data-field="title"] input').fill('Twice tapped')
    await editor.locator('[data-action="save"]').dblclick()
    await waitForPath(page, page_route.routes_main)
    await main.locator('[data-route]', { hasText: 'Twice tapped' }).waitFor()
    expect(await sent('POST', 'road')).toHaveLength(1)
    expect(await main.locator('[data-route]', { hasText: 'Twice tapped' }).count()).toBe(1)
  })

  it('the password changes once, and its button is usable again after a refusal', async () => {
    await hold('PATCH', 'auth/change_password')
    const page = await signedIn('boss', page_route.app_update_password)
    const form = page.locator('.change-password')
    // Wrong on purpose: the refusal leaves the form in place, so the same button can be tried a
    // second time.
    await form.locator('[data-field="old_password"] input').fill('wrong-password-1')
    await form.locator('[data-field="new_password"] input').fill('NewSecret-2024')
    await form.locator('[data-field="repeat_new_password"] input').fill('NewSecret-2024')
    const save = form.locator('button.change-password__save')
    await save.dblclick()
    // Refused once the answer came: a second request would have been sent before it.
    await page.waitForFunction(() => [...document.querySelectorAll('ion-toast')].some((t) => (t as HTMLIonToastElement).message === 'Your old password does not match'))
    // The attribute has to be gone before the next click, or a button still busy could ignore it
    // and the second request would never come.
    await until(async () => (await save.getAttribute('aria-busy')) === null)
    expect(await sent('PATCH', 'auth/change_password')).toHaveLength(1)
    await save.click()
    // The log still holds the refused request, so the total to wait for is 2: one from the double
    // tap, one from this click.
    await until(async () => (await sent('PATCH', 'auth/change_password')).length === 2)
  })

  it('the review of requests opens one confirmation and sends one decision', async () => {
    await hold('PATCH', 'work/rewrite')
    const page = await signedIn('boss', page_route.app_modificacion, { modalCarouselTeam: true })
    await waitForPath(page, page_route.app_team_history_atraso)
    const card = page.locator('.request-tab-delays .inconsistency-item').first()
    await card.waitFor()
    await card.locator('.inconsistency-item-accept').dblclick()
    const alert = page.locator('ion-alert')
    // Up and drawn: a second confirmation, asked for a moment after the first, would be there by now.
    await alert.first().locator('.alert-button', { hasText: 'Accept' }).waitFor({ state: 'visible' })
    expect(await alert.count()).toBe(1)
    await alert.locator('.alert-button', { hasText: 'Accept' }).click()
    await alert.waitFor({ state: 'detached' })
    // Taken while the decision is still held, so a later read of the list can be told from those
    // before: with 1 here, the wait below ends at 2.
    const reads = (await sent('GET', 'work/rewrite')).length
    // While the decision is on its way, the card takes no other.
    await card.locator('.inconsistency-item-accept').click()
    await until(async () => (await sent('GET', 'work/rewrite')).length > reads)
    expect(await sent('PATCH', 'work/rewrite')).toHaveLength(1)
    // Nothing here would have closed a confirmation opened by the click made during the hold, so
    // it would still be counted.
    expect(await page.locator('ion-alert').count()).toBe(0)
  })
})
