/*
 * Drives the route calendar and the route report screens in a browser and checks them against the
 * requests that the fake API has recorded. A test signs in through `asAdmin` or `reportsAsAdmin`,
 * which keep the browser context in a shared variable so that the hook after the test can close
 * it. From there it works through locators: `screen` picks the visible page, `modal` the last
 * dialog, and `sent` reads back what the app asked of the API. Days and months are computed in the
 * company's zone, so the expected timestamps and titles follow the date of the run. The report
 * tests run with or without made-up data, depending on a flag seeded into storage.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { DateTime } from 'luxon'
import type { BrowserContext, Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { expectAccessible } from './support/accessibility'
import { ANDROID_DEVICE, apiAs, fakeApi, freshStateEachTest, newContext, open, sessionSeed } from './support/browser'

/**
 * Stays undefined until a test has opened its browser, so the hook below also copes with a test
 * that fails before that. Only one context is remembered: a second opener call in the same test
 * would leave the first one unclosed.
 */
let context: BrowserContext | undefined
freshStateEachTest()
afterEach(async () => {
  await context?.close()
  context = undefined
})

/**
 * Seeded as already seen, so that no explanation dialog opens over the page. The dialog helpers
 * count on this, since they look at `ion-modal` elements in general and not at a named one.
 */
const INTROS_SEEN = [0, 1, 2].map((id) => ({ id, band: true }))
// The demo company's people live in Lima.
const ZONE = 'America/Lima'

/**
 * The `util` key comes after the spread, so it replaces any `util` of the session seed as a whole
 * instead of merging with it.
 */
async function asAdmin(path: string): Promise<Page> {
  const seed = await sessionSeed('admin')
  context = await newContext({ seed: { ...seed, util: { deviceInfo: ANDROID_DEVICE, manageDataShowAlertInfoMain: INTROS_SEEN } } })
  return open(context, path)
}

/**
 * The path is compared in full, so `road/schedule` does not pick up `road/schedule/create` or a
 * deletion by id. Query values are not part of `path`; the tests read them from `query`.
 */
const sent = async (method: string, path: string) =>
  (await fakeApi.requests()).filter((r) => r.method === method && r.path === '/api/' + path)
/**
 * A page the user has left can stay in the document with the class `ion-page-hidden`. Without the
 * exclusion, a locator could match the hidden copy as well.
 */
const screen = (page: Page, name: string) => page.locator(`[data-page="${name}"]:not(.ion-page-hidden)`)
/**
 * The locator is resolved again at each use, so the same call means whichever dialog is last in
 * the document at that moment.
 */
const modal = (page: Page) => page.locator('ion-modal').last()
/**
 * Waits for removal and not just for hiding. Otherwise the next `modal(page)` could still find the
 * dialog that is closing.
 */
const noModal = (page: Page) => page.locator('ion-modal').waitFor({ state: 'detached' })

describe('the route calendar', () => {
  it('adds a weekly schedule for two routes, edits it, deletes one occurrence and then all', async () => {
    // Without the demo's daily schedules the month shows only what the test plans.
    for (const id of ['rs-south', 'rs-port']) await apiAs('admin', 'DELETE', 'road/schedule/' + id)
    // Taken in the company's zone and not the machine's: late in the evening in Lima it is already
    // tomorrow in UTC, and the expected day would be off by one.
    const today = DateTime.now().setZone(ZONE).startOf('day')
    // Yesterday's weekday differs from today's and comes round again in six days, so it adds
    // nothing to today's cell. Luxon counts Monday as 1 and Sunday as 7: on a Monday this gives 7.
    const other = today.minus({ days: 1 }).weekday
    const page = await asAdmin(page_route.routes_routecalendar)
    const calendar = screen(page, 'route-calendar')
    await calendar.locator('[data-part="empty"]', { hasText: 'No hay ruta añadida.' }).waitFor()
    // The log is polled because it is filled by the API side, independently of what the page
    // already shows.
    await expect.poll(async () => (await sent('GET', 'road/schedule')).length).toBeGreaterThan(0)
    const [load] = await sent('GET', 'road/schedule')
    // The month is asked for by its first and last millisecond in Lima, and query values arrive as
    // strings.
    expect(load.query.dates).toEqual([String(today.startOf('month').toMillis()), String(today.endOf('month').toMillis())])
    expect(await calendar.locator('[data-part="day-caption"]').innerText()).toBe('Hoy')

    await calendar.locator('[data-action="add"] button').click()
    const add = modal(page).locator('[data-dialog="add-schedule"]')
    await add.waitFor()
    const next = add.locator('[data-action="dialog-button"]')
    // With no route chosen yet the button is disabled. The same locator later serves both steps of
    // the dialog.
    expect(await next.getAttribute('aria-disabled')).toBe('true')
    await add.locator('.r-search__input').fill('port')
    // Chosen while the list is filtered. The filter is then cleared and the second route added, so
    // the test also proves that a choice outlives a change of the search text.
    await add.locator('[data-route="road-port"]').click()
    await add.locator('.r-search__input').fill('')
    await add.locator('[data-route="road-south"]').click()
    await expectAccessible(page)
    await next.click()
    await add.locator('[data-field="repeat"]').click()
    // The chips are tapped with today first, but the request is expected in ascending order. On a
    // Wednesday the taps are 3 and 2, and the body holds [2, 3].
    for (const day of [today.weekday, other]) await add.locator(`.select-days__chip[data-day="${day}"]`).click()
    await expectAccessible(page)
    await next.click()
    await noModal(page)

    await expect.poll(async () => (await sent('POST', 'road/schedule/create')).length).toBe(1)
    const [created] = await sent('POST', 'road/schedule/create')
    // Compared in full, so an extra field fails too. The range ends at the close of the day a week
    // ahead: started on the 5th, it runs to the last millisecond of the 12th. The roads come as
    // south, port although port was tapped first.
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
    // Two occurrences on the day are drawn as a bar; once a single one is left, the test expects a
    // dot instead.
    await todayCell.locator('.month-grid__bar').waitFor()
    const rows = calendar.locator('[data-occurrence]')
    // One creation request for two routes yields two rows, each with a schedule id of its own. The
    // steps below edit and delete them separately.
    await expect.poll(() => rows.count()).toBe(2)
    await expectAccessible(page)

    // Edit: the loaded rule opens, the interval goes to 2 and the end follows.
    await rows.first().locator('.route-card-icon').click()
    const edit = modal(page).locator('[data-dialog="edit-schedule"]')
    await edit.waitFor()
    // The value is read as a property of the Ionic element. The schedule was created with an end
    // date, so the dialog has to open on that choice.
    expect(await edit.locator('ion-radio-group').evaluate((g) => (g as HTMLIonRadioGroupElement).value)).toBe('dateEnd')
    await edit.locator('[data-field="interval"]').fill('2')
    // Choosing no end is what makes `date_end` disappear from the request checked below.
    await edit.locator('[data-choice="Never"]').click()
    await edit.locator('[data-action="dialog-button"]').click()
    await noModal(page)
    await expect.poll(async () => (await fakeApi.requests()).filter((r) => r.method === 'PATCH').length).toBe(1)
    const patch = (await fakeApi.requests()).find((r) => r.method === 'PATCH')!
    // Either schedule may be the first row, so the id of the edited one is taken from the
    // request's path and not assumed.
    const id = patch.path.split('/').pop()
    // Checks the order of the keys, which the object comparison on the next line would ignore.
    expect(Object.keys(patch.body).slice(0, 2)).toEqual(['points', 'id'])
    expect(patch.body).toMatchObject({ id, repeat_type: 'weekly', repeat_quantity: 2, repeat_limit: 0 })
    // `toMatchObject` accepts additional fields, so the ones that must be missing need checks of
    // their own.
    expect(patch.body).not.toHaveProperty('date_end')
    expect(patch.body).not.toHaveProperty('roads')

    // Delete only today's occurrence of the edited schedule: its day's start in Lima goes as `date`.
    const row = calendar.locator(`[data-occurrence="${id}"]`)
    // Opens the sliding item through its own method in place of a drag, which uncovers the delete
    // button at its end side.
    await row.evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'))
    await row.locator('[data-action="delete"]').click()
    await modal(page).locator('.fake-alert__title', { hasText: 'Eliminar evento' }).waitFor()
    await expectAccessible(page)
    // Its close icon leaves the dialog and deletes nothing.
    await modal(page).locator('.fake-alert__exit').click()
    await noModal(page)
    // Checked before the real deletion, so that the single request expected later can only come
    // from the confirmed choice.
    expect(await sent('DELETE', 'road/schedule/' + id)).toHaveLength(0)
    await row.evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'))
    await row.locator('[data-action="delete"]').click()
    await modal(page).locator('.fake-alert__top', { hasText: 'Eliminar solo este evento' }).click()
    await expect.poll(async () => (await sent('DELETE', 'road/schedule/' + id)).length).toBe(1)
    // Lima is five hours behind UTC, so the timestamp is 05:00 UTC of the same date. A midnight
    // taken in UTC would not match.
    expect((await sent('DELETE', 'road/schedule/' + id))[0].query).toEqual({ date: String(today.toMillis()) })
    await expect.poll(() => rows.count()).toBe(1)
    await todayCell.locator('.month-grid__dot').waitFor()

    // Then every occurrence of the other schedule: no `date`.
    const last = rows.first()
    // Read before deleting, because the row is gone afterwards and the locator would have nothing
    // left to resolve to.
    const lastId = await last.getAttribute('data-occurrence')
    await last.evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'))
    await last.locator('[data-action="delete"]').click()
    await modal(page).locator('.fake-alert__bottom', { hasText: 'Eliminar para todos los eventos' }).click()
    await expect.poll(async () => (await sent('DELETE', 'road/schedule/' + lastId)).length).toBe(1)
    // The empty query is what tells this request from the deletion of a single day: the path has
    // the same form in both.
    expect((await sent('DELETE', 'road/schedule/' + lastId))[0].query).toEqual({})
    await calendar.locator('[data-part="empty"]').waitFor()
    expect(await todayCell.locator('.month-grid__dot, .month-grid__bar').count()).toBe(0)
  })
})

/** A one-finger swipe across an element, as touch events. */
async function swipe(page: Page, selector: string, dx: number, dy = 0): Promise<void> {
  // The callback runs inside the page and cannot see the test's variables, so the distances are
  // handed over as an argument.
  await page.locator(selector).evaluate(
    (el, [x, y]) => {
      const box = el.getBoundingClientRect()
      // Starts half the horizontal distance before the middle, which centres the movement. On an
      // element 400 wide, a `dx` of 260 goes from 70 to 330; a negative `dx` starts on the right.
      // Vertically it starts 20 pixels below the top edge.
      const from = { x: box.left + box.width / 2 - x / 2, y: box.top + 20 }
      // The identifier is the same in each event, so that a handler can follow them as one finger.
      const touch = (cx: number, cy: number) => new Touch({ identifier: 1, target: el, clientX: cx, clientY: cy })
      const fire = (type: string, cx: number, cy: number) => {
        const t = touch(cx, cy)
        // On `touchend` the finger has left the screen: `touches` is empty and the last position
        // is found only in `changedTouches`.
        el.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [t], changedTouches: [t] }))
      }
      fire('touchstart', from.x, from.y)
      // Five even steps, so handlers see a movement and not a jump. For 260 they lie at 52, 104,
      // 156, 208 and 260.
      for (let i = 1; i <= 5; i++) fire('touchmove', from.x + (x * i) / 5, from.y + (y * i) / 5)
      fire('touchend', from.x + x, from.y + y)
    },
    [dx, dy],
  )
}

/**
 * Indexed from zero while Luxon's months start at 1, hence the `- 1` wherever a title is looked
 * up.
 */
const MONTHS = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre']

/**
 * Without the fixture the flag is left out entirely, not set to false. Touch support is switched
 * on for this context because the tests swipe.
 */
async function reportsAsAdmin(fixture: boolean): Promise<Page> {
  const seed = await sessionSeed('admin')
  const util = { deviceInfo: ANDROID_DEVICE, manageDataShowAlertInfoMain: INTROS_SEEN, ...(fixture ? { routeReportFixture: true } : {}) }
  context = await newContext({ seed: { ...seed, util }, hasTouch: true })
  return open(context, page_route.routes_report_routes)
}

describe('the route report screens', () => {
  it('from the made-up data: chooses an employee, opens the month and swipes back across a year boundary', async () => {
    const page = await reportsAsAdmin(true)
    const search = screen(page, 'report-routes')
    await search.locator('[data-part="empty"]', { hasText: 'Visualiza reportes por empleado, ruta o tarea.' }).waitFor()
    expect(await search.locator('[data-field="report-search"]').inputValue()).toBe('')
    await search.locator('[data-field="report-search"]').click()
    await search.locator('[data-part="last-search"]', { hasText: 'Lucía Paredes' }).waitFor()
    // Tab 1 lists people, tab 2 points and tab 3 tasks. The sheet that opens after a choice
    // carries the number of its tab in `data-sheet`.
    await search.locator('[data-tab="1"]').click()
    await search.locator('[data-item="e1"] ion-radio').click()
    await search.locator('[data-sheet="1"]').waitFor()
    expect(await search.locator('[data-field="report-search"]').inputValue()).toBe('Lucía Paredes')
    expect(await search.locator('[data-part="sheet-row"]').count()).toBe(2)
    await expectAccessible(page)

    // The sheet goes up with the finger and stays where it is let go, but never below its rest.
    const sheetTop = async () => (await search.locator('[data-part="sheet"]').boundingBox())!.y
    // The measured position grows downwards, so a raised sheet has a smaller value than this one.
    const rest = await sheetTop()
    await swipe(page, '[data-page="report-routes"] [data-part="sheet-handle"]', 0, 120)
    expect(await sheetTop()).toBe(rest)
    await swipe(page, '[data-page="report-routes"] [data-part="sheet-handle"]', 0, -200)
    // Precision 0 allows a difference of under half a pixel.
    expect(await sheetTop()).toBeCloseTo(rest - 200, 0)
    // The sheet is 200 above its rest and the drag goes down 400, so the surplus 200 has to be cut
    // off.
    await swipe(page, '[data-page="report-routes"] [data-part="sheet-handle"]', 0, 400)
    expect(await sheetTop()).toBe(rest)

    // A task shows its name under the bar, also with the panel open again; the back arrow empties the text.
    await search.locator('[data-field="report-search"]').click()
    await search.locator('[data-tab="3"]').click()
    await search.locator('[data-item="t1"] ion-radio').click()
    await search.locator('[data-part="chosen-task"]', { hasText: 'Boxes delivered' }).waitFor()
    await search.locator('[data-field="report-search"]').click()
    await search.locator('[data-action="close-panel"]').waitFor()
    expect(await search.locator('[data-part="chosen-task"]').innerText()).toContain('Boxes delivered')
    await search.locator('[data-action="close-panel"]').click()
    expect(await search.locator('[data-field="report-search"]').inputValue()).toBe('')
    // Emptying the text leaves the task's sheet in place.
    await search.locator('[data-sheet="3"]').waitFor()

    // The last choice was a task, so the employee is chosen again before the detailed report is
    // opened.
    await search.locator('[data-field="report-search"]').click()
    await search.locator('[data-tab="1"]').click()
    await search.locator('[data-item="e1"] ion-radio').click()
    await search.locator('[data-action="detailed-report"]').click()
    const month = screen(page, 'report-employee')
    await month.locator('.r-header', { hasText: 'Lucía Paredes' }).waitFor()
    const title = month.locator('[data-part="month-title"]')
    const now = DateTime.now().setZone(ZONE)
    await expect.poll(() => title.innerText()).toBe(MONTHS[now.month - 1])
    await month.locator('[data-part="month-row"]').first().waitFor()
    expect(await month.locator('[data-action="next-month"]').getAttribute('aria-disabled')).toBe('true')
    await expectAccessible(page)

    // At the current month neither the arrow nor a left swipe moves on; a short or upward swipe changes nothing.
    await month.locator('[data-action="next-month"]').dispatchEvent('click')
    // A negative distance asks for the following month. Of the next two swipes, 150 is too short
    // to turn the page, while 260 is enough further down; the one of 60 by 260 is mainly vertical.
    await swipe(page, '[data-page="report-employee"] [data-part="month-rows"]', -260)
    await swipe(page, '[data-page="report-employee"] [data-part="month-rows"]', 150)
    await swipe(page, '[data-page="report-employee"] [data-part="month-rows"]', 60, 260)
    expect(await title.innerText()).toBe(MONTHS[now.month - 1])

    let shown = now.startOf('month')
    // Runs at least once, so in January a single swipe already reaches December. In March it takes
    // three: February, January, December.
    do {
      // Kept to see the rows change after the swipe. The title alone could be new while the old
      // rows are still shown. This relies on neighbouring months having different rows in the
      // made-up data.
      const before = await month.locator('[data-part="month-row"]').allInnerTexts()
      await swipe(page, '[data-page="report-employee"] [data-part="month-rows"]', 260)
      shown = shown.minus({ months: 1 })
      // The year is shown only when it is not the current one.
      const expected = shown.year === now.year ? MONTHS[shown.month - 1] : `${MONTHS[shown.month - 1]} ${shown.year}`
      await expect.poll(() => title.innerText()).toBe(expected)
      await expect.poll(async () => (await month.locator('[data-part="month-row"]').allInnerTexts()).join()).not.toBe(before.join())
    } while (shown.year === now.year)
    expect(await title.innerText()).toBe(`Diciembre ${now.year - 1}`)
    await swipe(page, '[data-page="report-employee"] [data-part="month-rows"]', -260)
    // Going forward over the boundary returns to the current year, so the title loses its year
    // again.
    await expect.poll(() => title.innerText()).toBe('Enero')
    await month.locator('[data-action="previous-month"]').click()
    await expect.poll(() => title.innerText()).toBe(`Diciembre ${now.year - 1}`)
  })

  it('from the app data: what no request serves shows as empty', async () => {
    const page = await reportsAsAdmin(false)
    const search = screen(page, 'report-routes')
    await search.locator('[data-part="empty"]').waitFor()
    await search.locator('[data-field="report-search"]').click()
    expect(await search.locator('[data-part="last-search"]').count()).toBe(0)
    await search.locator('[data-tab="2"]').click()
    await search.locator('[data-item="point-depot"] ion-radio').click()
    await search.locator('[data-sheet="2"]', { hasText: 'Central depot' }).waitFor()
    expect(await search.locator('[data-part="sheet-row"]').count()).toBe(0)
    await search.locator('[data-field="report-search"]').click()
    await search.locator('[data-tab="1"]').click()
    // The people come from the app's data, so the test takes the first one instead of a fixed id.
    const person = search.locator('[data-item] ion-radio').first()
    await person.waitFor()
    // Only the first line of the item is the name; it is compared with the header of the next
    // page.
    const name = (await person.innerText()).split('\n')[0].trim()
    await person.click()
    await search.locator('[data-sheet="1"]').waitFor()
    expect(await search.locator('[data-part="sheet-row"]').count()).toBe(0)
    await search.locator('[data-action="detailed-report"]').click()
    const month = screen(page, 'report-employee')
    await month.locator('.r-header', { hasText: name }).waitFor()
    await month.locator('[data-part="month-title"]').waitFor()
    expect(await month.locator('[data-part="month-row"]').count()).toBe(0)
    await month.locator('ion-segment-button', { hasText: 'Calendario' }).click()
    // A value that is not available is written as a dash, not as zero.
    await month.locator('[data-part="month-summary"]', { hasText: 'Puntos marcados: – puntos' }).waitFor()
    await expectAccessible(page)
  })
})

describe('the route report map and the route views', () => {
  it('opens a route of the list on its report map and a point of it, whose answers no request serves', async () => {
    const page = await asAdmin(page_route.routes_main)
    await screen(page, 'routes-main').locator('[data-route="road-south"] .route-card-title').click()
    const report = screen(page, 'report-route')
    await report.locator('.r-header', { hasText: 'Ruta South deliveries' }).waitFor()
    const rows = report.locator('[data-row]')
    await expect.poll(() => rows.allInnerTexts()).toEqual(['Central depot', 'Miraflores store', 'Surco office'])
    // The spaces and capitals show that the search trims its text and ignores case.
    await report.locator('.r-search input').fill('  MIRA ')
    await expect.poll(() => rows.allInnerTexts()).toEqual(['Miraflores store'])
    await report.locator('.r-search input').fill('lake')
    await expect.poll(() => rows.count()).toBe(0)
    // A search without a match leaves the list blank; the empty message is not used for it.
    expect(await report.locator('[data-part="empty"]').count()).toBe(0)
    await expectAccessible(page)
    await report.locator('.r-search input').fill('')
    // Counted from zero, so this is the second row. It exists only once the cleared search has
    // brought the full list back, and the click waits for that.
    await rows.nth(1).click()
    const point = screen(page, 'report-point')
    await point.locator('[data-part="point-title"]', { hasText: 'Miraflores store' }).waitFor()
    await point.locator('[data-part="empty"]', { hasText: 'Aún no hay marcaciones.' }).waitFor()
    await expectAccessible(page)
    await point.locator('.r-header .icon-arrow-left').click()
    await report.locator('[data-row]').first().waitFor()
  })

  it('from the made-up data: the route view numbers its points, and the review lists points and tasks', async () => {
    const page = await reportsAsAdmin(true)
    await screen(page, 'report-routes').waitFor()
    // Loads the app anew at this address instead of moving inside it, so the route has to come
    // from the made-up data and not from an earlier screen.
    await page.goto(page_route.routes_view)
    const view = screen(page, 'view-route')
    await view.locator('.r-header', { hasText: 'Ruta South deliveries' }).waitFor()
    await expect.poll(() => view.locator('[data-part="point-row"]').allInnerTexts()).toEqual(['1\nCentral depot\n12:00 - 15:00', '2\nMiraflores store\n12:00 - 15:00'])
    await view.locator('[data-field="point-search"]').fill('mira')
    // The point keeps its number 2 while filtered: it is its place in the route, not in the
    // visible list.
    await expect.poll(() => view.locator('[data-part="point-row"]').allInnerTexts()).toEqual(['2\nMiraflores store\n12:00 - 15:00'])
    await expectAccessible(page)

    await page.goto(page_route.routes_createdbyemployee)
    const review = screen(page, 'employee-route')
    await review.getByText('Creado por: Lucía Paredes').waitFor()
    await review.locator('[data-action="points"]').click()
    const list = modal(page).locator('[data-dialog="route-list"]')
    await expect.poll(() => list.locator('[data-part="list-row"]').count()).toBe(2)
    await expectAccessible(page)
    await list.locator('.r-header .icon-arrow-left').click()
    // The points dialog has to be gone first, or the rows read below could still be its own.
    await noModal(page)
    await review.locator('[data-action="tasks"]').click()
    await expect.poll(() => modal(page).locator('[data-part="list-row"]').allInnerTexts()).toEqual(['Boxes delivered', 'Describe the delivery'])
  })
})
