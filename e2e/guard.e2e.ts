/*
 * Checks where the navigation guard lets a visit end, for signed-out phones, employees in
 * different states, kiosk devices, lost connections and forced updates. A test first sets the
 * server state through the fake API and the device state through the seed, then opens a path and
 * compares the final one. That order matters, because the guard decides on what it finds while the
 * app starts. The cold-start tests open "/" instead and follow the way through the splash, and two
 * of them also count the version checks.
 */
import { describe, expect, it } from 'vitest'
import type { BrowserContext } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { ANDROID_DEVICE, fakeApi, navigate, newContext, open, sessionSeed, waitForPath, type Seed, freshStateEachTest } from './support/browser'

let context: BrowserContext | undefined
freshStateEachTest()

/**
 * Whatever the caller puts in util is added to the device information instead of replacing it.
 */
const phone = (extra: Seed = {}): Seed => ({
  ...extra,
  util: { deviceInfo: ANDROID_DEVICE, ...(extra.util ?? {}) },
})

/**
 * Opens the path and waits until the network has been quiet for a moment, so that redirects and
 * the requests behind them are over. The result is the bare path, without host or query. The
 * context is kept outside so that a test can close it before a second landing.
 */
async function landing(seed: Seed, path: string): Promise<string> {
  context = await newContext({ seed })
  const page = await open(context, path)
  await page.waitForLoadState('networkidle')
  return new URL(page.url()).pathname
}

describe('the navigation guard in the browser', () => {
  it('goes to the no-connection page when a navigation starts offline', async () => {
    context = await newContext({ seed: phone() })
    const page = await open(context, page_route.onboarding)
    // The connection is cut only after the first page has loaded, since without one the page
    // itself could not be fetched. The navigation that follows is the first to meet the missing
    // connection.
    await context.setOffline(true)
    await navigate(page, page_route.auth_start)
    await waitForPath(page, page_route.error)
  })

  it('ends an unknown path on the splash page', async () => {
    expect(await landing(phone(), '/no/such/page')).toBe(page_route.splash)
  })

  it('sends a signed-out phone that opens a signed-in page to onboarding', async () => {
    expect(await landing(phone(), page_route.app_mark)).toBe(page_route.onboarding)
  })

  it('sends a signed-in employee who opens a sign-in page to the clock-in page', async () => {
    expect(await landing(phone(await sessionSeed('ana')), page_route.auth_start)).toBe(page_route.app_mark)
  })

  // Each row changes a single field of the same employee and names the page that this one change
  // must lead to.
  const states = [
    { name: 'a pending employee', patch: { status: 'pending' }, target: page_route.auth_register_enterprise_start },
    { name: 'an unconfirmed e-mail contact', patch: { statusEmail: 'pending' }, target: page_route.auth_register_enterprise_code },
    { name: 'a profile the company has not accepted', patch: { statusProfile: 'pending' }, target: page_route.auth_captive },
  ]
  for (const { name, patch, target } of states) {
    it(`sends ${name} to their page`, async () => {
      // The employee is patched before the session is made and the page opened, so the app meets
      // the changed state from its first request.
      await fakeApi.control('user', { username: 'ana', patch })
      expect(await landing(phone(await sessionSeed('ana')), page_route.app_mark)).toBe(target)
    })
  }

  it('lets a kiosk device without a token reach only the kiosk home', async () => {
    // There is no access token here. The same path without these two preferences ends on
    // onboarding, as tested above, so they alone cause the different result.
    const kiosk = phone({ preferences: { bio: '1', code: 'DEMO-CODE-0001' } })
    expect(await landing(kiosk, page_route.app_mark)).toBe(page_route.biometric_AppBiometricHome)
  })

  it('shows the forced-update page when the version check fails, unless the test flag is set', async () => {
    await fakeApi.control('storage', { key: 'mobile_version', value: '9.9.9' })
    await fakeApi.control('storage', { key: 'mobile_version_error', value: 'true' })
    expect(await landing(phone(), page_route.onboarding)).toBe(page_route.fatal_error)
    // The next landing replaces the stored context, so the first one is closed here while it can
    // still be reached.
    await context?.close()
    // Both earlier values stay in force, so the second landing differs from the first by this flag
    // alone.
    await fakeApi.control('storage', { key: 'mobile_version_test', value: 'true' })
    expect(await landing(phone(), page_route.onboarding)).toBe(page_route.onboarding)
  })

  // From a cold start at "/": the splash draws before the store and the version check, and still the
  // navigation after it ends where the guard decides.
  describe('from a cold start', () => {
    it('shows the no-connection page when the device has no connection at start', async () => {
      context = await newContext({ seed: phone() })
      // The app's own files are on the device; only the connection is missing.
      await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }))
      // An init script affects pages loaded after it was added and runs ahead of their own
      // scripts, so onLine is already false when the app first reads it.
      const page = await open(context, '/')
      await waitForPath(page, page_route.error)
      await page.locator('[data-page="no-connection"]').waitFor()
    })

    it('shows the forced-update page after the splash when the version check demands it', async () => {
      await fakeApi.control('storage', { key: 'mobile_version', value: '9.9.9' })
      await fakeApi.control('storage', { key: 'mobile_version_error', value: 'true' })
      context = await newContext({ seed: phone() })
      const page = await open(context, '/')
      // Seeing the first screen before the forced-update page proves that the splash was drawn and
      // not skipped.
      await page.locator('[data-first-screen]').waitFor()
      await waitForPath(page, page_route.fatal_error, 15_000)
      // The key is compared too, so questions about other stored values on the same path are not
      // counted. One entry means that the later navigation did not repeat the check.
      const checks = (await fakeApi.requests()).filter((r) => r.path === '/api/util/storage_data' && r.query.key === 'mobile_version')
      expect(checks).toHaveLength(1)
    })

    it('goes on to onboarding after the splash, with one version check', async () => {
      context = await newContext({ seed: phone() })
      const page = await open(context, '/')
      // The path is awaited before the requests are read, so the check that happens on the way is
      // already in the record.
      await waitForPath(page, page_route.onboarding, 15_000)
      const checks = (await fakeApi.requests()).filter((r) => r.path === '/api/util/storage_data' && r.query.key === 'mobile_version')
      expect(checks).toHaveLength(1)
    })

    it('opens the kiosk home on a kiosk device, never its splash', async () => {
      const kiosk = phone({ preferences: { bio: '1', code: 'DEMO-CODE-0001' } })
      context = await newContext({ seed: kiosk })
      const page = await open(context, '/')
      await waitForPath(page, page_route.biometric_AppBiometricHome, 15_000)
    })
  })
})
