import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { fakeApi, freshStateEachTest, navigate, newContext, open, sessionSeed, until, waitForPath, type Seed } from './support/browser'
import { expectAccessible } from './support/accessibility'

freshStateEachTest()

const CODE = 'DEMO-CODE-0001'
const CAMERA = page_route.BiometricCamaraPage
const DARK = { change_mode: true, type: 'dark' }

const pref = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem('CapacitorStorage.' + k), key)
const requestsTo = async (method: string, path: string) => (await fakeApi.requests()).filter((r) => r.method === method && r.path.endsWith(path))

/** The boss signed in, about to enrol their own face for the kiosk set-up, with a dark theme chosen before. */
async function kioskSetUp(): Promise<Page> {
  const seed: Seed = await sessionSeed('boss')
  const context = await newContext({
    seed: { ...seed, util: { origenCamera: { mode: 'APP', go: 'HOME_BIOMETRIC' }, dark_mode: DARK } },
    permissions: ['camera'],
  })
  const page = await open(context, CAMERA)
  await page.locator('[data-shutter]').waitFor()
  await page.waitForFunction(() => (document.querySelector('video[data-camera-preview]') as HTMLVideoElement | null)?.videoWidth)
  return page
}

const confirmation = (page: Page) => page.locator('[data-face-confirmation]')

describe('face enrolment for the kiosk set-up', () => {
  it('stores the face, asks by name; Accept makes the device the kiosk, signs out and opens the kiosk home 3000 ms later, dark theme back', async () => {
    const page = await kioskSetUp()
    expect(await page.locator('.kiosk-clock-header__text').textContent()).toContain('Start by registering your face')
    expect(await page.evaluate(() => document.body.classList.contains('dark'))).toBe(false)
    await expectAccessible(page)

    await page.click('[data-shutter]')
    await confirmation(page).filter({ hasText: 'Register face as' }).filter({ hasText: 'Beatriz Ramos' }).waitFor()
    const [stored] = await requestsTo('POST', '/auth/add_face')
    expect(stored.body.dataurl).toMatch(/^\/9j\//)
    await expectAccessible(page)

    await confirmation(page).locator('[data-accept-face]').click()
    await page.locator('.kiosk-result', { hasText: 'Registered admin' }).waitFor()
    const accepted = Date.now()
    await waitForPath(page, page_route.biometric_AppBiometricHome, 15_000)
    expect(Date.now() - accepted).toBeGreaterThanOrEqual(2500)
    expect([await pref(page, 'bio'), await pref(page, 'code')]).toEqual(['1', CODE])
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull()
    await until(async () => JSON.parse((await pref(page, 'dark_mode')) ?? '{}').value?.type === 'dark')
    expect(await pref(page, 'origenCamera')).toBeNull()
    expect(await requestsTo('DELETE', '/auth/remove_face')).toEqual([])
    // The device registers nothing with the service.
    expect(await requestsTo('POST', '/enterprise/device_bio')).toEqual([])
  })

  it('"Try again" sends nothing and readies the camera; leaving then deletes the face stored in this visit', async () => {
    const page = await kioskSetUp()
    await page.click('[data-shutter]')
    await confirmation(page).locator('[data-try-again]').click()
    await confirmation(page).waitFor({ state: 'detached' })
    await page.locator('[data-shutter]').waitFor()
    expect(await page.locator('.kiosk-clock-header__text').textContent()).toContain('Start registering your face')
    const sent = (await fakeApi.requests()).filter((r) => r.path.includes('face'))
    expect(sent.map((r) => r.method + ' ' + r.path.replace(/^.*\/api\//, ''))).toEqual(['POST auth/add_face'])

    await navigate(page, page_route.biometric_importpartners)
    const removed = await until(async () => (await requestsTo('DELETE', '/auth/remove_face'))[0])
    expect(removed.headers.authorization).toMatch(/^Bearer /)
    await until(async () => JSON.parse((await pref(page, 'dark_mode')) ?? '{}').value?.type === 'dark')
    await until(() => page.evaluate(() => document.body.classList.contains('dark')))
    expect(await pref(page, 'bio')).toBeNull()
  })
})
