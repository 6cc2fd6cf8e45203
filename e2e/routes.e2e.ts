/*
 * Tests the management side of the route area end to end: tasks, points, routes and the settings
 * that decide who may use them. `signedIn` seeds a session and opens a page in a shared context,
 * which is closed after the test. The tests then act on the visible screens and compare the
 * recorded requests with the exact data the app should have sent. Where a test depends on certain
 * settings or a slow answer, it arranges this at the API before opening the app. The tab
 * explanations either have to be dismissed with `understood` or are seeded as already seen.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { expectAccessible } from './support/accessibility'
import { ANDROID_DEVICE, fakeApi, freshStateEachTest, newContext, open, sessionSeed, until, waitForPath } from './support/browser'
import { API_URL } from './support/env'

let context: BrowserContext | undefined
freshStateEachTest()
afterEach(async () => {
  await context?.close()
  context = undefined
})

// Tab explanations already seen, for tests about something else.
const INTROS_SEEN = [0, 1, 2].map((id) => ({ id, band: true }))

/**
 * Values in `util` are spread last, so a caller can add to the stored state or override the
 * device. The seed's own `util`, if it has one, is replaced.
 */
async function signedIn(username: string, path: string, util: Record<string, unknown> = {}): Promise<Page> {
  const seed = await sessionSeed(username)
  context = await newContext({ seed: { ...seed, util: { deviceInfo: ANDROID_DEVICE, ...util } } })
  return open(context, path)
}

const asAdmin = (path: string, util?: Record<string, unknown>) => signedIn('admin', path, util)

/** The route settings as the stand-in holds them before a test opens the app. */
async function routeSettings(profiles: string[], redactor: string): Promise<void> {
  // Uses the admin's token whoever signs in later, because the settings are changed for the
  // company and not for the person under test.
  const { preferences } = await sessionSeed('admin')
  const answer = await fetch(API_URL + '/api/road/module', {
    method: 'PATCH',
    headers: { Authorization: 'Bearer ' + preferences!.accessToken, 'Content-Type': 'application/json' },
    body: JSON.stringify({ profiles, redactor }),
  })
  // Stops here if the settings were refused. Otherwise the test would fail later, on a screen that
  // gives no hint of the cause.
  expect(answer.status).toBe(200)
}

/**
 * Needed when a test opens a page without `INTROS_SEEN`. It also waits for the dialog to be
 * removed, so that nothing covers the next click.
 */
async function understood(page: Page): Promise<void> {
  await page.locator('ion-modal .alert-image button', { hasText: 'Entendido' }).click()
  await page.locator('ion-modal').waitFor({ state: 'detached' })
}

/**
 * Gives only the bodies, in the order received. The path has to be equal, so `road` means creating
 * a route and does not include `road/task`.
 */
const sent = async (method: string, path: string) =>
  (await fakeApi.requests()).filter((r) => r.method === method && r.path === '/api/' + path).map((r) => r.body)

// Left pages stay in the document, hidden: look only into the page on screen.
const editor = (page: Page) => page.locator('[data-page="task-editor"]:not(.ion-page-hidden)')
const main = (page: Page) => page.locator('[data-page="routes-main"]:not(.ion-page-hidden)')
const routeEditor = (page: Page) => page.locator('[data-page="route-editor"]:not(.ion-page-hidden)')
/**
 * With several dialogs in the document the last one is taken, so wait with `closed` before opening
 * another.
 */
const modal = (page: Page) => page.locator('ion-modal').last()

async function closed(page: Page): Promise<void> {
  await page.locator('ion-modal').waitFor({ state: 'detached' })
}

/** Waits until the opened route's points and people are in: the title can then be typed into. */
async function editable(page: Page): Promise<void> {
  await routeEditor(page).locator('[data-field="title"] input:not([readonly])').waitFor()
}

/**
 * Holds the button until the row itself reports that it is pressed. No holding time is written
 * down here, so the test keeps working if the app's delay changes, within the wait's timeout.
 */
async function longPress(page: Page, row: string): Promise<void> {
  // Mouse movements use coordinates and do not wait or scroll by themselves; the row has to be on
  // screen already.
  const box = (await page.locator(`[data-row="${row}"]`).boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await page.locator(`[data-row="${row}"][aria-pressed="true"]`).waitFor()
  await page.mouse.up()
}

describe('the route area', () => {
  it('creates, edits and deletes a selector task from the tasks tab opened by query', async () => {
    const page = await asAdmin(page_route.routes_main + '?activeTab=2')
    await understood(page)
    const create = main(page).locator('[data-action="create"]')
    await expect.poll(() => create.textContent()).toContain('Create new task')
    await main(page).locator('[data-row="task-state"]').waitFor()
    await expectAccessible(page)

    await create.click()
    await waitForPath(page, page_route.routes_add_or_edit_tasks)
    await editor(page).locator('[data-field="title"] textarea').fill('Shelf state')
    await editor(page).locator('[data-type="selector"]').click()
    // A selector task starts with at least three options. Waiting for the third ensures that the
    // added one becomes number 4.
    await editor(page).locator('[data-option="3"]').waitFor()
    await editor(page).locator('[data-action="add-option"]').first().click()
    // `entries` counts from 0 and the fields from 1, so 'Full' goes into option 1 and 'Broken'
    // into option 4.
    for (const [n, text] of ['Full', 'Half', 'Empty', 'Broken'].entries()) await editor(page).locator(`[data-option="${n + 1}"]`).fill(text)
    await expectAccessible(page)
    await editor(page).locator('[data-action="save"]').click()
    await waitForPath(page, page_route.routes_main)
    expect(await sent('POST', 'road/task')).toEqual([{ title: 'Shelf state', type_response: 'selector', selection_options: ['Full', 'Half', 'Empty', 'Broken'] }])

    const created = main(page).locator('[data-row]', { hasText: 'Shelf state' })
    await created.click()
    await waitForPath(page, page_route.routes_add_or_edit_tasks)
    await editor(page).locator('[data-slot="header_center"]', { hasText: 'Edit task' }).waitFor()
    await editor(page).locator('[data-field="title"] textarea').fill('Shelf status')
    await editor(page).locator('[data-action="save"]').click()
    await waitForPath(page, page_route.routes_main)
    // The new task's id is given out by the API and not known here, so the path is matched by its
    // beginning.
    const patched = (await fakeApi.requests()).filter((r) => r.method === 'PATCH' && r.path.startsWith('/api/road/task/'))
    expect(patched.map((r) => (r.body as { title: string }).title)).toEqual(['Shelf status'])

    await main(page).locator('[data-row]', { hasText: 'Shelf status' }).click()
    await editor(page).locator('[data-slot="header_right_2"]').click()
    // The upper button of the dialog confirms the deletion.
    await page.locator('ion-modal .fake-alert__top').click()
    await waitForPath(page, page_route.routes_main)
    await main(page).locator('[data-row]', { hasText: 'Shelf status' }).waitFor({ state: 'detached' })
  })

  it('opens a reloaded task address in edit mode', async () => {
    const page = await asAdmin(page_route.routes_add_or_edit_tasks + '?id=task-notes')
    await page.locator('[data-slot="header_center"]', { hasText: 'Edit task' }).waitFor()
    // Polled because the header can show the edit mode before the task's text has been filled in.
    await expect.poll(() => page.locator('[data-field="title"] textarea').inputValue()).toBe('Describe the delivery')
  })

  it('deletes two points selected by a long press', async () => {
    const page = await asAdmin(page_route.routes_main + '?activeTab=1')
    await understood(page)
    await longPress(page, 'point-depot')
    // Once a long press has started the selection, a plain click adds a row to it instead of
    // opening the point.
    await page.locator('[data-row="point-surco"]').click()
    await page.locator('[data-slot="header_left_2"]', { hasText: '2' }).waitFor()
    await page.locator('[data-slot="header_right_before"]').click()
    await page.locator('[data-row="point-surco"]').waitFor({ state: 'detached' })
    // Both points go out in one request, in the order in which they were selected.
    expect(await sent('POST', 'road/delete_point_multi')).toEqual([{ ids: ['point-depot', 'point-surco'] }])
    await until(async () => (await page.locator('[data-row]').count()) === 2)
  })

  it('saves the chosen route users and keeps who creates routes', async () => {
    // Sets a known starting point: three chosen people, and a `redactor` value that saving the
    // list must hand back unchanged.
    await routeSettings(['102', '103', '104'], 'both')
    const page = await asAdmin(page_route.routes_main, { manageDataShowAlertInfoMain: INTROS_SEEN })
    await main(page).locator('[data-route="road-south"]').waitFor()
    await main(page).locator('[data-slot="header_right_2"]').click()
    await page.locator('ion-popover [data-option="4"]').click()
    // Finds the button by the person's name, since the rows are not addressed by id here.
    const person = (name: string) => modal(page).locator('.employ-list__row', { hasText: name }).locator('button')
    await person('Beatriz').waitFor()
    await expectAccessible(page)
    await person('Andrés').click()
    await person('Beatriz').click()
    await modal(page).locator('button', { hasText: 'Save' }).click()
    await closed(page)
    // The first one is this test's own setting of the stand-in.
    await until(async () => (await sent('PATCH', 'road/module')).length === 2)
    // Index 1 is the request of the app. From 102, 103 and 104 the result is 103 and 101: the one
    // who stays keeps the front place, the added one comes last, and `redactor` is sent along
    // untouched.
    expect((await sent('PATCH', 'road/module'))[1]).toEqual({ profiles: ['103', '101'], redactor: 'both' })
  })

  it('creates a route with points and employees, then asks before leaving its edited title', async () => {
    const page = await asAdmin(page_route.routes_main, { manageDataShowAlertInfoMain: INTROS_SEEN })
    await main(page).locator('[data-route="road-south"]').waitFor()
    await main(page).locator('[data-action="create"]').click()
    await waitForPath(page, page_route.routes_add_or_edit)
    // Hides the `editor` helper of the task page within this test; here the name stands for the
    // route editor.
    const editor = routeEditor(page)
    await editor.locator('[data-field="title"] input').fill('North run')

    await editor.locator('[data-action="points"]').click()
    // The order of these clicks matters: Callao comes first here and is also expected first in the
    // `points` of the request.
    for (const title of ['Callao warehouse', 'Central depot']) await modal(page).locator('.tasks-picker__row', { hasText: title }).click()
    await expectAccessible(page)
    await modal(page).locator('button', { hasText: 'Save' }).click()
    await closed(page)
    await editor.locator('[data-count="points"]', { hasText: '2 Points' }).waitFor()

    await editor.locator('[data-action="employees"]').click()
    await modal(page).locator('.employ-list__row', { hasText: 'Ana' }).locator('button').click()
    await modal(page).locator('button', { hasText: 'Save' }).click()
    await closed(page)
    await editor.locator('[data-count="employees"]', { hasText: '1 Employee' }).waitFor()
    await expectAccessible(page)

    await editor.locator('[data-action="save"]').click()
    await waitForPath(page, page_route.routes_main)
    expect(await sent('POST', 'road')).toEqual([{ title: 'North run', points: ['point-callao', 'point-depot'], profiles: ['103'] }])

    await main(page).locator('[data-route]', { hasText: 'North run' }).locator('.route-card-block').first().click()
    await waitForPath(page, page_route.routes_add_or_edit)
    // Without this wait the title could still be read-only while the route is loading, and typing
    // into it would fail.
    await editable(page)
    await editor.locator('[data-count="points"]', { hasText: '2 Points' }).waitFor()
    await editor.locator('[data-field="title"] input').fill('North loop')
    await editor.locator('[data-slot="header_left_1"]').click()
    await modal(page).locator('.fake-alert__title', { hasText: 'Cambios no guardados' }).waitFor()
    // The lower button stays on the page, the upper one leaves it. The path is checked in between,
    // because a closed dialog alone would not show which of the two happened.
    await modal(page).locator('.fake-alert__bottom').click()
    await closed(page)
    expect(await page.evaluate(() => location.pathname)).toBe(page_route.routes_add_or_edit)
    await editor.locator('[data-slot="header_left_1"]').click()
    await modal(page).locator('.fake-alert__top', { hasText: 'Salir' }).click()
    await waitForPath(page, page_route.routes_main)
    // Covers all paths, so it also shows that leaving did not save the new title by some other
    // request.
    expect((await fakeApi.requests()).filter((r) => r.method === 'PATCH')).toEqual([])
  })

  it('keeps the employees of a route opened while the company profiles answer late', async () => {
    // Has to be set before the app opens, since the profiles may be requested as soon as it
    // starts. Three seconds leave time to reach the editor before the answer is in.
    await fakeApi.control('delay', { method: 'GET', path: '/api/profile/enterprise', ms: 3000 })
    const page = await asAdmin(page_route.routes_main, { manageDataShowAlertInfoMain: INTROS_SEEN })
    await main(page).locator('[data-route="road-south"] .route-card-block').first().click()
    await waitForPath(page, page_route.routes_add_or_edit)
    const editor = routeEditor(page)
    await editable(page)
    await editor.locator('[data-count="employees"]', { hasText: '1 Employee' }).waitFor()
    await editor.locator('[data-field="title"] input').fill('South loop')
    await editor.locator('[data-action="save"]').click()
    await waitForPath(page, page_route.routes_main)
    const patched = (await fakeApi.requests()).filter((r) => r.method === 'PATCH' && r.path === '/api/road/road-south')
    // The employee must still be in `profiles`. Had the route been saved against a list of people
    // not yet loaded, 103 could have been dropped without a message.
    expect(patched.map((r) => r.body)).toEqual([
      { id: 'road-south', title: 'South loop', points: ['point-depot', 'point-miraflores', 'point-surco'], profiles: ['103'], status: 'pending' },
    ])
  })

  it('shows why the routes did not load to a person without route rights', async () => {
    // The settings are written before the sign-in, so the first loading of the routes already
    // meets them.
    await routeSettings(['102', '103'], 'admin')
    const page = await signedIn('luis', page_route.routes_main, { manageDataShowAlertInfoMain: INTROS_SEEN })
    await main(page).locator('[data-state="failed"]', { hasText: 'No permissions to view the routing module' }).waitFor()
  })
})
