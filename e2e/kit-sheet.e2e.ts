/*
 * Drags a bottom sheet with real mouse events and checks where it rests and when it closes. One
 * test runs through the whole life of the sheet, each step starting from the position the last one
 * left. Positions are read from the layer's top edge, while the demo page's state element reports
 * whether the sheet is open and how often it closed.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, newContext, open, until } from './support/browser'

// The developer page src/app/dev/KitSheetDemo.vue: a button that opens an RGestureModalNew
// holding a 300 px content box.
const DEMO_PATH = '/test/kit-sheet'

const layerTop = (page: Page) => page.evaluate(() => document.querySelector('.r-sheet-layer')?.getBoundingClientRect().top)

async function settledTop(page: Page, expected: number): Promise<number | undefined> {
  // Polls until the top is within 1 px of the target, which rides out the animation and fractional
  // pixels. No layer gives undefined and keeps it waiting.
  return until(async () => {
    const top = await layerTop(page)
    return top !== undefined && Math.abs(top - expected) < 1 ? top : false
  })
}

describe('bottom sheet under a real pointer', () => {
  afterAll(() => closeBrowser())

  it('opens at its height, follows the grab bar and closes in the close zone', async () => {
    const context = await newContext({ viewport: { width: 400, height: 800 } })
    const page = await open(context, DEMO_PATH)
    await page.click('.kit-sheet-demo__open')
    const H0 = await page.evaluate(() => document.body.clientHeight || window.innerHeight)
    const box = await page.evaluate(() => document.querySelector('.r-sheet-box')!.getBoundingClientRect().height)
    // The sheet rests on the bottom edge: at a height of 800, a 340 px box would have its top at
    // 460.
    await settledTop(page, H0 - box)

    const grab = await page.evaluate(() => {
      const r = document.querySelector('.r-sheet-grab')!.getBoundingClientRect()
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 }
    })
    await page.mouse.move(grab.x, grab.y)
    await page.mouse.down()
    const held = H0 - 150
    for (let y = grab.y; y < held; y += 10) await page.mouse.move(grab.x, y)
    await page.mouse.move(grab.x, held)
    await settledTop(page, held)
    expect(await page.getAttribute('.kit-sheet-demo__state', 'data-open')).toBe('true')

    // Releasing leaves it where it is; a second drag starts from there (a first drag must not
    // leave a text selection that turns the next press into a native drag).
    await page.mouse.up()
    await page.waitForTimeout(300)
    expect(Math.abs((await layerTop(page))! - held)).toBeLessThan(1)
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('')

    await page.mouse.move(grab.x, held + 15)
    await page.mouse.down()
    // Starts 15 px below the sheet's top to hit the grab bar. With a height of 800 the moves run
    // from 665 to 755, and the release there closes it.
    for (let y = held + 15; y <= H0 - 40; y += 10) await page.mouse.move(grab.x, y)
    await page.mouse.up()
    await until(async () => (await page.getAttribute('.kit-sheet-demo__state', 'data-closes')) === '1')
    expect(await page.getAttribute('.kit-sheet-demo__state', 'data-open')).toBe('false')
    await until(async () => !(await page.evaluate(() => !!document.querySelector('.r-sheet-layer'))))
    await context.close()
  })
})
