import { describe, expect, it } from 'vitest'
import type { BrowserContext } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { ANDROID_DEVICE, newContext, open, sessionSeed, waitForPath, type Seed, freshStateEachTest } from './support/browser'

let context: BrowserContext | undefined
freshStateEachTest()

const phone = (extra: Seed = {}): Seed => ({ ...extra, util: { deviceInfo: ANDROID_DEVICE, ...(extra.util ?? {}) } })

describe('the developer sandbox in the test build', () => {
  it('opens the code boxes of view 5 signed out, and they upper-case what is typed', async () => {
    context = await newContext({ seed: phone() })
    const page = await open(context, page_route.test_view_5)
    await waitForPath(page, page_route.test_view_5)
    const first = page.locator('#otp1')
    await first.waitFor({ state: 'visible', timeout: 15_000 })
    await first.click()
    await page.keyboard.type('ab-1c')
    const boxes = await page.locator('.r-pincode__box').evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value))
    expect(boxes).toEqual(['A', 'B', '-', '1', 'C'])
  })

  it('shows what is typed in the header search in view 1, and "X" clears it there', async () => {
    context = await newContext({ seed: phone() })
    const page = await open(context, page_route.test_view_1_1)
    const filter = page.locator('.dev-view-1__filter')
    await filter.waitFor({ state: 'visible', timeout: 15_000 })
    // The magnifier and, once searching, the "X" sit in the header's last cell.
    const lastCell = page.locator('.dev-test-page .r-header-cell--header_right_2')
    await lastCell.click()
    const search = page.getByPlaceholder('Buscar')
    await search.waitFor({ state: 'visible' })
    await search.fill('ana')
    await expect.poll(() => filter.textContent()).toBe('View 1 ana ')
    await expect.poll(() => lastCell.textContent().then((t) => t?.trim())).toBe('X')
    await lastCell.click()
    await expect.poll(() => filter.textContent()).toBe('View 1  ')
  })

  it('sends a signed-in user on to the clock-in page', async () => {
    context = await newContext({ seed: phone(await sessionSeed('ana')) })
    const page = await open(context, page_route.test_view_2)
    await waitForPath(page, page_route.app_mark, 15_000)
  })
})
