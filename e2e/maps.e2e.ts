/*
 * Checks the two route maps by what they draw: a screenshot of the map element is counted pixel by
 * pixel against known colours. asAdmin seeds an admin session, opens a path and leaves its context
 * in a variable that the hook after each test closes. The tests wait for the map's loaded flag
 * before they measure, since an earlier screenshot could show a half-drawn map.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Locator, Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { ANDROID_DEVICE, freshStateEachTest, newContext, open, sessionSeed } from './support/browser'

// These builds set no map style: every map draws the built-in one, which fetches nothing.
let context: BrowserContext | undefined
freshStateEachTest()
// Clearing the variable matters as much as closing: a test that fails before it gets a new context
// must not close the previous one again.
afterEach(async () => {
  await context?.close()
  context = undefined
})

const INTROS_SEEN = [0, 1, 2].map((id) => ({ id, band: true }))
// The device is far from every demo place, so a map that opens on it shows none of them.
const DEVICE = { latitude: -20.5, longitude: 10.25 }
const BACKGROUND: Rgb = [0xe9, 0xe6, 0xdf]
const ROUTE_LINE: Rgb = [0x89, 0x69, 0xeb]
type Rgb = [number, number, number]

async function asAdmin(path: string, fixture = false): Promise<Page> {
  const seed = await sessionSeed('admin')
  const util = { deviceInfo: ANDROID_DEVICE, manageDataShowAlertInfoMain: INTROS_SEEN, ...(fixture ? { routeReportFixture: true } : {}) }
  context = await newContext({ seed: { ...seed, util }, permissions: ['geolocation'], geolocation: DEVICE })
  return open(context, path)
}

/**
 * Ionic keeps earlier pages in the DOM with a hidden class, so both screens' #map could match at
 * once; scoping to the page that isn't hidden keeps the locator on one.
 */
const screen = (page: Page, name: string) => page.locator(`[data-page="${name}"]:not(.ion-page-hidden)`)

/** How many of the element's pixels on screen are within a few steps of each colour. */
async function shares(page: Page, element: Locator, colours: Rgb[]): Promise<number[]> {
  const shot = (await element.screenshot()).toString('base64')
  return page.evaluate(
    async ({ shot, colours }) => {
      // Decoding from a data URL keeps the canvas untainted, so getImageData may read it.
      const image = new Image()
      image.src = 'data:image/png;base64,' + shot
      await image.decode()
      const canvas = document.createElement('canvas')
      canvas.width = image.width
      canvas.height = image.height
      const context = canvas.getContext('2d')!
      context.drawImage(image, 0, 0)
      const { data } = context.getImageData(0, 0, image.width, image.height)
      const counts = colours.map(() => 0)
      for (let i = 0; i < data.length; i += 4) {
        colours.forEach(([r, g, b], k) => {
          // The three channel differences are summed. Against the background 233, 230, 223, a
          // pixel of 240, 236, 228 differs by 7 + 6 + 5 = 18 and counts, while 243, 240, 233
          // differs by 30 and doesn't.
          if (Math.abs(data[i] - r) + Math.abs(data[i + 1] - g) + Math.abs(data[i + 2] - b) < 24) counts[k]++
        })
      }
      // RGBA data holds four entries per pixel, so this divides by the pixel count; a share stays
      // comparable across map sizes and screen densities.
      return counts.map((n) => n / (data.length / 4))
    },
    { shot, colours },
  )
}

describe('the maps on the built-in style', () => {
  it('the route report map fills the area above its sheet, with the background and a numbered marker per point', async () => {
    const page = await asAdmin(page_route.routes_main)
    await screen(page, 'routes-main').locator('[data-route="road-south"] .route-card-title').click()
    const report = screen(page, 'report-route')
    const map = report.locator('#map[data-loaded="true"]')
    await map.waitFor()
    const box = (await map.boundingBox())!
    expect(box.height).toBeGreaterThan(200)
    expect(await report.locator('[data-point-marker]').evaluateAll((all) => all.map((m) => [m.getAttribute('data-point-marker'), m.textContent]))).toEqual([
      ['point-depot', '1'],
      ['point-miraflores', '2'],
      ['point-surco', '3'],
    ])
    const [background] = await shares(page, map, [BACKGROUND])
    expect(background).toBeGreaterThan(0.8)
  })

  it('the route view draws the route line once the route is read', async () => {
    const page = await asAdmin(page_route.routes_report_routes, true)
    await screen(page, 'report-routes').waitFor()
    // A full page load drops what the report screen held in memory, so the view has to read its
    // route anew.
    await page.goto(page_route.routes_view)
    const view = screen(page, 'view-route')
    const map = view.locator('#map[data-loaded="true"]')
    await map.waitFor()
    // The map opens on the route's centre, not on the device.
    expect(await map.getAttribute('data-coordinates')).toBe('-77.0428,-12.0464')
    // Polled with a new screenshot each time, because the loaded flag can come before the line.
    // The threshold is small since a line is thin: on 150,000 pixels it asks for more than 45.
    await expect.poll(async () => (await shares(page, map, [ROUTE_LINE]))[0]).toBeGreaterThan(0.0003)
    const [background] = await shares(page, map, [BACKGROUND])
    expect(background).toBeGreaterThan(0.5)
  })
})
