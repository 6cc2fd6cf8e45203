/*
 * Opens the app on a phone-sized page against the fake service and compares what the screens draw
 * with the `SHOWN` table, once per language. Each test gets its page from `phone`, which sets the
 * language on the user's record, seeds the session and the device with it, and returns when the
 * document carries that language. Edits go through the same editors a user would tap. The closing
 * test works in English and checks the body of the request the company editor sends.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { ANDROID_DEVICE, apiAs, fakeApi, freshStateEachTest, newContext, open, sessionSeed } from './support/browser'

freshStateEachTest()

// Stored values as the demo service holds them, and what each language shows for them.
const SHOWN = {
  en: { monthly: 'Monthly', birth: '12 Apr 1990', headcount: '10-25 employees', noLocation: 'No location assigned' },
  es: { monthly: 'Mensual', birth: '12 abr 1990', headcount: '10-25 colaboradores', noLocation: 'No tiene ubicación asignada' },
  pt: { monthly: 'Mensal', birth: '12 abr. 1990', headcount: '10-25 colaboradores', noLocation: 'Nenhum local atribuído' },
} as const
type Language = keyof typeof SHOWN
/**
 * `Object.keys` is typed as plain strings, hence the cast. Another entry in `SHOWN` adds a full
 * round of the tests below, with no second list to update.
 */
const LANGUAGES = Object.keys(SHOWN) as Language[]

// The demo company lives in Lima; its work point is a short walk from the Plaza Mayor.
const WORK_POINT = { latitude: -12.0464, longitude: -77.0428 }

/**
 * The language goes to two places, the user's record on the service and the stored choice on the
 * device, so that the two cannot disagree about what the screen should show. `util` comes after
 * the spread, so a `util` already in the session seed would be replaced whole, not merged.
 */
async function phone(username: string, language: Language, path: string): Promise<Page> {
  await fakeApi.control('user', { username, patch: { languaje: language } })
  const seed = await sessionSeed(username)
  const context = await newContext({
    viewport: { width: 390, height: 844 },
    // The device keeps another zone than the user's: a stored day must not move.
    timezoneId: 'UTC',
    permissions: ['geolocation'],
    geolocation: WORK_POINT,
    seed: { ...seed, util: { deviceInfo: ANDROID_DEVICE, keyLenguajeApp: { value: language } } },
  })
  const page = await open(context, path)
  // Several callers read a text once, without retrying. Returning before the language is applied
  // could hand them labels in another one.
  await page.waitForFunction((code) => document.documentElement.lang === code, language)
  return page
}

/** What a select draws in its box: its chosen text, or null while it shows its placeholder. */
const selectText = (page: Page, field: string) =>
  page.locator(`ion-select[data-field="${field}"]`).evaluate((select) => {
    // The drawn text lives in the shadow root of `ion-select`. A `part` attribute may list several
    // names, so `~=` looks for `text` among them.
    const text = select.shadowRoot?.querySelector('[part~="text"]')
    return text ? (text.textContent ?? '').trim() : null
  })

/**
 * `innerText` waits for the element to exist but not for its content to settle, so callers first
 * wait for a row whose loaded value they know.
 */
const rowValue = (page: Page, key: string) => page.locator(`[data-row="${key}"] .preview-data__value`).innerText()

describe.each(LANGUAGES)('stored values shown as values, in %s', (language) => {
  const shown = SHOWN[language]

  it('the work tab reads the pay frequency as its label, and its editor opens on the stored frequency and currency', async () => {
    const stored = (await apiAs('ana', 'GET', 'profile')).data
    // The whole stored `data` goes back with just `symbol` replaced, so the other values survive
    // whether the service merges or overwrites.
    await apiAs('ana', 'PATCH', 'profile', { data: { ...stored, symbol: 'S/' } })
    const page = await phone('boss', language, `${page_route.app_profile_data}?employeeID=103`)
    // The loaded amount shows that the employee's record has arrived, which makes the single read
    // of `pay_frequency` below dependable.
    await page.locator('[data-row="salary"] .preview-data__value', { hasText: '2100' }).waitFor()
    expect(await rowValue(page, 'pay_frequency')).toBe(shown.monthly)

    await page.locator('.profile-tab__edit').click()
    await page.locator('ion-select[data-field="pay_frequency"]').waitFor()
    expect(await selectText(page, 'pay_frequency')).toBe(shown.monthly)
    // Stored as 'S/' but drawn as 'S/ Sol'. The label is the same in the three languages, so it
    // has no place in `SHOWN`.
    expect(await selectText(page, 'symbol')).toBe('S/ Sol')
    // Opened and left alone, nothing counts as changed.
    await page.locator('.cancel-or-save__cancel').waitFor()
  })

  it("the personal editor writes the date of birth in the app's language", async () => {
    const page = await phone('ana', language, page_route.app_profile_data)
    await page.locator('ion-segment-button').nth(1).click()
    // A day moved by the time zone would read 11 or 13 instead of 12, and this wait would run out.
    await page.locator('.profile-tab--personal [data-row="day_birth"] .preview-data__value', { hasText: shown.birth }).waitFor()
    await page.locator('.profile-tab--personal .profile-tab__edit').click()
    // The row was matched by substring and without regard to case; here the whole text must be
    // equal.
    expect((await page.locator('[data-field="day_birth"] .r-datepicker__text').innerText()).trim()).toBe(shown.birth)
  })

  it('the company editor opens the headcount on the bucket that holds the stored number', async () => {
    const page = await phone('boss', language, page_route.app_enterprise)
    await page.locator('.enterprise__edit').click()
    await page.locator('ion-select[data-field="max_users"]').waitFor()
    // The last test sends 10 for this field without touching it. That is the lower edge of the
    // bucket, so 10 has to count as part of 10-25.
    expect(await selectText(page, 'max_users')).toBe(shown.headcount)
  })

  it('a schedule card with a fixed point the lookup cannot name does not say it has no location', async () => {
    const page = await phone('boss', language, page_route.app_schedule)
    const editor = page.locator('[data-editor="schedule"]')
    const row = page.locator('.schedule-list__row[data-schedule="mw-night"]')
    await row.locator('.r-shedule-item__action').click()
    await editor.waitFor()
    await editor.locator('[data-switch="location"] ion-toggle').click()
    await editor.locator('[data-switch="location_fixed"] ion-toggle').click()
    await editor.locator('[data-field="location"]').click()
    const picker = page.locator('.interface-map')
    // Nothing is searched or typed on the map: saving takes the point the picker opened with.
    await picker.locator('.interface-map__save').click()
    await picker.waitFor({ state: 'detached' })
    await editor.locator('.part-map-view__plus').click()
    await editor.locator('.part-shedule-name input').fill('Night')
    await editor.locator('button.schedule-editor__save').click()
    await editor.waitFor({ state: 'detached' })

    // The stand-in build names no places: a point with coordinates then has no address, while a
    // schedule without a point still says it has no location.
    const address = (id: string) => page.locator(`.schedule-list__row[data-schedule="${id}"] .r-shedule-item__address`)
    await address('mw-office').waitFor()
    // The count is polled because the list may redraw after the save. It also tells an empty
    // address from an absent one: `innerText` on a missing element would wait until it times out,
    // not return ''.
    await expect.poll(() => address('mw-night').count()).toBe(1)
    expect(await address('mw-night').innerText()).toBe('')
    expect(await address('mw-office').innerText()).toBe(shown.noLocation)
  })
})

describe('the company data', () => {
  it('saves a new city while the stored telephone keeps its plus sign', async () => {
    const page = await phone('boss', 'en', page_route.app_enterprise)
    await page.locator('.enterprise__edit').click()
    await page.locator('[data-field="city"] input').fill('San Isidro')
    await page.locator('.enterprise__save').click()
    await page.locator('[data-row="city"] .preview-data__value', { hasText: 'San Isidro' }).waitFor()
    // The row with the new city is awaited first, so the request is already in the log when it is
    // read.
    const [patch] = (await fakeApi.requests()).filter((r) => r.method === 'PATCH' && r.path === '/api/enterprise')
    // Only the city was typed, so the headcount and telephone must travel along unchanged. The
    // telephone is compared as a string: without its plus sign it would not match. Further fields
    // in the body are allowed.
    expect(patch.body).toMatchObject({ city: 'San Isidro', max_users: 10, data: { telephone: '+5114000000' } })
  })
})
