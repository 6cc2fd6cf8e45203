/*
 * Drives a browser through enrolling a face for a kiosk and through marking attendance at one,
 * then compares the screen, the device's stored keys and the requests the fake API recorded. The
 * enrolment tests start from kioskSetUp, which leaves a signed-in page with a running camera. The
 * marking tests start from kiosk, a signed-out device, and alternate recognise with atRest, so
 * that the next person starts from the rest screen. Request lists cover everything since the test
 * began, so an expected count includes what earlier recognitions in the same test sent.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { ANDROID_DEVICE, dialogShown, fakeApi, freshStateEachTest, navigate, newContext, open, sessionSeed, until, waitForPath, type Seed } from './support/browser'
import { expectAccessible } from './support/accessibility'

freshStateEachTest()

const CODE = 'DEMO-CODE-0001'
const CAMERA = page_route.BiometricCamaraPage
const DARK = { change_mode: true, type: 'dark' }

/**
 * Device preferences are read straight from the browser's storage, where a key such as bio is held
 * as CapacitorStorage.bio. A key that is not stored gives null.
 */
const pref = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem('CapacitorStorage.' + k), key)
/**
 * Matching on the end of the path lets callers leave out what comes before it. With no match the
 * list is empty, so a destructured first entry is undefined and the test fails on its next
 * property access.
 */
const requestsTo = async (method: string, path: string) => (await fakeApi.requests()).filter((r) => r.method === method && r.path.endsWith(path))

/** The boss signed in, about to enrol their own face for the kiosk set-up, with a dark theme chosen before. */
async function kioskSetUp(): Promise<Page> {
  const seed: Seed = await sessionSeed('boss')
  // The camera page is opened directly, so the origin it would have been reached from is seeded as
  // a preference. The first test later expects that key to be gone.
  const context = await newContext({
    seed: { ...seed, util: { origenCamera: { mode: 'APP', go: 'HOME_BIOMETRIC' }, dark_mode: DARK } },
    permissions: ['camera'],
  })
  const page = await open(context, CAMERA)
  await page.locator('[data-shutter]').waitFor()
  // videoWidth stays 0 until the stream's dimensions are known, and a missing element gives
  // undefined; both keep this polling. A shutter pressed earlier might have no picture to take.
  await page.waitForFunction(() => (document.querySelector('video[data-camera-preview]') as HTMLVideoElement | null)?.videoWidth)
  return page
}

const confirmation = (page: Page) => page.locator('[data-face-confirmation]')

describe('face enrolment for the kiosk set-up', () => {
  it('stores the face, asks by name; Accept makes the device the kiosk, signs out and opens the kiosk home 3000 ms later, dark theme back', async () => {
    const page = await kioskSetUp()
    expect(await page.locator('.kiosk-clock-header__text').textContent()).toContain('Start by registering your face')
    // The page is light although the seeded preference is dark, so the theme is overridden here
    // without the choice being lost; the end of the test looks for it again.
    expect(await page.evaluate(() => document.body.classList.contains('dark'))).toBe(false)
    await expectAccessible(page)

    await page.click('[data-shutter]')
    await confirmation(page).filter({ hasText: 'Register face as' }).filter({ hasText: 'Beatriz Ramos' }).waitFor()
    const [stored] = await requestsTo('POST', '/auth/add_face')
    // The pattern is anchored at the start, so the picture has to arrive without a data: prefix,
    // whatever the field's name suggests.
    expect(stored.body.dataurl).toMatch(/^\/9j\//)
    await dialogShown(page, 'modal-fake-alert-modal')
    await expectAccessible(page)

    await confirmation(page).locator('[data-accept-face]').click()
    await page.locator('.kiosk-result', { hasText: 'Registered admin' }).waitFor()
    // The clock starts when the test notices the result, a little after it appeared, so the
    // measured wait can fall short of 3000 ms. The 2500 ms bound leaves 500 ms for that delay.
    const accepted = Date.now()
    await waitForPath(page, page_route.biometric_AppBiometricHome, 15_000)
    expect(Date.now() - accepted).toBeGreaterThanOrEqual(2500)
    // These two keys mark the device as the kiosk; the kiosk helper further down seeds the same
    // pair to skip the set-up.
    expect([await pref(page, 'bio'), await pref(page, 'code')]).toEqual(['1', CODE])
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull()
    // The preference may be written back after the page has changed, hence the polling. The '{}'
    // fallback matters: JSON.parse(null) gives null, and reading value from it would throw instead
    // of trying again.
    await until(async () => JSON.parse((await pref(page, 'dark_mode')) ?? '{}').value?.type === 'dark')
    expect(await pref(page, 'origenCamera')).toBeNull()
    // An accepted face must survive leaving the camera page, unlike the one in the next test,
    // which is deleted on the way out.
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
    // Any path containing "face" counts here, so an early delete or a second upload would show up
    // as an extra entry.
    const sent = (await fakeApi.requests()).filter((r) => r.path.includes('face'))
    expect(sent.map((r) => r.method + ' ' + r.path.replace(/^.*\/api\//, ''))).toEqual(['POST auth/add_face'])

    await navigate(page, page_route.biometric_importpartners)
    // An empty list yields undefined, which keeps until polling; the request itself is returned
    // once it has been recorded.
    const removed = await until(async () => (await requestsTo('DELETE', '/auth/remove_face'))[0])
    // The delete still carries the boss's token, so it has to be sent while the session exists.
    expect(removed.headers.authorization).toMatch(/^Bearer /)
    await until(async () => JSON.parse((await pref(page, 'dark_mode')) ?? '{}').value?.type === 'dark')
    await until(() => page.evaluate(() => document.body.classList.contains('dark')))
    expect(await pref(page, 'bio')).toBeNull()
  })

  it('once the face is stored, a live camera frame at the kiosk is that person: a newcomer can try the kiosk', async () => {
    const page = await kioskSetUp()
    // This function is passed to the page and runs there, so it cannot use variables of the test.
    // A missing video counts as 0 seconds played.
    const playedFor = () => (document.querySelector('video[data-camera-preview]') as HTMLVideoElement | null)?.currentTime ?? 0
    // Read just before the shutter, so the stored frame is slightly later than this value; the
    // half second added below covers the gap. With 1.2 here, the kiosk's shutter waits until its
    // own video has passed 1.7.
    const enrolledAt = await page.evaluate(playedFor)
    await page.click('[data-shutter]')
    await confirmation(page).locator('[data-accept-face]').click()
    await waitForPath(page, page_route.biometric_AppBiometricHome, 15_000)
    await page.locator('[data-kiosk-tap]').click()
    await page.waitForFunction(() => (document.querySelector('video[data-camera-preview]') as HTMLVideoElement | null)?.videoWidth)
    // The fake camera's picture runs from each opening of the camera: a frame taken as early in the
    // kiosk's opening as the stored one was in its own would be the same picture.
    await page.waitForFunction((at) => ((document.querySelector('video[data-camera-preview]') as HTMLVideoElement | null)?.currentTime ?? 0) > at + 0.5, enrolledAt)
    await page.click('[data-shutter]')
    await page.locator('[data-recognition-line]').filter({ hasText: 'Beatriz Ramos' }).waitFor()
    const [stored] = await requestsTo('POST', '/auth/add_face')
    const [frame] = await requestsTo('POST', '/login/face')
    expect(frame.body.dataurl).toMatch(/^\/9j\//)
    // The same name came back for a different picture, so recognition did not rest on two
    // identical uploads.
    expect(frame.body.dataurl).not.toBe(stored.body.dataurl)
  })
})

const HOME = page_route.biometric_AppBiometricHome
/**
 * The two points share a longitude and lie 0.01 degrees of latitude apart, roughly 1.1 km, which
 * puts the second well outside the radius of 100 used below.
 */
const WORK_POINT = { latitude: -12.0464, longitude: -77.0428 }
const FAR_AWAY = { latitude: -12.0364, longitude: -77.0428 }

/** A device set up as the demo company's kiosk, signed out, camera allowed; a phone where a position is wanted. */
async function kiosk(position?: { latitude: number; longitude: number }): Promise<Page> {
  const context = await newContext({
    seed: { preferences: { bio: '1', code: CODE }, ...(position ? { util: { deviceInfo: ANDROID_DEVICE } } : {}) },
    permissions: position ? ['camera', 'geolocation'] : ['camera'],
    ...(position ? { geolocation: position } : {}),
  })
  const page = await open(context, HOME)
  await waitForPath(page, HOME)
  return page
}

/** One person at the kiosk: a tap, the chosen recognition, the shutter. */
async function recognise(page: Page, username: string): Promise<void> {
  await page.locator('[data-kiosk-tap]').click()
  await page.locator('[data-shutter]').waitFor()
  await page.waitForFunction(() => (document.querySelector('video[data-camera-preview]') as HTMLVideoElement | null)?.videoWidth)
  // The fake service has to know whom to recognise before the shutter sends the frame, so this
  // comes before the click.
  await fakeApi.control('face', { username })
  await page.click('[data-shutter]')
}

/** The kiosk signed the person out and rests on its home again. */
async function atRest(page: Page): Promise<void> {
  // The tap target returns only after the result has had its time on screen, hence the long
  // timeout. The two checks that follow do not poll: by then the token and the camera preview must
  // already be gone.
  await page.locator('[data-kiosk-tap]').waitFor({ timeout: 15_000 })
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull()
  expect(await page.locator('video[data-camera-preview]').count()).toBe(0)
}

// The build's idle time at the kiosk (two minutes); the page clock is moved on instead of waited for.
const IDLE = 120_000
const token = (page: Page) => page.evaluate(() => localStorage.getItem('accessToken'))
/**
 * Bodies of the marks that reached the fake API, in recorded order. A mark answered inside the
 * browser by a route handler does not appear here.
 */
const marks = async () => (await requestsTo('POST', '/work/mark')).map((r) => r.body)
const schedule = (kind: string, extra: Record<string, unknown> = {}) => fakeApi.control('schedule', { username: 'ana', kind, ...extra })

describe('marking at the kiosk', () => {
  it('a day not begun is marked at once, and 4000 ms later nobody is signed in and the home rests', async () => {
    await schedule('office')
    const page = await kiosk()
    await recognise(page, 'ana')
    await page.locator('.kiosk-result', { hasText: 'Workday Started' }).waitFor({ timeout: 15_000 })
    // Taken once the result is seen, so up to 1000 ms of the 4000 may already have passed; the
    // check below therefore asks for 3000.
    const shown = Date.now()
    await expectAccessible(page)
    expect(await marks()).toEqual([expect.objectContaining({ is_end: false, type: 'in', comment: '', latitude: '', longitude: '' })])
    await atRest(page)
    expect(Date.now() - shown).toBeGreaterThanOrEqual(3000)
    // The status came with the recognition: the panel read it no second time.
    expect(await requestsTo('GET', '/work/mark')).toHaveLength(1)
    expect(await marks()).toHaveLength(1)
  })

  it('a break starts, then finishes, one recognition each', async () => {
    await schedule('office')
    const page = await kiosk()
    await recognise(page, 'ana')
    await page.locator('.kiosk-result', { hasText: 'Workday Started' }).waitFor({ timeout: 15_000 })
    await atRest(page)

    await recognise(page, 'ana')
    await page.locator('[data-kiosk-button="break"]', { hasText: 'Start Break' }).click({ timeout: 15_000 })
    await page.locator('.kiosk-result', { hasText: 'Break Started' }).waitFor()
    await expectAccessible(page)
    await atRest(page)

    await recognise(page, 'ana')
    const finish = page.locator('[data-kiosk-button="break"]', { hasText: 'Finish Break' })
    await finish.waitFor({ timeout: 15_000 })
    // During a break the day cannot be ended: finishing the break is the one way on.
    expect(await page.locator('[data-kiosk-button="end"]').count()).toBe(0)
    await finish.click()
    await page.locator('.kiosk-result', { hasText: 'Break Finished' }).waitFor()
    await atRest(page)
    // Starting the day, starting the break and finishing it send the same type and is_end, so
    // these fields do not tell them apart; the result texts above do.
    expect((await marks()).map((b) => [b.type, b.is_end])).toEqual([
      ['in', false],
      ['in', false],
      ['in', false],
    ])
  })

  it('outside the radius nothing is posted, and the kiosk still signs out', async () => {
    await schedule('gps', { point: { latitude: String(WORK_POINT.latitude), longitude: String(WORK_POINT.longitude), radius: '100' } })
    const page = await kiosk(FAR_AWAY)
    await recognise(page, 'ana')
    await page.locator('ion-alert', { hasText: 'You are out of your markup place' }).waitFor({ timeout: 15_000 })
    await expectAccessible(page)
    await atRest(page)
    // Nobody presses a button on the alert, so it has to close by itself.
    await until(async () => (await page.locator('ion-alert').count()) === 0)
    expect(await marks()).toEqual([])
  })

  // The columns are the name, the button to press, its label, the refusal and the text expected.
  // An undefined refusal lets the held request go on to the fake API.
  it.each([
    ['refused: its message shows', 'end', 'Finish workday', { error: 'mkw6' }, 'Job not found'],
    ['taken: its result shows', 'break', 'Start Break', undefined, 'Break Started'],
  ])('a mark still on its way when the idle time ends keeps the person for its answer; %s, then the kiosk rests', async (_name, button, label, refusal, shown) => {
    await schedule('office')
    const page = await kiosk()
    await recognise(page, 'ana')
    await page.locator('.kiosk-result', { hasText: 'Workday Started' }).waitFor({ timeout: 15_000 })
    await atRest(page)

    // The mark's answer is held until the idle time has passed.
    let release!: () => void
    // A promise's executor runs at once, so release is assigned before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve))
    let sent = 0
    // Installed after the first mark, so that one is not held. The status is read from the same
    // path with GET, which must pass or the buttons would not appear.
    await page.route('**/api/work/mark', async (route) => {
      if (route.request().method() !== 'POST') return route.continue()
      sent++
      await held
      if (refusal) await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(refusal) })
      else await route.continue()
    })
    // The clock is replaced before this recognition, so the idle timer it starts can be moved on
    // by hand.
    await page.clock.install()
    await recognise(page, 'ana')
    await page.locator(`[data-kiosk-button="${button}"]`, { hasText: label }).click({ timeout: 15_000 })
    // The mark must be under way before the clock jumps; otherwise the idle time could end with
    // nothing pending.
    await until(async () => sent === 1)
    await page.clock.fastForward(IDLE + 1000)
    await page.locator('ion-loading').waitFor()
    expect(await token(page)).toBeTruthy()

    release()
    await (refusal ? page.locator('ion-toast .toast-message', { hasText: shown }) : page.locator('.kiosk-result', { hasText: shown })).first().waitFor()
    await until(async () => (await page.locator('ion-loading').count()) === 0)
    await atRest(page)
    // A refusal is answered in the browser and never reaches the fake API, leaving just the start
    // of the day: 1. A mark let through makes 2.
    expect((await marks()).length).toBe(refusal ? 1 : 2)
  })
})
