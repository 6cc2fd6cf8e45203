/*
 * Changes settings through their rows and dialogs, and checks most changes at both ends: what the
 * row shows afterwards and which request the fake API recorded. A test opens a page with settings,
 * finds a setting with row, presses its control, and waits for the dialog to go or the new text to
 * appear before it reads the log. Where a test needs a special answer or user from the server, it
 * sets that before the page opens, so that the first read already meets it.
 */
import { describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { DEMO_CODE } from '../fake-api/routes/auth'
import { fakeApi, freshStateEachTest, newContext, open, sessionSeed, waitForPath } from './support/browser'

let context: BrowserContext | undefined
// The tests change the e-mail, user name and recovery contact of ana, and others sign in as ana
// and expect the first values, so no change may outlive its test.
freshStateEachTest()

/**
 * The default path is only an entry: the app moves on from it to My account, which the first test
 * waits for.
 */
async function settings(username: string, path: string = page_route.app_config_data): Promise<Page> {
  context = await newContext({ seed: await sessionSeed(username) })
  return open(context, path)
}

/**
 * The numbers start again on each page: row 2 is the language in the preferences but the recovery
 * contact in the security. An id means something only together with the page that is open.
 */
const row = (page: Page, id: number) => page.locator(`.mold-element[data-row="${id}"]`)

describe('the settings', () => {
  it('open on My account, and change the e-mail that is not the recovery contact by its dialog, in lower case', async () => {
    // With the phone as recovery contact, the e-mail is edited in a dialog. Without this, the same
    // icon leads to a separate page, as the next test shows.
    await fakeApi.control('user', { username: 'ana', patch: { security_method: 'telephone' } })
    const page = await settings('ana')
    await waitForPath(page, page_route.app_partial_config_myaccount)
    await row(page, 1).locator('.mold-element__text', { hasText: 'ana@demo.test' }).waitFor()
    expect(await row(page, 3).locator('.mold-element__text').innerText()).toBe('**************')
    expect(await page.locator('.config-myaccount__delete').count()).toBe(0)

    await row(page, 1).locator('.mold-element__icon').click()
    const dialog = page.locator('.edit-email')
    const input = dialog.locator('input')
    await input.waitFor()
    const button = dialog.locator('.edit-email__button')
    await input.fill('ana@demo.test ')
    // The trailing space is not a change: trimmed, the text equals the address already set, so the
    // button stays disabled.
    expect(await button.getAttribute('aria-disabled')).toBe('true')
    await input.fill('  ANA.Torres@Demo.test ')
    await button.click()
    await dialog.waitFor({ state: 'detached' })
    await row(page, 1).locator('.mold-element__text', { hasText: 'ana.torres@demo.test' }).waitFor()
    const patches = (await fakeApi.requests()).filter((r) => r.method === 'PATCH' && r.path === '/api/auth/update/email')
    // Comparing the whole list checks three things at once: one request was sent, its spaces were
    // cut, and its capitals were lowered.
    expect(patches.map((r) => r.body)).toEqual([{ email: 'ana.torres@demo.test' }])
  })

  it('send the recovery contact to its own page', async () => {
    const page = await settings('ana', page_route.app_partial_config_myaccount)
    await row(page, 1).locator('.mold-element__text').waitFor()
    await row(page, 1).locator('.mold-element__icon').click()
    await page.waitForFunction((p) => location.pathname === p, page_route.app_update_email)
  })
})

describe('the preferences', () => {
  it('apply Portuguese after the tick, rebuilding the tabs in it', async () => {
    const page = await settings('ana', page_route.app_partial_config_preferences)
    await row(page, 2).locator('.r-select-swipe-button', { hasText: 'EN' }).waitFor()
    await row(page, 2).locator('.r-select-swipe-button').click()
    await page.locator('.mold-element__option', { hasText: 'POR' }).click()
    await page.locator('.r-router-slider-text', { hasText: 'Preferências' }).waitFor()
    await row(page, 0).locator('.mold-element__title', { hasText: 'Tema' }).waitFor()
    // The tabs are built again in the new language, and that must not move the user to another
    // tab.
    expect(await page.url()).toContain(page_route.app_partial_config_preferences)
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.keyLenguajeApp'))
    // The stored JSON wraps the whole language object in its own value field. The inner value,
    // 'pt', is the part sent to the server below.
    expect(JSON.parse(stored!).value).toEqual({ id: 3, name: 'POR', value: 'pt' })
    const posts = (await fakeApi.requests()).filter((r) => r.method === 'POST' && r.path === '/api/auth/language')
    expect(posts.map((r) => r.body)).toEqual([{ language: 'pt' }])
  })

  it('show the chosen zone with its clock', async () => {
    const page = await settings('ana', page_route.app_partial_config_preferences)
    await row(page, 3).locator('.mold-element__text').waitFor()
    // Read from the page instead of written here, so the test holds for whichever zone the user
    // has.
    const zone = await row(page, 3).locator('.mold-element__text').innerText()
    await row(page, 3).locator('.mold-element__icon').click()
    const choice = page.locator('.time-zones__row', { hasText: zone })
    await choice.waitFor()
    // Only the form is checked, such as (09:05), because the time itself moves on.
    expect(await choice.locator('.time-zones__hour').innerText()).toMatch(/^\(\d\d:\d\d\)$/)
    await choice.click()
    await page.locator('.time-zones__save').click()
    await page.locator('.time-zones').waitFor({ state: 'detached' })
    expect(await row(page, 3).locator('.mold-element__text').innerText()).toBe(zone)
    const patches = (await fakeApi.requests()).filter((r) => r.method === 'PATCH' && r.path === '/api/auth/update')
    // The zone picked is the one already set, and saving it still sends one request.
    expect(patches).toHaveLength(1)
  })

  it('tell a refused report preference and show the stored value again', async () => {
    await fakeApi.control('refuse', { method: 'POST', path: '/api/enterprise/preference', code: 'e4' })
    const page = await settings('boss', page_route.app_partial_config_preferences)
    const toggle = row(page, 4).locator('ion-toggle')
    await toggle.waitFor()
    expect(await toggle.evaluate((t) => (t as HTMLInputElement).checked)).toBe(false)
    await toggle.click()
    await page.locator('ion-toast').waitFor()
    // The click switches the toggle on, and the refusal has to bring it back to off. If the toggle
    // is missing for a moment, undefined is not false, so the wait goes on.
    await page.waitForFunction(() => (document.querySelector('.mold-element[data-row="4"] ion-toggle') as HTMLInputElement | null)?.checked === false)
  })
})

describe('the security', () => {
  it('refuse a taken user name, then change it to a free one', async () => {
    const page = await settings('ana', page_route.app_partial_config_security)
    await row(page, 0).locator('.mold-element__text', { hasText: 'ana' }).waitFor()
    await waitForPath(page, page_route.app_partial_config_security)
    await row(page, 0).locator('.mold-element__icon').click()
    const dialog = page.locator('.edit-username')
    const input = dialog.locator('input')
    await input.waitFor()
    await input.fill('boss')
    await dialog.locator('.edit-username__ok').click()
    await dialog.locator('.edit-username__taken').waitFor()
    // The dialog stays open after the refusal, so the second name goes into the same input. Its
    // spaces must not reach the server.
    await input.fill('  ana_torres ')
    await dialog.locator('.edit-username__ok').click()
    await dialog.waitFor({ state: 'detached' })
    await row(page, 0).locator('.mold-element__text', { hasText: 'ana_torres' }).waitFor()
    const patches = (await fakeApi.requests()).filter((r) => r.method === 'PATCH' && r.path === '/api/auth/update/username')
    // The taken name is not in the list: it was turned down without a PATCH to this path.
    expect(patches.map((r) => r.body)).toEqual([{ username: 'ana_torres' }])
  })

  it('change the recovery contact to the number: an unchanged choice is told, the code sent is confirmed in the dialog', async () => {
    const page = await settings('ana', page_route.app_partial_config_security)
    await row(page, 2).locator('.mold-element__text').waitFor()
    await row(page, 2).locator('.mold-element__icon').click()
    const dialog = page.locator('.recovery-method')
    await dialog.locator('.r-radio-group__button').first().waitFor()
    // Pressed with nothing changed yet: the user is told so and the dialog stays open for the real
    // choice.
    await dialog.locator('.recovery-method__button').click()
    await page.locator('ion-toast .toast-message', { hasText: 'You have not changed your recovery method' }).first().waitFor()
    await dialog.locator('.r-radio-group__button').first().check()
    await dialog.locator('.recovery-method__button').click()
    await page.locator('ion-toast .toast-message', { hasText: 'The code has been sent to phone' }).first().waitFor()
    await dialog.locator('#otp1').focus()
    // Typed key by key from the first box; moving on to the next box is left to the page. No
    // button follows: the full code alone closes the dialog.
    await page.keyboard.type(DEMO_CODE)
    await dialog.waitFor({ state: 'detached' })
    await row(page, 2).locator('.mold-element__text', { hasText: 'Phone' }).waitFor()
    const requests = await fakeApi.requests()
    // A single body proves that the press with an unchanged choice sent nothing.
    expect(requests.filter((r) => r.method === 'PATCH' && r.path === '/api/auth/update/security_method').map((r) => r.body)).toEqual([{ security_method: 'telephone' }])
    expect(requests.filter((r) => r.method === 'POST' && r.path === '/api/auth/confirm').map((r) => r.body.code)).toEqual([DEMO_CODE])
  })
})
