/*
 * Walks the side menu as an employee and as a boss, from the tiles to logging out, registering the
 * device as a kiosk or enrolling a face. Each test gets its page from one helper that seeds the
 * session, sets the camera permission and can add a photo to the profile answer. Outcomes are read
 * from the path, the browser's localStorage and the requests the fake API recorded. The helper
 * overwrites the shared context, so a test that opens two menus must close the first itself.
 */
import { describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { fakeApi, freshStateEachTest, newContext, open, sessionSeed, waitForPath } from './support/browser'

let context: BrowserContext | undefined
freshStateEachTest()

async function menu(username: string, options: { face?: boolean; camera?: boolean } = {}): Promise<Page> {
  context = await newContext({ seed: await sessionSeed(username), permissions: options.camera ? ['camera'] : [] })
  // Registered before the page opens, so that the first profile read already carries the photo.
  // The pattern is anchored at its end and leaves longer paths under profile alone.
  if (options.face) {
    // The demo people have no enrolled photo; this one is given one on the way.
    await context.route(/\/api\/profile$/, async (route) => {
      if (route.request().method() !== 'GET') return route.continue()
      const answer = await route.fetch()
      const body = await answer.json()
      // Passing the fetched answer keeps its status and headers; only the body is replaced, with
      // the photo added over the real fields.
      await route.fulfill({ response: answer, json: { ...body, photo: 'data:image/png;base64,iVBORw0KGgo=' } })
    })
  }
  const page = await open(context, page_route.app_menu)
  await page.locator('.menu-who__company').waitFor()
  return page
}

const tiles = (page: Page) => page.locator('.app-menu__text').allInnerTexts()

async function answerAlert(page: Page, button: string): Promise<void> {
  await page.locator('ion-alert .alert-button', { hasText: button }).click()
  // Waiting for the alert to leave the DOM keeps a later alert locator from matching the one just
  // answered.
  await page.locator('ion-alert').waitFor({ state: 'detached' })
}

describe('the side menu', () => {
  it('shows an employee the tiles without the kiosk, opens the read-only schedules, and logs out to the role choice', async () => {
    const page = await menu('ana')
    expect(await page.locator('.menu-who__name').innerText()).toBe('Ana María Torres Vega')
    // The whole list is compared in order, so an added, missing or moved tile fails here, and so
    // does a kiosk tile shown to an employee.
    expect(await tiles(page)).toEqual(['Settings', 'Profile', 'Company', 'Schedules', 'Documents', 'Contact us', 'Help'])
    await waitForPath(page, page_route.app_menu)

    await page.locator('.app-menu__tile', { hasText: 'Schedules' }).click()
    await waitForPath(page, page_route.app_showschedule)

    await page.goBack()
    await page.locator('.app-menu__tile').first().waitFor()
    await page.locator('.r-header-cell--header_right_2:has(.icon-out-icon) >> visible=true').first().click()
    await page.locator('ion-alert', { hasText: 'Are you sure you want to log out?' }).waitFor()
    await answerAlert(page, 'Accept')
    await waitForPath(page, page_route.auth_pre_start)
    // The token is looked up under its plain key and under the prefixed one; getItem gives null
    // only for an absent key, so an empty string left behind would fail.
    expect(await page.evaluate(() => [localStorage.getItem('accessToken'), localStorage.getItem('CapacitorStorage.accessToken')])).toEqual([null, null])
  })

  it('lets a boss with a face register this device with Accept and opens the kiosk home signed out', async () => {
    const page = await menu('boss', { face: true })
    await page.locator('.app-menu__tile', { hasText: 'Dovik' }).click()
    await page.locator('ion-alert', { hasText: 'Do you want to set this device as Dovik?' }).waitFor()
    await answerAlert(page, 'Accept')
    await page.waitForFunction((p) => location.pathname === p, page_route.biometric_AppBiometricHome)
    const registrations = (await fakeApi.requests()).filter((r) => r.method === 'POST' && r.path === '/api/enterprise/device_bio')
    expect(registrations).toHaveLength(1)
    // Registering must both set the kiosk mark and drop the person's token, or the kiosk home
    // would open still signed in.
    expect(await page.evaluate(() => [localStorage.getItem('CapacitorStorage.bio'), localStorage.getItem('accessToken')])).toEqual(['1', null])
  })

  it('takes a boss without a face through the camera permission and the kiosk introduction to the enrolment page', async () => {
    // The person refuses the camera: the menu says so and stays.
    const refused = await menu('boss')
    // The override lives in this document alone: a reload would bring the real getUserMedia back,
    // so the tile is tapped without navigating first.
    await refused.evaluate(() => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('refused', 'NotAllowedError'))
    })
    await refused.locator('.app-menu__tile', { hasText: 'Dovik' }).click()
    // The toast is found by its message property, which doesn't depend on how its text is
    // rendered. The text goes in as an argument because the function runs in the browser, out of
    // reach of the test's variables.
    await refused.waitForFunction(
      (text) => [...document.querySelectorAll('ion-toast')].some((t) => (t as HTMLIonToastElement).message === text),
      'Necesita aceptar los permiso para ingresar a la cámara',
    )
    expect(await refused.locator('.kiosk-intro').count()).toBe(0)
    await context!.close()

    const page = await menu('boss', { camera: true })
    await page.locator('.app-menu__tile', { hasText: 'Dovik' }).click()
    const intro = page.locator('.kiosk-intro')
    await intro.locator('.kiosk-intro-next', { hasText: 'Next' }).click()
    await intro.locator('.kiosk-intro-next', { hasText: 'Next' }).click()
    await intro.locator('.kiosk-intro-next', { hasText: 'Start' }).click()
    await waitForPath(page, page_route.BiometricCamaraPage)
    // videoWidth is 0 until the stream delivers its size, and a missing element gives undefined;
    // both are falsy, so the wait goes on until a camera picture is really there.
    await page.waitForFunction(() => (document.querySelector('video[data-camera-preview]') as HTMLVideoElement | null)?.videoWidth)
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.origenCamera'))) ?? 'null')).toEqual({ value: { mode: 'APP', go: 'HOME_BIOMETRIC' } })
    // Read after both halves: neither the refusal nor the way to the enrolment page may register
    // the device.
    expect((await fakeApi.requests()).filter((r) => r.path === '/api/enterprise/device_bio' && r.method === 'POST')).toEqual([])
  })
})
