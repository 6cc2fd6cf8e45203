import { describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { ANDROID_DEVICE, fakeApi, freshStateEachTest, newContext, open, sessionSeed, until, waitForPath } from './support/browser'

// Once a session ends, however it ends, no page of it comes back on screen: a history back shows
// the page the guard decides, drawn for it, and it works; the next person never meets a page kept
// from the last one.
freshStateEachTest()

const COMPANY = 'Demo Logistics'
const ANA = ['Ana María', 'Torres']
const LUIS = ['Luis', 'Quispe']
const BOSS = ['Beatriz', 'Ramos']
const KIOSK = { preferences: { bio: '1', code: 'DEMO-CODE-0001' } }
// The kiosk's idle time in this build (two minutes); the page clock is moved on instead of waited for.
const IDLE = 120_000

/** What the screen reads of these words (rendered text only: a page kept hidden reads nothing). */
async function read(page: Page, words: string[]): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText)
  return words.filter((word) => text.includes(word))
}

/** The pages on screen at the app's top, each by its mark or its class. */
const shownPages = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')].map((el) =>
      el.querySelector('[data-kiosk-tap]')
        ? 'kiosk-home'
        : (el.getAttribute('data-page') ?? [...el.classList].find((c) => !c.startsWith('ion-') && c !== 'can-go-back')),
    ),
  )

/** The one page on screen is `expected`. */
async function alone(page: Page, expected: string): Promise<void> {
  await expect.poll(() => shownPages(page)).toEqual([expected])
}

/** Browser back, once and then again: each time the guard's page, alone, with nothing of `words`. */
async function backTwice(page: Page, path: string, shown: string, words: string[], works: (back: number) => Promise<void>): Promise<void> {
  for (const back of [1, 2]) {
    await page.goBack()
    await waitForPath(page, path)
    await alone(page, shown)
    expect(await read(page, words), `back ${back}`).toEqual([])
    await works(back)
  }
}

describe('an employee whose session ends', () => {
  /** Ana on her phone: the clock-in, her home with its greeting, then the side menu. */
  async function ana(): Promise<{ context: BrowserContext; page: Page }> {
    const context = await newContext({ seed: { ...(await sessionSeed('ana')), util: { deviceInfo: ANDROID_DEVICE } }, viewport: { width: 412, height: 860 } })
    const page = await open(context, page_route.app_mark)
    await page.locator('.r-router-footer-link', { hasText: 'Home' }).click()
    await page.locator('.home-greeting__company', { hasText: COMPANY }).waitFor()
    await page.locator('.r-router-footer-link', { hasText: 'Menu' }).click()
    await page.locator('.menu-who__company', { hasText: COMPANY }).waitFor()
    expect(await read(page, [...ANA, COMPANY])).toEqual([...ANA, COMPANY])
    return { context, page }
  }

  const ways: Array<[string, (context: BrowserContext, page: Page) => Promise<void>]> = [
    [
      "by the side menu's log out",
      async (_context, page) => {
        await page.locator('.r-header-cell--header_right_2:has(.icon-out-icon) >> visible=true').first().click()
        await page.locator('ion-alert .alert-button', { hasText: 'Accept' }).click()
      },
    ],
    [
      'by a 401 mid-session',
      async (context, page) => {
        await context.route('**/api/**', (route) => route.fulfill({ status: 401, json: { detail: 'expired' } }))
        await page.locator('.r-router-footer-link', { hasText: 'Reports' }).click()
        await page.locator('ion-toast .toast-message', { hasText: 'Your session has expired' }).first().waitFor()
      },
    ],
  ]

  it.each(ways)('%s: back once and twice shows the onboarding alone, which works', async (_way, end) => {
    const { context, page } = await ana()
    await end(context, page)
    await waitForPath(page, page_route.auth_pre_start)
    await context.unroute('**/api/**')
    await alone(page, 'prestart')
    // The frame and its pages went with the session.
    expect(await page.locator('.app-root').count()).toBe(0)

    await backTwice(page, page_route.onboarding, 'onboarding', [...ANA, COMPANY], async (back) => {
      // Its slides move on at a tap.
      const slides = page.locator('[data-page="onboarding"] .slide-pager')
      await page.locator('[data-page="onboarding"] [data-action="next"]').click()
      await expect.poll(() => slides.getAttribute('data-active')).toBe(String(back))
    })
    await page.locator('[data-action="skip"]').click()
    await waitForPath(page, page_route.auth_pre_start)
    await alone(page, 'prestart')
    await page.locator('[data-action="employee"]').click()
    await waitForPath(page, page_route.auth_start)
    expect(await read(page, [...ANA, COMPANY])).toEqual([])
  })
})

describe('a kiosk whose person is signed out', () => {
  async function kiosk(clock = false): Promise<Page> {
    const context = await newContext({ seed: { ...KIOSK, util: { showModalBiometricManage3: true } }, permissions: ['camera'], viewport: { width: 412, height: 860 } })
    const page = await context.newPage()
    if (clock) await page.clock.install()
    await page.goto(page_route.biometric_AppBiometricHome)
    await page.locator('[data-kiosk-tap]').waitFor({ timeout: 15_000 })
    return page
  }

  /** A person recognised at the kiosk for a row of its menu (none: the clock-in). */
  async function recognise(page: Page, username: string, row?: string): Promise<void> {
    if (row) await page.locator('.r-item-option', { hasText: row }).dispatchEvent('click')
    else await page.locator('[data-kiosk-tap]').click()
    await page.locator('[data-shutter]').waitFor()
    await page.waitForFunction(() => (document.querySelector('video[data-camera-preview]') as HTMLVideoElement | null)?.videoWidth)
    await fakeApi.control('face', { username })
    await page.click('[data-shutter]')
  }

  /** Luis's month, opened through Report; its page is marked, to be told from any page drawn later. */
  async function luisMonth(page: Page): Promise<void> {
    await recognise(page, 'luis', 'Report')
    await waitForPath(page, page_route.biometric_BiometricEmployeeHistory, 15_000)
    await alone(page, 'biometric-employee-history')
    await page.locator('.biometric-employee-history').evaluate((el) => el.setAttribute('data-drawn-for', 'luis'))
  }

  /** At rest, signed out, with no page of the ended session left in the document. */
  async function atRest(page: Page): Promise<void> {
    await waitForPath(page, page_route.biometric_AppBiometricHome, 15_000)
    await until(async () => !(await page.evaluate(() => localStorage.getItem('accessToken'))))
    await alone(page, 'kiosk-home')
    expect(await page.locator('[data-drawn-for], .app-root').count()).toBe(0)
  }

  /**
   * Back once and twice, then the next person opens a page of `row`, where the ended session had
   * one open: theirs is drawn for them, alone on screen.
   */
  async function backTwiceThenNext(page: Page, words: string[], row: string, path: string, shown: string): Promise<void> {
    await backTwice(page, page_route.biometric_AppBiometricHome, 'kiosk-home', words, async () => {
      expect(await page.locator('[data-drawn-for], .app-root').count()).toBe(0)
    })
    await recognise(page, 'ana', row)
    await waitForPath(page, path, 15_000)
    await alone(page, shown)
    expect(await page.locator('[data-drawn-for]').count()).toBe(0)
    expect(await read(page, words)).toEqual([])
  }

  it('by the idle time: back once and twice shows the rest screen alone, and the next person gets a page of their own', async () => {
    const page = await kiosk(true)
    await luisMonth(page)
    await page.clock.fastForward(IDLE + 5_000)
    await atRest(page)
    await backTwiceThenNext(page, LUIS, 'Report', page_route.biometric_BiometricEmployeeHistory, 'biometric-employee-history')
  })

  it('after a mark, on a device handed over as a kiosk: back once and twice shows the rest screen alone, and the next person gets a page of their own', async () => {
    // The boss makes this phone the kiosk from the side menu, which signs them out.
    const context = await newContext({ seed: await sessionSeed('boss'), permissions: ['camera'], viewport: { width: 412, height: 860 } })
    await context.route(/\/api\/profile$/, async (route) => {
      if (route.request().method() !== 'GET') return route.continue()
      const answer = await route.fetch()
      await route.fulfill({ response: answer, json: { ...(await answer.json()), photo: 'data:image/png;base64,iVBORw0KGgo=' } })
    })
    const page = await open(context, page_route.app_menu)
    await page.locator('.menu-who__company', { hasText: COMPANY }).waitFor()
    await page.locator('.app-root').evaluate((el) => el.setAttribute('data-drawn-for', 'boss'))
    await page.locator('.app-menu__tile', { hasText: 'Dovik' }).click()
    await page.locator('ion-alert .alert-button', { hasText: 'Accept' }).click()
    await page.locator('[data-kiosk-tap]').waitFor({ timeout: 15_000 })

    // The mark's panel is drawn on the rest screen: what a back could bring again after it is a
    // page kept from before, here the boss's frame.
    await fakeApi.control('schedule', { username: 'luis', kind: 'office' })
    await recognise(page, 'luis')
    await page.locator('[data-recognition-line]', { hasText: 'Luis Quispe' }).waitFor({ timeout: 15_000 })
    await page.locator('.kiosk-result', { hasText: 'Workday Started' }).waitFor({ timeout: 15_000 })
    await page.locator('.kiosk-result').waitFor({ state: 'detached', timeout: 15_000 })
    await atRest(page)
    await backTwiceThenNext(page, [...LUIS, ...BOSS], 'Schedule', page_route.app_showschedule, 'app-root')
  })
})
