/*
 * Opens the developer test views in a browser and checks the main piece of each, plus the typing
 * behaviour of the code boxes and the header search. The contexts are seeded as an Android phone,
 * signed out except in the last test, where a session must lead away from the sandbox. The
 * per-view checks come from one table of name, path and check function, run by a shared test that
 * also collects console errors and uncaught exceptions from before the first load until the check
 * has ended.
 */
import { describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { ANDROID_DEVICE, newContext, open, sessionSeed, waitForPath, type Seed, freshStateEachTest } from './support/browser'

let context: BrowserContext | undefined
freshStateEachTest()

/**
 * Merges one level deeper than a plain spread: util is rebuilt with the device first, so a
 * caller's other util keys are kept and its own deviceInfo would win.
 */
const phone = (extra: Seed = {}): Seed => ({ ...extra, util: { deviceInfo: ANDROID_DEVICE, ...(extra.util ?? {}) } })

describe('the developer sandbox in the test build', () => {
  it('opens the code boxes of view 5 signed out, and they upper-case what is typed', async () => {
    context = await newContext({ seed: phone() })
    const page = await open(context, page_route.test_view_5)
    await waitForPath(page, page_route.test_view_5)
    const first = page.locator('#otp1')
    await first.waitFor({ state: 'visible', timeout: 15_000 })
    await first.click()
    // Five characters for five boxes: the hyphen takes a box like any other character, the digit
    // stays as it is, and the letters become capitals.
    await page.keyboard.type('ab-1c')
    // Reads the current value property of the boxes, since typed text does not show up in their
    // value attribute.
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
    // The comparison is exact, spaces included: the label, the search text and a closing space.
    // With an empty search the two spaces meet, which is why the last check expects 'View 1'
    // followed by two.
    await expect.poll(() => filter.textContent()).toBe('View 1 ana ')
    await expect.poll(() => lastCell.textContent().then((t) => t?.trim())).toBe('X')
    // The same cell that opened the search now clears it, so the wait for the "X" above must come
    // first. A click before the change would still hit the magnifier.
    await lastCell.click()
    await expect.poll(() => filter.textContent()).toBe('View 1  ')
  })

  // Each view's own piece, drawn and working, with nothing reported to the console on the way.
  const views: [string, string, (page: Page) => Promise<void>][] = [
    ['view 1/1', page_route.test_view_1_1, async (page) => {
      await page.locator('.dev-view-1-1__box', { hasText: 'holasssssssssssssssssssssss' }).waitFor({ state: 'visible' })
    }],
    // Opened on its own path, the frame's tab bars show view 1's first tab: view 1/2 is reached by its tab.
    ['view 1/2', page_route.test_view_1_1, async (page) => {
      await page.locator('.r-router-slider-link', { hasText: 'Equipo' }).click()
      await waitForPath(page, page_route.test_view_1_2)
      await page.locator('.dev-view-1-2__hola', { hasText: 'Hola mundo' }).waitFor({ state: 'visible' })
      expect(await page.locator('.dev-view-1-2 .r-input-floating input').inputValue()).toBe('ss')
    }],
    ['view 2', page_route.test_view_2, async (page) => {
      await page.locator('.dev-view-2 .r-search input').waitFor({ state: 'visible' })
      // Waiting for attached, not visible, lets the slide pass even when it lies outside the part
      // on show.
      await page.locator('.dev-view-2__slide', { hasText: 's' }).waitFor({ state: 'attached' })
    }],
    ['view 3', page_route.test_view_3, async (page) => {
      const map = page.locator('.dev-view-3 #map[data-loaded="true"]')
      await map.waitFor({ state: 'visible' })
      // A map whose container has collapsed can still report itself loaded, so its height is
      // checked as well.
      expect((await map.boundingBox())!.height).toBeGreaterThan(100)
      const buttons = page.locator('.dev-view-3__button')
      expect(await buttons.allInnerTexts()).toEqual(['Location 1', 'Location 2', 'Location 3', 'Location 4'])
      // Index 3 is the fourth button, 'Location 4'. The shown target is polled because it changes
      // only after the click has been handled.
      await buttons.nth(3).click()
      await expect.poll(() => page.locator('.dev-view-3__target').innerText()).toBe('-77.0428, -12.0454')
    }],
    ['view 4', page_route.test_view_4, async (page) => {
      await page.locator('.dev-view-4 h2', { hasText: 'Ruta 1' }).waitFor({ state: 'visible' })
      await page.getByPlaceholder('Escribir texto').waitFor({ state: 'visible' })
      expect(await page.locator('.dev-view-4__slot').count()).toBe(3)
    }],
    ['view 5', page_route.test_view_5, async (page) => {
      expect(await page.locator('.r-pincode__box').count()).toBe(5)
    }],
  ]
  it.each(views)('shows the main piece of %s', async (_name, path, check) => {
    context = await newContext({ seed: phone() })
    // The page is made by hand so that both listeners are attached before the first load; errors
    // raised during start-up would otherwise be missed.
    const page = await context.newPage()
    const problems: string[] = []
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text())
    })
    // Uncaught exceptions arrive through this event and not as console messages, so both sources
    // feed one list.
    page.on('pageerror', (error) => problems.push(error.message))
    await page.goto(path)
    await waitForPath(page, path, 15_000)
    await check(page)
    // Comparing with an empty list, after the view has been used, makes a failure print the
    // collected messages themselves.
    expect(problems).toEqual([])
  })

  it('sends a signed-in user on to the clock-in page', async () => {
    context = await newContext({ seed: phone(await sessionSeed('ana')) })
    const page = await open(context, page_route.test_view_2)
    await waitForPath(page, page_route.app_mark, 15_000)
  })
})
