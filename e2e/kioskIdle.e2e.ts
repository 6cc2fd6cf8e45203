/*
 * Opens a table of screens as a signed-in person on a kiosk device and moves the page clock to
 * find when that person is signed out. Two stretches short of the idle time, with a key press
 * between them, must change nothing; a third crosses the limit and must lead to the rest screen
 * with no token and no overlay left.
 */
import { describe, expect, it } from 'vitest'
import { page_route } from '../src/core/routeKeys'
import { ANDROID_DEVICE, apiAs, freshStateEachTest, newContext, sessionSeed, until } from './support/browser'

freshStateEachTest()

const REST = page_route.biometric_AppBiometricHome
// The build's idle time (two minutes); the page clock is moved on instead of waited for.
const IDLE = 120_000

const token = (page: import('playwright-core').Page) => page.evaluate(() => localStorage.getItem('accessToken'))

describe('a kiosk screen left alone', () => {
  it.each([
    ['the team', 'boss', page_route.biometric_colaboradores],
    ['the import of people', 'boss', page_route.biometric_importpartners],
    ['a new person', 'boss', page_route.biometric_AppBiometricNewUser],
    ['the team report', 'boss', page_route.biometric_BiometricTeamHistory],
    ['a person’s month in the report', 'boss', page_route.biometric_BiometricSingleHistory + '?profileId=103'],
    ['the schedules', 'boss', page_route.app_schedule],
    ['an employee’s history', 'luis', page_route.biometric_BiometricEmployeeHistory],
    ['an employee’s schedule', 'luis', page_route.app_showschedule],
  ])('%s signs the recognised person out after the idle time and shows the rest screen', async (_name, username, path) => {
    await apiAs('boss', 'PATCH', 'group_profile/edit_profiles/bio', { profiles: ['103', '104'] })
    const seed = await sessionSeed(username)
    const context = await newContext({
      viewport: { width: 412, height: 860 },
      permissions: ['camera'],
      seed: { ...seed, preferences: { ...seed.preferences, bio: '1', code: 'DEMO-CODE-0001' }, util: { deviceInfo: ANDROID_DEVICE, showModalBiometricManage3: true } },
    })
    const page = await context.newPage()
    // Installed before the page loads, so the idle timer is created on the clock the test
    // controls.
    await page.clock.install()
    await page.goto(path)
    await page.waitForSelector('ion-app.hydrated', { timeout: 15_000 })
    await page.waitForLoadState('networkidle')
    // One path has a query string, while location.pathname has none, so only the path part is
    // compared. The host is there just to make the URL parse.
    const shown = new URL(path, 'http://x').pathname

    // A key short of the time starts it again.
    await page.clock.fastForward(IDLE - 10_000)
    await page.keyboard.press('Shift')
    await page.clock.fastForward(IDLE - 10_000)
    expect(await page.evaluate(() => location.pathname)).toBe(shown)
    expect(await token(page)).toBeTruthy()

    // By now 220 s have passed, but only 110 s since the key press. Another 20 s makes 130 s, past
    // the limit of 120 s.
    await page.clock.fastForward(20_000)
    await page.waitForFunction((p) => location.pathname === p, REST)
    await until(async () => !(await token(page)))
    // Nothing of the session stays over the rest screen.
    await until(async () => (await page.locator('ion-modal, ion-popover, ion-alert, ion-action-sheet').count()) === 0)
  })

})
