import { describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { ANDROID_DEVICE, apiAs, fakeApi, freshStateEachTest, navigate, newContext, open, sessionSeed, slide, waitForPath } from './support/browser'
import { backTo, settledOn, today, workedMonth } from './support/monthList'

let context: BrowserContext | undefined
freshStateEachTest()

// The overlay elements load after the first screen; once everything it started has arrived, the
// connection goes, and a toast and a dialog must still open.
async function offlineAfterFirstScreen(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle')
  await context!.setOffline(true)
}

describe('overlays once the connection is gone', () => {
  it('a toast opens offline', async () => {
    context = await newContext({ seed: { util: { deviceInfo: ANDROID_DEVICE } } })
    const page = await open(context, page_route.auth_start)
    const start = page.locator('[data-page="start"]:not(.ion-page-hidden)')
    await start.locator('[data-action="login"]').waitFor()
    await offlineAfterFirstScreen(page)
    await start.locator('[data-action="login"]').click()
    const toast = page.locator('ion-toast .toast-message').last()
    await toast.waitFor()
    expect((await toast.textContent())?.trim()).toBe('Empty fields are not allowed')
  })

  it('a dialog opens offline', async () => {
    // A GPS schedule whose point is far from the phone: the slide asks nothing of the service
    // before it shows its alert.
    await fakeApi.control('schedule', { username: 'ana', kind: 'gps', point: { latitude: '-12.0464', longitude: '-77.0428', radius: '10' } })
    const seed = await sessionSeed('ana')
    context = await newContext({ seed: { ...seed, util: { deviceInfo: ANDROID_DEVICE } }, permissions: ['geolocation'], geolocation: { latitude: -12.045, longitude: -77.0428 } })
    const page = await open(context, page_route.app_mark)
    await page.locator('.mark-ring-card-msg', { hasText: 'Start your day' }).waitFor({ timeout: 10_000 })
    await offlineAfterFirstScreen(page)
    await slide(page)
    const alert = page.locator('ion-alert')
    await alert.waitFor()
    expect((await alert.innerText()).replace(/\s+/g, ' ').trim()).toBe('You are outside your designated location')
  })
})

describe('icons once the connection is gone', () => {
  // The start draws a few icons of its own; the table of the others is fetched once the ring has
  // shown, so that a screen opened offline still draws them.
  it('the icon table is in before the connection can go', async () => {
    // Past the guided tour, whose arrow would ask for the table itself.
    await apiAs('ana', 'POST', 'auth/guide', { step: 1 })
    const seed = await sessionSeed('ana')
    context = await newContext({ seed: { ...seed, util: { deviceInfo: ANDROID_DEVICE } }, permissions: ['geolocation'], geolocation: { latitude: -12.0464, longitude: -77.0428 } })
    const page = await context.newPage()
    const scripts: string[] = []
    page.on('response', (response) => scripts.push(new URL(response.url()).pathname))
    await page.goto(page_route.app_mark)
    await page.locator('.mark-ring-card-msg', { hasText: 'Start your day' }).waitFor({ timeout: 10_000 })
    await offlineAfterFirstScreen(page)
    expect(scripts.filter((path) => /\/iconTable-[^/]*\.js$/.test(path))).toHaveLength(1)
  })
})

describe('screens once the connection is gone', () => {
  const NO_CONNECTION = 'Remember you must be connected to the internet'

  async function signedIn(path: string): Promise<Page> {
    const seed = await sessionSeed('ana')
    context = await newContext({ seed: { ...seed, util: { deviceInfo: ANDROID_DEVICE } } })
    return open(context, path)
  }

  it('a day of the month list tapped offline, whose screen was never fetched, says there is no connection', async () => {
    const page = await signedIn(page_route.app_employee_history)
    const rows = page.locator('.plh-card--centre .history-item')
    await backTo(page, workedMonth())
    await rows.first().waitFor()
    await offlineAfterFirstScreen(page)
    await rows.first().click()
    const toast = page.locator('ion-toast .toast-message').last()
    await toast.waitFor()
    expect((await toast.textContent())?.trim()).toBe(NO_CONNECTION)

    // Back online the day opens: at once, or, where the browser keeps the failed code as failed,
    // at the tap after the page has loaded again by itself.
    await context!.setOffline(false)
    const day = page.locator('.sheduled-day-report-request .day-report-request-row').first()
    const reloaded = page.waitForEvent('load')
    await rows.first().click()
    if (await Promise.race([day.waitFor().then(() => false), reloaded.then(() => true)])) {
      await backTo(page, workedMonth())
      await rows.first().click()
      await day.waitFor()
    }
  })

  it('the no-connection page shows its picture, and leaves once the connection is back', async () => {
    const page = await signedIn(page_route.app_employee_history)
    await settledOn(page, today())
    await offlineAfterFirstScreen(page)
    await navigate(page, page_route.app_home)
    await waitForPath(page, page_route.error)
    const notice = page.locator('[data-page="no-connection"]:not(.ion-page-hidden)')
    expect((await notice.innerText()).trim()).toBe(NO_CONNECTION)
    const picture = notice.locator('img.notice-picture')
    await page.waitForFunction((img) => (img as HTMLImageElement).complete, await picture.elementHandle())
    expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)

    await context!.setOffline(false)
    await page.waitForFunction((error) => location.pathname !== error, page_route.error)
    await page.locator('.r-router-footer-link').first().waitFor()
    expect(new URL(page.url()).pathname.startsWith(page_route.app)).toBe(true)
  })
})
