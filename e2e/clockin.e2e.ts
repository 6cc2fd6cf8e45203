import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import type { BrowserContext } from 'playwright-core'
import { page_route } from '../src/shell/routeKeys'
import { ANDROID_DEVICE, closeBrowser, fakeApi, newContext, open, sessionSeed } from './support/browser'

let context: BrowserContext | undefined

beforeEach(async () => {
  await context?.close()
  context = undefined
  await fakeApi.reset()
})
afterAll(async () => {
  await context?.close()
  await closeBrowser()
})

describe('explore', () => {
  it('shows the clock-in', async () => {
    const seed = await sessionSeed('ana')
    context = await newContext({ seed: { ...seed, util: { deviceInfo: ANDROID_DEVICE } }, permissions: ['geolocation'], geolocation: { latitude: -12.0464, longitude: -77.0428 } })
    const page = await open(context, page_route.app_mark)
    page.on('console', (m) => console.log('console', m.type(), m.text()))
    await page.waitForTimeout(4000)
    await page.screenshot({ path: '/tmp/shots/mark1.png' })
    console.log(page.url())
    console.log((await fakeApi.requests()).map((r) => r.method + ' ' + r.path).join('\n'))
    console.log(await page.locator('body').innerText())
    expect(1).toBe(1)
  })
})
