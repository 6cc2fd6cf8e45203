/*
 * Drives the route calendar in a browser against a fake API, taking two weekly schedules from
 * creation through editing to deletion. The steps act on the page, poll the API's request log
 * until the expected call appears, then compare its body or query with dates computed in the demo
 * company's zone. The test is one long chain: ids read from an earlier request or row pick what
 * later steps act on, so the steps cannot be reordered. The browser context sits in a module
 * variable so that the hook after the test can close it even when an assertion fails.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { DateTime } from 'luxon'
import type { BrowserContext, Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { expectAccessible } from './support/accessibility'
import { ANDROID_DEVICE, apiAs, fakeApi, freshStateEachTest, newContext, open, sessionSeed } from './support/browser'

let context: BrowserContext | undefined
freshStateEachTest()
// The optional call covers a test that fails before a context exists, and clearing the variable
// keeps a later run from closing the same context again.
afterEach(async () => {
  await context?.close()
  context = undefined
})

const INTROS_SEEN = [0, 1, 2].map((id) => ({ id, band: true }))
// The demo company's people live in Lima.
const ZONE = 'America/Lima'

/**
 * `util` is replaced as a whole while the rest of the session seed is kept, so a value the session
 * seed held under `util` must be repeated here.
 */
async function asAdmin(path: string): Promise<Page> {
  const seed = await sessionSeed('admin')
  context = await newContext({ seed: { ...seed, util: { deviceInfo: ANDROID_DEVICE, manageDataShowAlertInfoMain: INTROS_SEEN } } })
  return open(context, path)
}

/**
 * The path must match exactly: 'road/schedule' does not count calls to 'road/schedule/create'.
 */
const sent = async (method: string, path: string) =>
  (await fakeApi.requests()).filter((r) => r.method === method && r.path === '/api/' + path)
/**
 * Ionic keeps earlier pages in the DOM and hides them, so without the `:not` a locator could match
 * a page left behind.
 */
const screen = (page: Page, name: string) => page.locator(`[data-page="${name}"]:not(.ion-page-hidden)`)
const modal = (page: Page) => page.locator('ion-modal').last()
/**
 * Waits for removal from the DOM, because a dialog still closing would be picked up by the next
 * `modal(page)`.
 */
const noModal = (page: Page) => page.locator('ion-modal').waitFor({ state: 'detached' })

describe('the route calendar', () => {
  it('adds a weekly schedule for two routes, edits it, deletes one occurrence and then all', async () => {
    // Without the demo's daily schedules the month shows only what the test plans.
    for (const id of ['rs-south', 'rs-port']) await apiAs('admin', 'DELETE', 'road/schedule/' + id)
    const today = DateTime.now().setZone(ZONE).startOf('day')
    // Yesterday's weekday next falls six days ahead, so today gets its occurrences from its own
    // chip alone. Luxon counts Monday as 1 and Sunday as 7, so on a Monday this is 7.
    const other = today.minus({ days: 1 }).weekday
    const page = await asAdmin(page_route.routes_routecalendar)
    const calendar = screen(page, 'route-calendar')
    await calendar.locator('[data-part="empty"]', { hasText: 'No hay ruta añadida.' }).waitFor()
    await expect.poll(async () => (await sent('GET', 'road/schedule')).length).toBeGreaterThan(0)
    const [load] = await sent('GET', 'road/schedule')
    expect(load.query.dates).toEqual([String(today.startOf('month').toMillis()), String(today.endOf('month').toMillis())])
    expect(await calendar.locator('[data-part="day-caption"]').innerText()).toBe('Hoy')

    await calendar.locator('[data-action="add"] button').click()
    const add = modal(page).locator('[data-dialog="add-schedule"]')
    await add.waitFor()
    const next = add.locator('[data-action="dialog-button"]')
    expect(await next.getAttribute('aria-disabled')).toBe('true')
    // The first route is picked under a filter that is then cleared; both must still be selected
    // when the dialog goes on.
    await add.locator('.r-search__input').fill('port')
    await add.locator('[data-route="road-port"]').click()
    await add.locator('.r-search__input').fill('')
    await add.locator('[data-route="road-south"]').click()
    await expectAccessible(page)
    await next.click()
    await add.locator('[data-field="repeat"]').click()
    for (const day of [today.weekday, other]) await add.locator(`.select-days__chip[data-day="${day}"]`).click()
    await expectAccessible(page)
    await next.click()
    await noModal(page)

    await expect.poll(async () => (await sent('POST', 'road/schedule/create')).length).toBe(1)
    const [created] = await sent('POST', 'road/schedule/create')
    // `toEqual` checks the whole body. The weekdays go out ascending whatever the order of the
    // taps: on a Wednesday the chips are tapped 3, then 2, and [2, 3] is sent. The routes do not
    // follow the tap order either, since `road-port` was tapped first.
    expect(created.body).toEqual({
      date_begin: today.toMillis(),
      date_end: today.plus({ days: 7 }).endOf('day').toMillis(),
      repeat_type: 'weekly',
      roads: ['road-south', 'road-port'],
      repeat_name_days: [today.weekday, other].sort((a, b) => a - b),
      repeat_limit: 0,
      repeat_quantity: 1,
      repeat_days: [],
    })
    // Two routes at the same instant: a bar on today, and both rows in the day list.
    const todayCell = calendar.locator(`[data-day="${today.toFormat('yyyy-LL-dd')}"]`)
    await todayCell.locator('.month-grid__bar').waitFor()
    const rows = calendar.locator('[data-occurrence]')
    await expect.poll(() => rows.count()).toBe(2)
    await expectAccessible(page)

    // Edit: the loaded rule opens, the interval goes to 2 and the end follows.
    await rows.first().locator('.route-card-icon').click()
    const edit = modal(page).locator('[data-dialog="edit-schedule"]')
    await edit.waitFor()
    // The rule was created with an end date, so the dialog must open on that choice.
    expect(await edit.locator('ion-radio-group').evaluate((g) => (g as HTMLIonRadioGroupElement).value)).toBe('dateEnd')
    await edit.locator('[data-field="interval"]').fill('2')
    await edit.locator('[data-choice="Never"]').click()
    await edit.locator('[data-action="dialog-button"]').click()
    await noModal(page)
    // The schedule's id is not known yet, so the call is found by its method alone and the id is
    // read from the last part of its path.
    await expect.poll(async () => (await fakeApi.requests()).filter((r) => r.method === 'PATCH').length).toBe(1)
    const patch = (await fakeApi.requests()).find((r) => r.method === 'PATCH')!
    const id = patch.path.split('/').pop()
    expect(Object.keys(patch.body).slice(0, 2)).toEqual(['points', 'id'])
    expect(patch.body).toMatchObject({ id, repeat_type: 'weekly', repeat_quantity: 2, repeat_limit: 0 })
    // Without an end the key is left out of the body altogether, and the routes are not sent
    // again.
    expect(patch.body).not.toHaveProperty('date_end')
    expect(patch.body).not.toHaveProperty('roads')

    // Delete only today's occurrence of the edited schedule: its day's start in Lima goes as `date`.
    const row = calendar.locator(`[data-occurrence="${id}"]`)
    await row.evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'))
    await row.locator('[data-action="delete"]').click()
    await modal(page).locator('.fake-alert__title', { hasText: 'Eliminar evento' }).waitFor()
    await expectAccessible(page)
    await modal(page).locator('.fake-alert__top', { hasText: 'Eliminar solo este evento' }).click()
    await expect.poll(async () => (await sent('DELETE', 'road/schedule/' + id)).length).toBe(1)
    expect((await sent('DELETE', 'road/schedule/' + id))[0].query).toEqual({ date: String(today.toMillis()) })
    // With one of two occurrences gone, the day's bar becomes a dot.
    await expect.poll(() => rows.count()).toBe(1)
    await todayCell.locator('.month-grid__dot').waitFor()

    // Then every occurrence of the other schedule: no `date`.
    const last = rows.first()
    // `last` is looked up anew at each use, so its id has to be read before the row is deleted.
    const lastId = await last.getAttribute('data-occurrence')
    await last.evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'))
    await last.locator('[data-action="delete"]').click()
    await modal(page).locator('.fake-alert__bottom', { hasText: 'Eliminar para todos los eventos' }).click()
    await expect.poll(async () => (await sent('DELETE', 'road/schedule/' + lastId)).length).toBe(1)
    expect((await sent('DELETE', 'road/schedule/' + lastId))[0].query).toEqual({})
    // The edited schedule still exists, just without today, so the day list is empty and today's
    // cell must carry no mark.
    await calendar.locator('[data-part="empty"]').waitFor()
    expect(await todayCell.locator('.month-grid__dot, .month-grid__bar').count()).toBe(0)
  })
})
