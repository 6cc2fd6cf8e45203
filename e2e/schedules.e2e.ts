/*
 * Checks the schedule lists in a phone-sized browser against a fake API, for a boss who manages
 * schedules and an employee who can just read them. `phone` starts a signed-in session from seeded
 * storage and opens the page that suits the user; the helpers then read row ids, work the dialogs
 * and search the request log. Ids in display order are the main evidence, since they show
 * filtering and sorting at once. Counts of zero are taken after a wait for something visible,
 * because a count does not wait and would pass on a page still loading.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { API_URL } from './support/env'
import { ANDROID_DEVICE, fakeApi, freshStateEachTest, newContext, open, sessionSeed, until, waitForPath, type Seed } from './support/browser'
import { expectAccessible } from './support/accessibility'

freshStateEachTest()

/**
 * Both lists are in display order and compared with `toEqual`, so a missing, extra or moved row
 * fails the test.
 */
const APP_ROWS = ['mw-rotating', 'mw-office', 'mw-night', 'mw-flex', 'mw-default']
const KIOSK_ROWS = ['mw-bio-fixed', 'mw-bio-flex', 'mw-bio-night', 'mw-bio-rotating']

/**
 * `preferences` is merged key by key, because a plain spread of `extra` would throw away the
 * preferences the session needs. `util` starts from the device info and takes in the extra values.
 * The username also picks the page: 'boss' gets the managing list, any other name the read-only
 * one.
 */
async function phone(username: string, extra: Seed = {}): Promise<Page> {
  const seed = await sessionSeed(username)
  const context = await newContext({
    viewport: { width: 412, height: 860 },
    seed: { ...seed, ...extra, preferences: { ...seed.preferences, ...extra.preferences }, util: { deviceInfo: ANDROID_DEVICE, ...extra.util } },
  })
  return open(context, username === 'boss' ? page_route.app_schedule : page_route.app_showschedule)
}

/** The ids of the cards shown, in their order, once the placeholders are gone. */
async function shownRows(page: Page, selector: string): Promise<string[]> {
  // `evaluateAll` does not wait and would return an empty array on a page still loading. The price
  // is that an empty list ends in a timeout.
  await page.locator(selector).first().waitFor()
  return page.locator(selector).evaluateAll((rows) => rows.map((r) => r.getAttribute('data-schedule') ?? ''))
}

const listRows = (page: Page) => shownRows(page, '.schedule-list__row')

/**
 * The whole message must match, and ten seconds are allowed for the request behind it to finish.
 */
async function toast(page: Page, message: string): Promise<void> {
  await page.waitForFunction((text) => [...document.querySelectorAll('ion-toast')].some((t) => (t as HTMLIonToastElement).message === text), message, { timeout: 10_000 })
}

const backArrow = (page: Page) => page.locator('.r-header-cell[data-slot="header_left_1"]')

async function requests(method: string, path: string) {
  return (await fakeApi.requests()).filter((r) => r.method === method && r.path === '/api/' + path)
}

/** Drags a row to the left until its delete option shows, then taps it. */
async function swipeDelete(page: Page, id: string): Promise<void> {
  const row = page.locator(`.schedule-list__row[data-schedule="${id}"]`)
  // Mouse moves use viewport coordinates, so the row must be in view before its box is measured.
  await row.scrollIntoViewIfNeeded()
  const box = (await row.boundingBox())!
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2)
  await page.mouse.down()
  // The drag runs from 20 pixels inside the right edge to 40 pixels from the left: on a row 380
  // wide, from 360 to 40. The intermediate steps make it a movement the swipe gesture can follow
  // instead of a single jump.
  await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 12 })
  await page.mouse.up()
  await row.locator('.schedule-list__delete').click()
}

/**
 * Returns when the dialog has left the DOM, so that it cannot cover the next swipe or be mistaken
 * for a new question.
 */
async function answerDelete(page: Page, button: 'Delete Schedule' | 'Cancel'): Promise<void> {
  await page.locator('.fake-alert__button', { hasText: button }).click()
  await page.locator('ion-modal.modal-fakeAlertNewModal').waitFor({ state: 'detached' })
}

/**
 * Stops after the choice of kind, because what follows, the explanation or the editor itself,
 * depends on what was remembered.
 */
async function pickKind(page: Page, label: 'Fixed' | 'Flexible' | 'Shifts'): Promise<void> {
  await page.locator('.schedule-list__new').click()
  await page.locator('.r-fab-new__option', { hasText: label }).click()
}

describe('the schedules page of a boss', () => {
  it('holds the app schedules on Mobile and the kiosk schedules on Dovik, each newest first', async () => {
    const page = await phone('boss')
    // The schedule without a point is no row.
    expect(await listRows(page)).toEqual(APP_ROWS)
    expect(await page.locator('.schedule-list__new').innerText()).toContain('Create schedule on Mobile')
    await page.locator('.r-segment__tab', { hasText: 'Dovik' }).click()
    // Rows of the other tab may still be on screen right after the tap, so the first id is polled
    // before the whole list is compared.
    await until(async () => (await listRows(page))[0] === KIOSK_ROWS[0])
    expect(await listRows(page)).toEqual(KIOSK_ROWS)
    expect(await page.locator('.schedule-list__new').innerText()).toContain('Create schedule in Dovik')
    // The default schedule cannot be edited, so its card has no edit icon.
    await page.locator('.r-segment__tab', { hasText: 'Mobile' }).click()
    const byDefault = page.locator('.schedule-list__row[data-schedule="mw-default"]')
    // Seeing this row proves that the Mobile list is back; without the wait, the zero count below
    // would also pass with no row there.
    await byDefault.waitFor()
    expect(await byDefault.locator('.r-shedule-item__action').count()).toBe(0)

    // The counter lists the schedule's people under its name.
    await page.locator('.schedule-list__row[data-schedule="mw-office"] .r-shedule-item__employees').click()
    const people = page.locator('.modal-employee-assign')
    await people.waitFor()
    expect(await people.locator('.modal-employee-assign__title').innerText()).toBe('Office 08:00-17:00')
    expect(await people.locator('.modal-employee-assign__name').allInnerTexts()).toEqual(['Andrés Salas', 'Ana Torres', 'Luis Quispe'])
    // Clicks near the corner, as a click in the middle of the backdrop, the default, could land on
    // the dialog lying over it.
    await page.locator('ion-modal.modal-show-employee-assign ion-backdrop').click({ position: { x: 5, y: 5 } })
    await people.waitFor({ state: 'detached' })
  })

  it('deletes a schedule by swipe once confirmed; Cancel sends nothing, a refused delete keeps the row', async () => {
    const page = await phone('boss')
    await listRows(page)

    await swipeDelete(page, 'mw-flex')
    expect(await page.locator('.fake-alert__title').innerText()).toBe('Delete Schedule?')
    await answerDelete(page, 'Cancel')
    expect(await requests('DELETE', 'manage_work/mw-flex')).toHaveLength(0)
    expect(await listRows(page)).toContain('mw-flex')

    await swipeDelete(page, 'mw-flex')
    await answerDelete(page, 'Delete Schedule')
    await toast(page, 'Schedule successfully deleted.')
    await until(async () => !(await listRows(page)).includes('mw-flex'))
    // Exactly one call for two swipes: the cancelled one added nothing.
    expect(await requests('DELETE', 'manage_work/mw-flex')).toHaveLength(1)

    // Someone else deleted it meanwhile: the service refuses, the row stays with the message.
    const { token } = (await fakeApi.control('token', { username: 'admin' })) as { token: string }
    // Sent from the test itself and not through the page, so the open list knows nothing of it and
    // still offers the row.
    await fetch(API_URL + '/api/manage_work/mw-night', { method: 'DELETE', headers: { Authorization: 'Bearer ' + token } })
    await swipeDelete(page, 'mw-night')
    await answerDelete(page, 'Delete Schedule')
    await toast(page, 'Work handler not found')
    expect(await listRows(page)).toContain('mw-night')
  })

  it('remembers "Don\'t show again" for a kind across a sign-out and opens its editor directly from then on', async () => {
    const page = await phone('boss')
    await listRows(page)
    await pickKind(page, 'Fixed')
    const explainer = page.locator('.modal-type-scheduled')
    await explainer.waitFor()
    expect(await explainer.locator('.modal-type-scheduled__title').innerText()).toBe('Fixed schedule')
    await explainer.locator('ion-checkbox').click()
    await expectAccessible(page)
    await explainer.locator('.modal-type-scheduled__start').click()
    await page.locator('[data-editor="schedule"]').waitFor()
    // On the web, Capacitor's Preferences plugin keeps its values in `localStorage` under this
    // prefix. The 'null' fallback keeps `JSON.parse` from failing when the key is missing.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.arrayDataShowShedule') ?? 'null'))
    // Ticking the box must mark the chosen kind alone, so the other three entries stay false.
    expect(stored.value.map((k: { id: number; isCheked: boolean }) => [k.id, k.isCheked])).toEqual([
      [1, true],
      [2, false],
      [3, false],
      [4, false],
    ])

    // Signed out and in again: only the session goes, the kept keys stay.
    const { token } = (await fakeApi.control('token', { username: 'boss' })) as { token: string }
    // The callback runs in the browser and cannot see the test's variables, so the token is handed
    // over as an argument. Session values are written both with and without the prefix, and the
    // remembered choice is not touched.
    await page.evaluate((fresh) => {
      for (const key of ['accessToken', 'expiresIn', 'CapacitorStorage.accessToken', 'CapacitorStorage.expiresIn']) localStorage.removeItem(key)
      for (const key of ['accessToken', 'CapacitorStorage.accessToken']) localStorage.setItem(key, fresh)
      for (const key of ['expiresIn', 'CapacitorStorage.expiresIn']) localStorage.setItem(key, '86400')
    }, token)
    // A full page load drops what the app held in memory, so the choice can survive through
    // storage alone.
    await page.goto(page_route.app_schedule)
    await page.waitForSelector('ion-app.hydrated')
    await listRows(page)
    await pickKind(page, 'Fixed')
    await page.locator('[data-editor="schedule"]').waitFor()
    // Checked after the editor is open, when the explanation would already have had its turn.
    expect(await page.locator('.modal-type-scheduled').count()).toBe(0)

    // Another kind still explains itself first; closing it by its backdrop opens nothing.
    await backArrow(page).click()
    await listRows(page)
    await pickKind(page, 'Flexible')
    await page.locator('.modal-type-scheduled').waitFor()
    await page.locator('ion-modal.modal-type-scheduled-new ion-backdrop').click({ position: { x: 5, y: 5 } })
    await page.locator('.modal-type-scheduled').waitFor({ state: 'detached' })
    expect(await page.locator('[data-editor="schedule"]').count()).toBe(0)
  })
})

describe("an employee's schedules", () => {
  it('lists them read-only in the order the service gives, and a tap only says editing is not possible', async () => {
    const page = await phone('ana')
    // The service's order, not the newest first; the schedule without a point is left out.
    expect(await shownRows(page, '.show-schedule__row')).toEqual(['mw-office', 'mw-flex', 'mw-rotating', 'mw-bio-fixed'])
    // Read-only cards carry neither the employee counter nor the edit icon.
    expect(await page.locator('.show-schedule__row .r-shedule-item__employees').count()).toBe(0)
    expect(await page.locator('.show-schedule__row .icon-edit').count()).toBe(0)
    expect(await page.locator('.show-schedule__row[data-schedule="mw-bio-fixed"] .icon-biometrica').count()).toBe(1)
    await page.locator('.show-schedule__row[data-schedule="mw-flex"]').click()
    await toast(page, 'Editing is not possible.')
  })

  it('on a kiosk device lists only the kiosk schedules, and the back arrow signs out', async () => {
    // These two preferences put the app in kiosk mode; `phone` adds them to the session's own, so
    // Ana stays signed in.
    const page = await phone('ana', { preferences: { bio: '1', code: 'DEMO-CODE-0001' } })
    expect(await shownRows(page, '.show-schedule__row')).toEqual(['mw-bio-fixed'])
    await backArrow(page).click()
    await waitForPath(page, page_route.biometric_AppBiometricHome)
    // The changed path shows just that the app moved on; the missing token shows that the session
    // has ended.
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull()
  })
})
