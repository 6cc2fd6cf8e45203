/*
 * Drives the point editor in a browser against a fake API, as an administrator with a fixed device
 * position. The first test creates a point and then edits it, checking the exact bodies sent; the
 * second searches for a place and moves the marker to the chosen result. Both go through asAdmin,
 * which leaves its browser context in a shared variable for the hook after the test to close. The
 * locator helpers are lazy, so one made before a page change still finds the page on screen later.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { expectAccessible } from './support/accessibility'
import { ANDROID_DEVICE, fakeApi, freshStateEachTest, newContext, open, sessionSeed, waitForPath } from './support/browser'

/**
 * Set by asAdmin and cleared after the test. It stays undefined when a test fails before its
 * context exists, hence the optional call on close.
 */
let context: BrowserContext | undefined
freshStateEachTest()
afterEach(async () => {
  await context?.close()
  context = undefined
})

const INTROS_SEEN = [0, 1, 2].map((id) => ({ id, band: true }))
/**
 * The browser takes latitude and longitude by name, while the map reports longitude first, so this
 * position is read back as "10.25,-20.5".
 */
const DEVICE = { latitude: -20.5, longitude: 10.25 }

/**
 * Signs in by seeding storage, so no login page is involved. The util entry replaces any util the
 * session seed brings, while its other parts are kept. Geolocation needs both the permission and
 * the position, or the own-position button would have nothing to read.
 */
async function asAdmin(path: string): Promise<Page> {
  const seed = await sessionSeed('admin')
  context = await newContext({
    seed: { ...seed, util: { deviceInfo: ANDROID_DEVICE, manageDataShowAlertInfoMain: INTROS_SEEN } },
    permissions: ['geolocation'],
    geolocation: DEVICE,
  })
  return open(context, path)
}

/**
 * Compares the whole path, so asking for 'road/point' leaves out 'road/point/' followed by an id.
 * That keeps creations and edits apart.
 */
const sent = async (method: string, path: string) =>
  (await fakeApi.requests()).filter((r) => r.method === method && r.path === '/api/' + path).map((r) => r.body)

// Left pages stay in the document, hidden: look only into the page on screen.
const editor = (page: Page) => page.locator('[data-page="point-editor"]:not(.ion-page-hidden)')
const main = (page: Page) => page.locator('[data-page="routes-main"]:not(.ion-page-hidden)')
const modal = (page: Page) => page.locator('ion-modal').last()
/**
 * Waits until the modal has left the document, not just the screen, so the next call to modal
 * cannot pick up the one that is closing.
 */
const closed = (page: Page) => page.locator('ion-modal').waitFor({ state: 'detached' })

describe('the point editor', () => {
  it('creates a point by placing the marker and attaching tasks, then edits it', async () => {
    const page = await asAdmin(page_route.routes_main + '?activeTab=1')
    await main(page).locator('[data-row="point-depot"]').waitFor()
    await main(page).locator('[data-action="create"]').click()
    await waitForPath(page, page_route.routes_add_or_edit_points)
    const form = editor(page)
    await form.locator('[data-field="title"] input').fill('North dock')
    const save = form.locator('[data-action="save"]')
    // A title alone is not enough to save: the location and the tasks are still to come.
    expect(await save.getAttribute('aria-disabled')).toBe('true')

    // The map opens on the default place, the marker moves with a tap, then to the device position.
    await form.locator('[data-action="location"]').click()
    const map = modal(page).locator('#map[data-loaded="true"]')
    await map.waitFor()
    expect(await map.getAttribute('data-coordinates')).toBe('-77.0428,-12.0464')
    expect(await modal(page).locator('[data-field="radius"]').innerText()).toBe('---')
    const box = (await map.boundingBox())!
    // A quarter of the way in from the top left is away from the centre of the map, so the tap
    // lands on new coordinates.
    await page.mouse.click(box.x + box.width / 4, box.y + box.height / 4)
    await expect.poll(() => map.getAttribute('data-coordinates')).not.toBe('-77.0428,-12.0464')
    await expectAccessible(page)
    await modal(page).locator('[data-action="own-position"]').click()
    await expect.poll(() => map.getAttribute('data-coordinates'), { timeout: 15_000 }).toBe('10.25,-20.5')
    await modal(page).locator('[data-action="save-location"]').click()
    await closed(page)

    await form.locator('[data-action="tasks"]').click()
    for (const title of ['Package condition', 'Describe the delivery']) await modal(page).locator('.tasks-picker__row', { hasText: title }).click()
    await expectAccessible(page)
    await modal(page).locator('button', { hasText: 'Save' }).click()
    await closed(page)
    await form.locator('[data-count="tasks"]', { hasText: '2 Tasks' }).waitFor()
    // Enabled means the attribute is gone, not that it reads "false".
    expect(await save.getAttribute('aria-disabled')).toBeNull()
    await expectAccessible(page)

    await save.click()
    await waitForPath(page, page_route.routes_main)
    const [created] = await sent('POST', 'road/point')
    // The coordinates travel as strings, longitude first, and the tasks as ids in the order they
    // were tapped. The strict comparison also fails on an extra field.
    expect(created).toEqual({ title: 'North dock', point: ['10.25', '-20.5'], tasks: ['task-state', 'task-notes'] })

    const row = main(page).locator('[data-row]', { hasText: 'North dock' })
    const id = await row.getAttribute('data-row')
    await row.click()
    await waitForPath(page, page_route.routes_add_or_edit_points)
    await form.locator('[data-count="tasks"]', { hasText: '2 Tasks' }).waitFor()
    // Leaving out read-only inputs makes the fill wait until the title can be edited.
    await form.locator('[data-field="title"] input:not([readonly])').fill('North dock B')
    await form.locator('[data-action="save"]').click()
    await waitForPath(page, page_route.routes_main)
    // One request only, with the id both in the path and in the body. Point and tasks were not
    // touched, yet they are sent again in full.
    expect(await sent('PATCH', 'road/point/' + id)).toEqual([{ id, title: 'North dock B', point: ['10.25', '-20.5'], tasks: ['task-state', 'task-notes'] }])
  })
})

describe('the place search of the point map', () => {
  const searches = async () => (await fakeApi.requests()).filter((r) => r.method === 'GET' && r.path.startsWith('/api/geo/places/'))

  it('finds places inside the IP country near the map, shows their names as text and moves the marker', async () => {
    const page = await asAdmin(page_route.routes_add_or_edit_points)
    await editor(page).locator('[data-action="location"]').click()
    const map = modal(page).locator('#map[data-loaded="true"]')
    await map.waitFor()
    const box = modal(page).locator('[data-field="place-search"]')

    await box.fill('plaza')
    const results = modal(page).locator('[data-list="places"] [data-place]')
    await results.first().waitFor()
    // The stand-in also knows a Plaza in Colombia; the IP lookup placed the device in Peru.
    expect(await results.allInnerTexts()).toEqual(['Plaza Mayor de Lima, Lima, Perú'])
    // The country is looked up once, by the time the first results are shown.
    expect((await fakeApi.requests()).filter((r) => r.path === '/api/geo/ip')).toHaveLength(1)
    const [asked] = await searches()
    expect(asked!.path).toBe('/api/geo/places/plaza.json')
    // The marker has not been moved yet, so the search is centred on the map's default
    // coordinates.
    expect(asked!.query).toMatchObject({ country: 'pe', language: 'es-ES', fuzzyMatch: 'true', proximity: '-77.0428,-12.0464' })
    await expectAccessible(page)

    await box.fill('mercado')
    await results.filter({ hasText: 'Mercado' }).waitFor()
    // The name holds markup on purpose. Shown as text, its tags are part of innerText; parsed as
    // HTML, they would vanish from the text and leave a b element, which the next check counts.
    expect(await results.allInnerTexts()).toEqual(['<b>Mercado Central</b>, Lima, Perú'])
    expect(await modal(page).locator('[data-list="places"] b').count()).toBe(0)
    await results.first().click()
    await expect.poll(() => map.getAttribute('data-coordinates')).toBe('-77.0282,-12.0493')
    // Choosing a result closes the list and leaves the full name in the box.
    expect(await modal(page).locator('[data-list="places"]').count()).toBe(0)
    expect(await box.inputValue()).toBe('<b>Mercado Central</b>, Lima, Perú')
  })
})
