import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { ANDROID_DEVICE, fakeApi, freshStateEachTest, newContext, open, sessionSeed, until } from './support/browser'

freshStateEachTest()

// The demo boss on a phone, at the work point of the demo company.
const WORK_POINT = { latitude: -12.0464, longitude: -77.0428 }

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

async function rows(page: Page): Promise<string[]> {
  await page.locator('.schedule-list__row').first().waitFor()
  return page.locator('.schedule-list__row').evaluateAll((list) => list.map((r) => r.getAttribute('data-schedule') ?? ''))
}

async function toast(page: Page, message: string): Promise<void> {
  await page.waitForFunction((text) => [...document.querySelectorAll('ion-toast')].some((t) => (t as HTMLIonToastElement).message === text), message, { timeout: 10_000 })
}

async function requests(method: string, path: string) {
  return (await fakeApi.requests()).filter((r) => r.method === method && r.path === '/api/' + path)
}

async function isDisabled(page: Page): Promise<boolean> {
  return (await saveButton(page).getAttribute('aria-disabled')) === 'true'
}

async function newFixedSchedule(page: Page): Promise<void> {
  await page.locator('.schedule-list__new').click()
  await page.locator('.r-fab-new__option', { hasText: 'Fixed' }).click()
  await page.locator('.modal-type-scheduled__start').click()
  await editor(page).waitFor()
}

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
    expect(await isDisabled(page)).toBe(false)

    await switchOf(page, 'break').click()
    await field(page, 'break').fill('45')
    await switchOf(page, 'atraso').click()
    await field(page, 'tolerance').fill('10')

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
    expect(await notice.locator('.modal-employee-assign__name').allInnerTexts()).toEqual(['Ana Torres'])

    const [sent] = await requests('POST', 'manage_work')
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
    expect(sent.body.outs[0]).not.toHaveProperty('time_begin')
    expect(sent.body).not.toHaveProperty('id')

    await notice.locator('.r-button').click()
    await notice.waitFor({ state: 'detached' })
    await editor(page).waitFor({ state: 'detached' })
    // The new schedule is the newest row of the list.
    const [newest] = await rows(page)
    expect(await page.locator(`.schedule-list__row[data-schedule="${newest}"]`).innerText()).toContain('Warehouse')
  })
})
