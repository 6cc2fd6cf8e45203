/*
 * Exercises the schedule editor in a phone-sized browser against a fake API: creating and
 * reopening a fixed schedule, a full deletion refused halfway, and a location taken from the
 * device position. The tests start from the boss's schedule list, enter the editor through the new
 * button or an existing row, and check both the screen and the request log. The state of the Save
 * button shows whether the form is complete and differs from what was loaded. Requests are read
 * after a visible result such as a notice, a toast or the closing editor, so the log already holds
 * them.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { ANDROID_DEVICE, fakeApi, freshStateEachTest, newContext, open, sessionSeed, until } from './support/browser'

freshStateEachTest()

// The demo boss on a phone, at the work point of the demo company.
const WORK_POINT = { latitude: -12.0464, longitude: -77.0428 }

/**
 * Returns once the first row is shown, so a caller can act on the list at once. Geolocation is
 * granted up front, so no permission prompt gets in the way, and the fixed position is what the
 * location test later expects in the saved point.
 */
async function boss(): Promise<Page> {
  const seed = await sessionSeed('boss')
  const context = await newContext({
    viewport: { width: 412, height: 860 },
    permissions: ['geolocation'],
    geolocation: WORK_POINT,
    seed: { ...seed, util: { deviceInfo: ANDROID_DEVICE } },
  })
  const page = await open(context, page_route.app_schedule)
  await rows(page)
  return page
}

const editor = (page: Page) => page.locator('[data-editor="schedule"]')
const saveButton = (page: Page) => editor(page).locator('button.schedule-editor__save')
const field = (page: Page, name: string) => editor(page).locator(`[data-field="${name}"] input`)
const switchOf = (page: Page, name: string) => editor(page).locator(`[data-switch="${name}"] ion-toggle`)

/**
 * Gives the ids in display order. It waits for a first row, so on an empty list it times out
 * instead of returning an empty array.
 */
async function rows(page: Page): Promise<string[]> {
  await page.locator('.schedule-list__row').first().waitFor()
  return page.locator('.schedule-list__row').evaluateAll((list) => list.map((r) => r.getAttribute('data-schedule') ?? ''))
}

/**
 * Compares the `message` property of the toast elements, so the text must match exactly and other
 * toasts on screen do not matter. The callback runs in the browser, which is why the message is
 * passed in as an argument.
 */
async function toast(page: Page, message: string): Promise<void> {
  await page.waitForFunction((text) => [...document.querySelectorAll('ion-toast')].some((t) => (t as HTMLIonToastElement).message === text), message, { timeout: 10_000 })
}

/**
 * Matches the full path, so 'manage_work' leaves out calls to 'manage_work/mw-night' and the like.
 */
async function requests(method: string, path: string) {
  return (await fakeApi.requests()).filter((r) => r.method === method && r.path === '/api/' + path)
}

/**
 * Reads the attribute once, without waiting for it to change; a missing attribute counts as
 * enabled.
 */
async function isDisabled(page: Page): Promise<boolean> {
  return (await saveButton(page).getAttribute('aria-disabled')) === 'true'
}

/**
 * Relies on the explanation dialog coming between the choice of kind and the editor. In a profile
 * where that dialog was switched off, the click on its start button would time out.
 */
async function newFixedSchedule(page: Page): Promise<void> {
  await page.locator('.schedule-list__new').click()
  await page.locator('.r-fab-new__option', { hasText: 'Fixed' }).click()
  await page.locator('.modal-type-scheduled__start').click()
  await editor(page).waitFor()
}

/**
 * Taps the edit icon and not the card, so it works just for rows that have one; `mw-default` has
 * none.
 */
async function openRow(page: Page, id: string): Promise<void> {
  await page.locator(`.schedule-list__row[data-schedule="${id}"] .r-shedule-item__action`).click()
  await editor(page).waitFor()
}

describe('the schedule editor', () => {
  it('creates a fixed schedule with a break, a late-arrival limit and two employees, and tells of the clash', async () => {
    const page = await boss()
    await newFixedSchedule(page)
    expect(await page.locator('.r-header-cell[data-slot="header_center"]').innerText()).toContain('New Fixed schedule')
    expect(await isDisabled(page)).toBe(true)

    await editor(page).locator('.part-shedule-name input').fill('Warehouse')
    await editor(page).locator('[data-field="days"] [data-day="1"]').click()
    await editor(page).locator('[data-field="days"] [data-day="3"]').click()
    // A name and a day are enough to save: the hours are already filled in, and the body below
    // carries 08:00 to 17:00 although nothing was typed there.
    expect(await isDisabled(page)).toBe(false)

    await switchOf(page, 'break').click()
    // Minutes are typed as plain numbers and sent as hours and minutes: 45 goes out as '00:45' in
    // `outs`, and the 10 below as '00:10' in `tolerance`.
    await field(page, 'break').fill('45')
    await switchOf(page, 'atraso').click()
    await field(page, 'tolerance').fill('10')
    // The information icon of the late-arrival limit explains it at the icon.
    await editor(page).locator('[data-switch="atraso"] .switch-line__info').click()
    // Looked up from the page, as Ionic shows its overlays outside the element that opened them.
    // It must be gone before the next click, or it would lie over the editor.
    const popover = page.locator('ion-popover')
    await popover.getByText('Set a time limit for late clock-ins.').waitFor()
    await page.keyboard.press('Escape')
    await popover.waitFor({ state: 'detached' })

    await editor(page).locator('.part-shedule-hours__add').click()
    const picker = page.locator('.add-remove-employ')
    await picker.waitFor()
    for (const name of ['Beatriz Ramos', 'Ana Torres']) {
      await picker.locator('.employ-list__row', { hasText: name }).locator('.employ-list__action').click()
    }
    await picker.locator('.r-button', { hasText: 'Save' }).click()
    await picker.waitFor({ state: 'detached' })
    expect(await editor(page).locator('[data-field="employee-count"]').innerText()).toBe('2 employees')

    await saveButton(page).click()
    // Ana works at the office every day from 08:00 to 17:00: she is left out, and told about.
    const notice = page.locator('.modal-employee-assign')
    await notice.waitFor()
    expect(await notice.locator('.modal-employee-assign__title').innerText()).toBe('Issues with Saving Schedule')
    // The exact list also proves that Beatriz is not reported.
    expect(await notice.locator('.modal-employee-assign__name').allInnerTexts()).toEqual(['Ana Torres'])

    const [sent] = await requests('POST', 'manage_work')
    // The request still names both employees, so the clash is reported after saving was asked for,
    // not filtered out beforehand. `toMatchObject` ignores extra keys in objects but compares
    // arrays by length and order.
    expect(sent.body).toMatchObject({
      description: 'Warehouse',
      type_repeat: 'weekly',
      name_days: [1, 3],
      tolerance: '00:10',
      time_to_begin: 0,
      is_nightly: false,
      profiles: ['101', '103'],
      group: '',
      points: [{ name: 'PN1', description: 'PD1', latitude: '0', longitude: '0', radius: '0', time_begin: '08:00', time_end: '17:00', time: '' }],
      outs: [{ name: 'ON1', description: 'OD1', time: '00:45' }],
    })
    // Extra keys pass the match above, so keys that must be absent need their own checks: the
    // break is given by its length, without a start time, and a new schedule has no id yet.
    expect(sent.body.outs[0]).not.toHaveProperty('time_begin')
    expect(sent.body).not.toHaveProperty('id')

    await notice.locator('.r-button').click()
    await notice.waitFor({ state: 'detached' })
    // The clash does not undo the save, so dismissing the notice also ends the editing.
    await editor(page).waitFor({ state: 'detached' })
    // The new schedule is the newest row of the list.
    const [newest] = await rows(page)
    expect(await page.locator(`.schedule-list__row[data-schedule="${newest}"]`).innerText()).toContain('Warehouse')

    // Opened again nothing has changed; one change enables Save and undoing it disables it again.
    await openRow(page, newest)
    expect(await page.locator('.r-header-cell[data-slot="header_center"]').innerText()).toContain('Edit Fixed schedule')
    // The stored '00:10' has to come back as the plain number 10, or the unchanged form would
    // already differ from what was loaded.
    expect(await field(page, 'tolerance').inputValue()).toBe('10')
    expect(await isDisabled(page)).toBe(true)
    await field(page, 'tolerance').fill('11')
    expect(await isDisabled(page)).toBe(false)
    await field(page, 'tolerance').fill('10')
    expect(await isDisabled(page)).toBe(true)

    // Back with a change asks first; Cancel keeps the editor and what was typed.
    await field(page, 'break').fill('50')
    await page.locator('.r-header-cell[data-slot="header_left_1"]').click()
    // The same locator serves both exit questions. The wait for its removal in between keeps the
    // second `waitFor` from being met by the first dialog while it closes.
    const alert = page.locator('ion-alert')
    await alert.waitFor()
    expect(await alert.locator('.alert-sub-title').innerText()).toBe('Do you want to exit without saving the changes?')
    await alert.locator('button', { hasText: 'Cancel' }).click()
    await alert.waitFor({ state: 'detached' })
    expect(await field(page, 'break').inputValue()).toBe('50')
    expect(await field(page, 'tolerance').inputValue()).toBe('10')
    expect(await editor(page).isVisible()).toBe(true)
    // Accept leaves without saving.
    await page.locator('.r-header-cell[data-slot="header_left_1"]').click()
    await alert.waitFor()
    await alert.locator('button', { hasText: 'Accept' }).click()
    await editor(page).waitFor({ state: 'detached' })
    expect(await requests('PATCH', 'manage_work/' + newest)).toHaveLength(0)
  })

  it('"Delete everything" whose schedule deletion fails keeps the schedule listed and shows why', async () => {
    const page = await boss()
    // Refuses this one path alone; the deletion of the history has a path of its own and goes
    // through, which leaves the job half done.
    await fakeApi.control('refuse', { method: 'DELETE', path: '/api/manage_work/mw-office', code: 'mw16' })
    await openRow(page, 'mw-office')
    await page.locator('.r-header-cell[data-slot="header_right_1"]').click()
    await page.locator('.r-item-option', { hasText: 'Delete everything' }).click()
    expect(await page.locator('.fake-alert__title').innerText()).toBe('Delete Everything?')
    await page.locator('.fake-alert__button', { hasText: 'Delete Everything' }).click()
    await toast(page, 'Work handler not found')
    // The history went first, then the schedule, one after the other.
    const deletes = (await fakeApi.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path)
    // Comparing the complete list of deletions also catches a repeated attempt after the refusal.
    expect(deletes).toEqual(['/api/manage_work/marks/mw-office', '/api/manage_work/mw-office'])
    expect(await editor(page).isVisible()).toBe(true)
    // No field was changed, so the back arrow leaves without the exit question.
    await page.locator('.r-header-cell[data-slot="header_left_1"]').click()
    await editor(page).waitFor({ state: 'detached' })
    expect(await rows(page)).toContain('mw-office')
  })

  it('places a fixed location from the device position and draws its radius on the preview', async () => {
    const page = await boss()
    await openRow(page, 'mw-night')
    await switchOf(page, 'location').click()
    await switchOf(page, 'location_fixed').click()
    // No place yet: the address field waits for one and no preview is drawn.
    expect(await editor(page).locator('.part-map-view__map').count()).toBe(0)
    await editor(page).locator('[data-field="location"]').click()
    const picker = page.locator('.interface-map')
    await picker.waitFor()
    expect(await picker.locator('.interface-map__value').innerText()).toBe('40')
    await picker.locator('.interface-map__save').click()
    await picker.waitFor({ state: 'detached' })

    // Reads the drawn shape from the map object instead of from pixels. The result is null until
    // the element, its map and the radius data are there, which lets `until` keep trying. The
    // first entry of `coordinates` is the outer ring of a GeoJSON polygon, as pairs of longitude
    // and latitude.
    const circle = () =>
      page.evaluate(() => {
        const element = document.querySelector('.part-map-view__map') as (HTMLElement & { previewMap?: { radiusData(): any } }) | null
        const data = element?.previewMap?.radiusData()
        return data ? (data.geometry.coordinates[0] as [number, number][]) : null
      })
    const ring = (await until(circle))!
    expect(ring).toHaveLength(361)
    expect(await editor(page).locator('[data-field="radius"]').innerText()).toBe('40')
    // Measures the height of the ring in degrees of latitude, that is, its diameter. Longitude
    // would not do, as the length of one of its degrees shrinks away from the equator.
    const extent = (points: [number, number][]) => Math.max(...points.map((p) => p[1])) - Math.min(...points.map((p) => p[1]))
    const before = extent(ring)
    await editor(page).locator('.part-map-view__plus').click()
    expect(await editor(page).locator('[data-field="radius"]').innerText()).toBe('41')
    // The number in the field can change before the map is redrawn, so this polls until the ring
    // has grown; `undefined` means try again.
    const wider = await until(async () => {
      const next = await circle()
      return next && extent(next) > before ? next : undefined
    })
    // 40 m and 41 m of latitude, both ways.
    expect(before).toBeCloseTo(80 / 111_320, 5)
    expect(extent(wider)).toBeCloseTo(82 / 111_320, 5)

    // The demo name holds digits, which a name may not.
    await editor(page).locator('.part-shedule-name input').fill('Night')
    await saveButton(page).click()
    await editor(page).waitFor({ state: 'detached' })
    const [sent] = await requests('PATCH', 'manage_work/mw-night')
    expect(sent.body.has_gps_fixed).toBe(true)
    // Coordinates and radius are sent as strings. The radius is the 41 reached with the plus
    // button, not the picker's 40, and the point goes out with its id.
    expect(sent.body.points[0]).toMatchObject({ latitude: String(WORK_POINT.latitude), longitude: String(WORK_POINT.longitude), radius: '41', id: 'mwp-night' })
  })
})
