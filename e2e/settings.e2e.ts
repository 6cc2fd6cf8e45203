import { describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { fakeApi, freshStateEachTest, newContext, open, sessionSeed, waitForPath } from './support/browser'

let context: BrowserContext | undefined
freshStateEachTest()

async function settings(username: string, path: string = page_route.app_config_data): Promise<Page> {
  context = await newContext({ seed: await sessionSeed(username) })
  return open(context, path)
}

const row = (page: Page, id: number) => page.locator(`.mold-element[data-row="${id}"]`)

describe('the settings', () => {
  it('open on My account, and change the e-mail that is not the recovery contact by its dialog, in lower case', async () => {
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
    expect(await button.getAttribute('aria-disabled')).toBe('true')
    await input.fill('  ANA.Torres@Demo.test ')
    await button.click()
    await dialog.waitFor({ state: 'detached' })
    await row(page, 1).locator('.mold-element__text', { hasText: 'ana.torres@demo.test' }).waitFor()
    const patches = (await fakeApi.requests()).filter((r) => r.method === 'PATCH' && r.path === '/api/auth/update/email')
    expect(patches.map((r) => r.body)).toEqual([{ email: 'ana.torres@demo.test' }])
  })

  it('send the recovery contact to its own page', async () => {
    const page = await settings('ana', page_route.app_partial_config_myaccount)
    await row(page, 1).locator('.mold-element__text').waitFor()
    await row(page, 1).locator('.mold-element__icon').click()
    await page.waitForFunction((p) => location.pathname === p, page_route.app_update_email)
  })
})
