/*
 * Drives a shared clock-in device through face recognition, the one-time code challenge and the
 * two ways out of kiosk mode. The device is seeded with a company code and no session, and
 * `chooseFace` tells the fake API how to answer the next photo. That choice has to be made before
 * the shutter is pressed. Tests then follow the screen and, where it matters, check the recorded
 * requests and what is left in local storage, which shows whether the device is still a kiosk and
 * whether someone is signed in.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { dialogShown, fakeApi, freshStateEachTest, newContext, open, until, waitForPath } from './support/browser'
import { expectAccessible } from './support/accessibility'

freshStateEachTest()

/**
 * Seeded as the device's stored code, then expected back in the company reads, in the face sign-in
 * body and in the `app-enterprise` header.
 */
const CODE = 'DEMO-CODE-0001'
const HOME = page_route.biometric_AppBiometricHome

/** A device set up as the demo company's kiosk, signed out, with the fake camera allowed. */
async function kiosk(): Promise<Page> {
  const context = await newContext({ seed: { preferences: { bio: '1', code: CODE } }, permissions: ['camera'] })
  const page = await open(context, HOME)
  await waitForPath(page, HOME)
  // The company name comes from the server, so seeing it means the kiosk has loaded its company
  // and is ready for a tap.
  await page.locator('[data-company]', { hasText: 'Demo Logistics' }).waitFor()
  return page
}

const chooseFace = (answer: unknown) => fakeApi.control('face', answer)

/** Taps the home, waits for the live camera and the shutter. */
async function openCamera(page: Page): Promise<void> {
  await page.click('[data-kiosk-tap]')
  await page.locator('video[data-camera-preview="front"]').waitFor({ state: 'attached' })
  // A video element exists before it has a picture, and its width is 0 until the stream's size is
  // known. A missing element gives undefined, so both cases keep the wait going.
  await page.waitForFunction(() => (document.querySelector('video[data-camera-preview]') as HTMLVideoElement | null)?.videoWidth)
  await page.locator('[data-shutter]').waitFor()
}

const line = (page: Page) => page.locator('[data-recognition-line]')
/**
 * Takes the first match because more than one toast with the same text can be on the page, and
 * Playwright refuses to wait on several elements at once.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast .toast-message', { hasText: text }).first().waitFor()
const faceSignIns = async () => (await fakeApi.requests()).filter((r) => r.path.endsWith('/login/face'))

describe('kiosk at rest and recognition', () => {
  it('shows the company, the clock and the menu, read by the kiosk’s code without a token', async () => {
    const page = await kiosk()
    expect(await page.locator('[data-clock]').textContent()).toMatch(/^\s*\d{2}:\d{2}:\d{2}\s*$/)
    // `arrayContaining` ignores order and allows further menu items; only these three have to be
    // there.
    expect(await page.locator('.r-item-option').allTextContents()).toEqual(
      expect.arrayContaining([expect.stringContaining('Team'), expect.stringContaining('Report'), expect.stringContaining('Quit Dovik')]),
    )
    const reads = (await fakeApi.requests()).filter((r) => r.path.endsWith('/enterprise/preference_public') || r.path.endsWith('/enterprise/by_code'))
    // Exactly two reads are expected. Both rows are alike, so the order in which the two requests
    // arrive makes no difference.
    expect(reads.map((r) => [r.query.code, r.headers.authorization])).toEqual([
      [CODE, undefined],
      [CODE, undefined],
    ])
  })

  it('a tap opens the camera; the chosen recognition greets the person, then the kiosk signs out and rests again', async () => {
    // A day not begun is marked without a tap, whatever the demo calendar holds for today.
    await fakeApi.control('schedule', { username: 'ana', kind: 'office' })
    const page = await kiosk()
    await openCamera(page)
    await chooseFace({ username: 'ana' })
    await page.click('[data-shutter]')
    // Two chained filters ask for both texts in the same line without fixing what stands between
    // them.
    await line(page).filter({ hasText: 'Hello,' }).filter({ hasText: 'Ana Torres' }).waitFor()
    await page.locator('.kiosk-result', { hasText: 'Recognized Employee' }).waitFor()
    // Checked while the result is still on screen, before the kiosk goes back to rest.
    await expectAccessible(page)

    const [sent] = await faceSignIns()
    expect(sent.headers.authorization).toBeUndefined()
    expect(sent.body).toMatchObject({ permission: 'ALL', code: CODE, device: expect.objectContaining({ platform: 'web' }) })
    // The photo travels as bare base64 JPEG text.
    expect(sent.body.dataurl).toMatch(/^\/9j\//)
    // The sign-in went out without a token, but the profile read that follows must carry the one
    // just received, along with the headers that mark it as coming from this kiosk.
    const profile = (await fakeApi.requests()).find((r) => r.method === 'GET' && r.path.endsWith('/api/profile'))
    expect(profile?.headers).toMatchObject({ 'app-bio': 'true', 'app-enterprise': CODE, authorization: expect.stringMatching(/^Bearer /) })

    // The tap area coming back marks the return to rest. Only then must the token and the camera
    // preview be gone, so the next person starts from nothing.
    await page.locator('[data-kiosk-tap]').waitFor()
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull()
    expect(await page.locator('video[data-camera-preview]').count()).toBe(0)
  })

  it('an unrecognised face at clock-in shows the notice, then the shutter again', async () => {
    const page = await kiosk()
    await openCamera(page)
    await chooseFace({ code: 'u26' })
    await page.click('[data-shutter]')
    const notice = page.locator('.kiosk-notice')
    await notice.filter({ hasText: 'Unrecognized User' }).waitFor()
    await dialogShown(page, 'modal-alert-import-employ')
    await expectAccessible(page)
    // Trying again closes the notice and leads back to the shutter with the camera line reset,
    // without another tap on the home.
    await notice.getByRole('button', { name: 'Try Again' }).click()
    await notice.waitFor({ state: 'detached' })
    await page.locator('[data-shutter]').waitFor()
    expect(await line(page).textContent()).toContain('Identify to continue')
  })

  it('a challenge asks for the code sent to the masked contact, survives a reload, refuses a wrong code and greets after the right one', async () => {
    const page = await kiosk()
    await openCamera(page)
    await chooseFace({ username: 'admin', challenge: true })
    await page.click('[data-shutter]')
    const masked = page.locator('[data-masked-contact]')
    await masked.filter({ hasText: 'axxxxn@demo.test' }).waitFor()
    await dialogShown(page, 'kiosk-dialog-full')
    await expectAccessible(page)

    // The reload drops everything held in memory, so the dialog can return only from stored state.
    await page.reload()
    await masked.filter({ hasText: 'axxxxn@demo.test' }).waitFor()

    await page.click('#otp1')
    // All five digits are typed after a single click on the first box, so the focus has to move on
    // by itself from box to box.
    await page.keyboard.type('00000')
    await page.click('[data-continue]')
    await toast(page, 'Invalid code. Try again')
    expect(await masked.isVisible()).toBe(true)

    // The refused digits are still in the boxes; each is emptied before typing starts again from
    // the first.
    for (let box = 1; box <= 5; box++) await page.fill('#otp' + box, '')
    await page.click('#otp1')
    await page.keyboard.type('12345')
    await page.click('[data-continue]')
    await masked.waitFor({ state: 'detached' })
    await line(page).filter({ hasText: 'Andrés Salas' }).waitFor()
    await page.locator('.kiosk-result', { hasText: 'Recognized administrator' }).waitFor()
    // Capacitor's Preferences plugin keeps its web values in local storage under the
    // `CapacitorStorage.` prefix. This entry has to be gone once the code is accepted, or a later
    // start could find an old challenge.
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.methodSecurity'))
    expect(stored).toBeNull()
  })

  it('after the administrator code, the team page comes in without the recognition drawn under it', async () => {
    const page = await kiosk()
    // Dispatches the event straight to the item, which skips Playwright's checks for visibility
    // and for something lying on top. The menu item opens the camera here, so `openCamera`, which
    // taps the home, doesn't fit and its waits are repeated.
    await page.locator('.r-item-option', { hasText: 'Team' }).dispatchEvent('click')
    await page.waitForFunction(() => (document.querySelector('video[data-camera-preview]') as HTMLVideoElement | null)?.videoWidth)
    await page.locator('[data-shutter]').waitFor()
    await chooseFace({ username: 'admin', challenge: true })
    await page.click('[data-shutter]')
    await page.locator('[data-masked-contact]').waitFor()
    await page.click('#otp1')
    await page.keyboard.type('12345')
    await page.click('[data-continue]')
    await page.locator('[data-page="kiosk-team"]').waitFor({ timeout: 15_000 })
    // Counted once, with no retry: by the time the team page is there, the recognition and the
    // camera must already have left.
    expect(await page.locator('[data-recognition]').count()).toBe(0)
    expect(await page.locator('video[data-camera-preview]').count()).toBe(0)
    await waitForPath(page, page_route.biometric_colaboradores)
  })

  it('exit by account: a wrong password keeps the dialog and its fields; the right one leaves kiosk mode for the clock-in page', async () => {
    const page = await kiosk()
    await page.locator('.r-item-option', { hasText: 'Quit Dovik' }).dispatchEvent('click')
    await page.getByRole('button', { name: 'With username and password' }).click()
    const user = page.locator('[data-field="username"] input')
    const password = page.locator('[data-field="password"] input')
    await user.fill('ana')
    await password.fill('wrong-password')
    await page.click('[data-account-exit]')
    await toast(page, 'Username or email are wrong. Try again')
    // Reads both fields after the refusal to show that nothing was cleared. That is why only the
    // password is filled in again below.
    expect([await user.inputValue(), await password.inputValue()]).toEqual(['ana', 'wrong-password'])
    await expectAccessible(page)

    await password.fill('ana-demo-3')
    await page.click('[data-account-exit]')
    await waitForPath(page, page_route.app_mark, 15_000)
    // With both preferences removed the device is no longer a kiosk, so a restart wouldn't bring
    // it back to the kiosk home.
    const prefs = await page.evaluate(() => [localStorage.getItem('CapacitorStorage.bio'), localStorage.getItem('CapacitorStorage.code')])
    expect(prefs).toEqual([null, null])
    await until(async () => (await page.locator('.kiosk-account-exit').count()) === 0)
  })

  it('exit by face: an administrator is greeted, the splash shows and the device leaves kiosk mode signed in', async () => {
    const page = await kiosk()
    await page.locator('.r-item-option', { hasText: 'Quit Dovik' }).dispatchEvent('click')
    await page.getByRole('button', { name: 'With facial recognition' }).click()
    await page.locator('video[data-camera-preview]').waitFor({ state: 'attached' })
    await page.locator('[data-shutter]').waitFor()
    await chooseFace({ username: 'boss' })
    await page.click('[data-shutter]')
    await page.locator('.kiosk-result', { hasText: 'Recognized administrator' }).waitFor()
    // Leaving asks for an administrator's face, whereas the clock-in tap sends `ALL` in the same
    // field.
    expect((await faceSignIns())[0].body.permission).toBe('ADMIN')
    // The splash is waited for before the address, because it shows only on the way out and could
    // be missed afterwards.
    await page.locator('[data-fake-splash]').waitFor()
    await page.waitForFunction(() => location.pathname.startsWith('/root/app'), undefined, { timeout: 15_000 })
    // Unlike a clock-in, which ends signed out, this exit keeps the session: the kiosk preference
    // is gone and the token stays.
    expect(await page.evaluate(() => [localStorage.getItem('CapacitorStorage.bio'), !!localStorage.getItem('accessToken')])).toEqual([null, true])
    // The camera went with the kiosk home.
    await until(async () => (await page.locator('video[data-camera-preview]').count()) === 0)
  })
})
