/*
 * Runs the profile, company, password and e-mail pages against a fake API and checks both what the
 * user sees and what the service receives. A test usually signs in through a seeded session, works
 * the form, waits for a toast or a page change, and then reads the recorded requests. Those
 * records also hold changes made directly with apiAs, so a test that prepares data that way skips
 * the first entry. Refused input is checked by counting requests as well as by its message.
 */
import { describe, expect, it } from 'vitest'
import type { BrowserContextOptions, Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { apiAs, fakeApi, freshStateEachTest, newContext, open, sessionSeed, until, waitForPath } from './support/browser'
import { openedOutside, recordOutsideOpens } from './support/outside'

freshStateEachTest()

/**
 * Options given by the caller override the default viewport, but the seed comes last, so the
 * session is the one for the given username.
 */
async function signedIn(username: string, path: string, options: BrowserContextOptions = {}): Promise<Page> {
  const context = await newContext({ viewport: { width: 412, height: 860 }, ...options, seed: await sessionSeed(username) })
  return open(context, path)
}

/**
 * Without an id the page shows the signed-in person; with one, that employee.
 */
const profileOf = (id?: string) => (id ? `${page_route.app_profile_data}?employeeID=${id}` : page_route.app_profile_data)

/**
 * Reads the message property of the toast elements instead of their text, and accepts a match
 * among several, so a toast still fading out does not hide the awaited one.
 */
async function toast(page: Page, message: string): Promise<void> {
  await page.waitForFunction((text) => [...document.querySelectorAll('ion-toast')].some((t) => (t as HTMLIonToastElement).message === text), message, { timeout: 10_000 })
}

/**
 * Matches the path exactly, so 'enterprise' does not count requests to 'enterprise/code'.
 */
async function requests(method: string, path: string) {
  return (await fakeApi.requests()).filter((r) => r.method === method && r.path === '/api/' + path)
}

const field = (page: Page, name: string) => page.locator(`[data-field="${name}"] input`)

describe('the profile', () => {
  it('lets the owner save a professional link with its public prefix and refuses any other', async () => {
    const page = await signedIn('ana', profileOf())
    await waitForPath(page, page_route.app_profile_data)
    await page.locator('.profile-data__contacts').click()
    const dialog = page.locator('.social-contact')
    await field(page, 'linkedin_link').fill('linkedin.com/in/ana-torres')
    await dialog.locator('.cancel-or-save__save').click()
    await toast(page, 'Incorrect Link')
    expect(await requests('PATCH', 'profile')).toHaveLength(0)

    await field(page, 'linkedin_link').fill('https://www.linkedin.com/in/ana-torres')
    await dialog.locator('.cancel-or-save__save').click()
    await dialog.waitFor({ state: 'detached' })
    await toast(page, 'Saved successfully')
    const [patch] = await requests('PATCH', 'profile')
    // The link travels inside the whole data record: identification, which this dialog did not
    // touch, must still be there.
    expect(patch.body.data).toMatchObject({ linkedin_link: 'https://www.linkedin.com/in/ana-torres', identification: '42334455' })
    expect(await page.locator('[data-contact="linkedin"]').getAttribute('class')).not.toContain('no-data-icon')
  })

  it('offers only Take Photo without a photo, and opens the enrolment camera to come back here', async () => {
    const page = await signedIn('ana', profileOf(), { permissions: ['camera'] })
    await page.locator('.profile-data__photo').click()
    const rows = page.locator('.r-item-option')
    await rows.first().waitFor()
    expect(await rows.allInnerTexts()).toEqual(['Take Photo'])
    await rows.first().click()
    await waitForPath(page, page_route.BiometricCamaraPage)
    // On the web, Capacitor stores preferences in localStorage under this prefix. The stored text
    // is JSON with the content under value, and it tells the camera page to return here when done.
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.origenCamera'))
    expect(JSON.parse(stored!).value).toEqual({ mode: 'APP', go: 'BACK' })
  })

  it('after the shot, shows it alone with both buttons inside a phone screen, the camera closed', async () => {
    const page = await signedIn('ana', profileOf(), { permissions: ['camera'], viewport: { width: 390, height: 844 } })
    await page.locator('.profile-data__photo').click()
    await page.locator('.r-item-option').first().click()
    await waitForPath(page, page_route.BiometricCamaraPage)
    // The notice about the photo comes first.
    await page.locator('ion-alert button').click()
    await page.locator('ion-alert').waitFor({ state: 'detached' })
    // A video element has a videoWidth of 0 until its stream delivers a picture size, so a truthy
    // width means there is something to shoot.
    await page.waitForFunction(() => (document.querySelector('video[data-camera-preview]') as HTMLVideoElement | null)?.videoWidth)
    await page.click('[data-shutter]')
    const buttons = page.locator('[data-choose-photo], [data-another-photo]')
    // Reading a list of elements does not wait for them, so one button is awaited before both are
    // measured.
    await page.locator('[data-another-photo]').waitFor()
    // The rectangles are turned into plain objects in the page because only serialisable values
    // cross back to the test. The limits 0 and 390 are the edges of the viewport set above.
    for (const box of await buttons.evaluateAll((list) => list.map((b) => b.getBoundingClientRect().toJSON()))) {
      expect(box.left).toBeGreaterThanOrEqual(0)
      expect(box.right).toBeLessThanOrEqual(390)
    }
    // The preview must be gone from the document, not merely covered by the photo.
    expect(await page.locator('video[data-camera-preview]').count()).toBe(0)

    // Asking for another photo has to start the camera again, seen by a new preview with a real
    // width.
    await page.locator('[data-another-photo]').click()
    await page.waitForFunction(() => (document.querySelector('video[data-camera-preview]') as HTMLVideoElement | null)?.videoWidth)
  })

  it("copies a colleague's contacts to the clipboard, and opens the chat to the number", async () => {
    const context = await newContext({ viewport: { width: 412, height: 860 }, permissions: ['clipboard-read', 'clipboard-write'], seed: await sessionSeed('boss') })
    // The context is prepared before the page opens, so that outside links are recorded from the
    // start. This is why signedIn is not used here.
    await recordOutsideOpens(context)
    const page = await open(context, profileOf('103'))
    await page.locator('.profile-data__name', { hasText: 'Ana María Torres Vega' }).waitFor()
    await page.locator('.profile-data__contacts').click()
    const dialog = page.locator('.social-contact')
    await dialog.locator('.social-contact__icon--whatsapp').click()
    await until(async () => (await openedOutside(page)).length > 0)
    // The number appears in digits alone, without a plus sign, and the text parameter is present
    // but empty.
    expect(await openedOutside(page)).toEqual(['https://wa.me/51999000003?text='])
    await dialog.locator('[data-contact="email"] .social-contact__value').click()
    await toast(page, 'Copied')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ana@demo.test')
    // An empty chat user shows the service's name and copies nothing.
    expect(await dialog.locator('[data-contact="telegram"] .social-contact__value').innerText()).toBe('Telegram')
    // A colleague's contacts are for reading only, even for the boss.
    expect(await dialog.locator('input').count()).toBe(0)
  })

  it('saves the work tab with trimmed texts and gives back an untouched number as it was', async () => {
    // The salary is added to a copy of the stored data so the other fields survive. It is a number
    // here, which matters for the comparison after the save.
    const stored = (await apiAs('ana', 'GET', 'profile')).data
    await apiAs('ana', 'PATCH', 'profile', { data: { ...stored, salary: 2100 } })
    const page = await signedIn('boss', profileOf('103'))
    // Waits for the record to arrive before editing, so the form starts from the stored values.
    await page.locator('[data-row="salary"] .preview-data__value', { hasText: '2100' }).waitFor()
    await page.locator('.profile-tab__edit').click()
    // Untouched, the form offers only Cancel.
    await page.locator('.cancel-or-save__cancel').waitFor()
    // The spaces at both ends must be gone in the request, while the ones between the words stay.
    await field(page, 'cargo').fill('  Jefa de almacén  ')
    await page.locator('.cancel-or-save__save').click()
    await toast(page, 'Saved successfully')
    await page.locator('[data-row="cargo"] .preview-data__value', { hasText: 'Jefa de almacén' }).waitFor()
    // The first change is the one made above, outside the app.
    const [, patch] = await requests('PATCH', 'profile')
    expect(patch.body.id).toBe('103')
    // The comparison is strict about types: a salary that came back from its input as the text
    // "2100" would fail against the number 2100.
    expect(patch.body.data).toMatchObject({ cargo: 'Jefa de almacén', salary: 2100, date_start_work: '2022-03-01' })
    expect((await apiAs('ana', 'GET', 'profile')).data.salary).toBe(2100)
  })

  it('keeps a refused edit out of what another tab sends', async () => {
    // The service refuses the change but the request is still recorded, which is how the steps
    // below can count it.
    await fakeApi.control('refuse', { method: 'PATCH', path: '/api/profile', code: 'p12' })
    const page = await signedIn('boss', profileOf())
    await page.locator('.profile-tab__edit').click()
    await field(page, 'cargo').fill('Dueña')
    await page.locator('.cancel-or-save__save').click()
    await until(async () => (await requests('PATCH', 'profile')).length === 1)
    // The tab stays in edit mode with what was typed, and offers Save again.
    await page.locator('.cancel-or-save__save').waitFor()
    expect(await field(page, 'cargo').inputValue()).toBe('Dueña')

    await page.locator('ion-segment-button', { hasText: 'Personal' }).click()
    await page.locator('.profile-tab--personal .profile-tab__edit').click()
    await field(page, 'address').fill('Jr. Cusco 300')
    await page.locator('.cancel-or-save__save').click()
    await until(async () => (await requests('PATCH', 'profile')).length === 2)
    const [, second] = await requests('PATCH', 'profile')
    expect(second.body.address).toBe('Jr. Cusco 300')
    // Saving the personal tab also sends the work data. It has to carry the stored job title, not
    // the refused "Dueña" still typed in the other tab.
    expect(second.body.data.cargo).toBe('Gerente general')

    await page.locator('ion-segment-button', { hasText: 'Work' }).click()
    // Back on the work tab, the row shows the stored title too, so the refused text did not leak
    // into the view.
    await page.locator('[data-row="cargo"] .preview-data__value', { hasText: 'Gerente general' }).waitFor()
  })

  it('a save the service never got stays in edit mode with what was typed, and a retry saves it', async () => {
    const page = await signedIn('ana', profileOf())
    await page.locator('ion-segment-button', { hasText: 'Personal' }).click()
    const personal = page.locator('.profile-tab--personal')
    await personal.locator('[data-row="address"] .preview-data__value', { hasText: 'Av. Arequipa 1200, Lima' }).waitFor()
    await personal.locator('.profile-tab__edit').click()
    await field(page, 'address').fill('Jr. Cusco 300')
    let unreachable = true
    // Fails only the PATCH, and only while the flag is set; reads of the profile go through. The
    // flag is looked at on each request, so changing it later lets the retry pass without removing
    // the route.
    await page.route('**/api/profile', (route) => (unreachable && route.request().method() === 'PATCH' ? route.abort() : route.continue()))
    await personal.locator('.cancel-or-save__save').click()
    await toast(page, 'The server could not be reached. Check your connection and try again')
    // Still editing, with the typed address and Save ready; nothing shows it as saved.
    expect(await field(page, 'address').inputValue()).toBe('Jr. Cusco 300')
    expect(await personal.locator('.cancel-or-save__save').getAttribute('aria-disabled')).toBeNull()
    // Preview rows exist only outside edit mode, so a count of 0 shows the tab did not go back to
    // viewing.
    expect(await personal.locator('[data-row]').count()).toBe(0)
    // Asks the service directly, since the screen alone cannot prove that nothing was stored.
    expect((await apiAs('ana', 'GET', 'profile')).address).toBe('Av. Arequipa 1200, Lima')

    unreachable = false
    // Nothing is typed again: the retry sends what the form kept.
    await personal.locator('.cancel-or-save__save').click()
    await toast(page, 'Saved successfully')
    await personal.locator('[data-row="address"] .preview-data__value', { hasText: 'Jr. Cusco 300' }).waitFor()
    expect((await apiAs('ana', 'GET', 'profile')).address).toBe('Jr. Cusco 300')
  })
})

describe('the company', () => {
  it('shows an employee the logo, the name and three rows, without the PIN or a button', async () => {
    const page = await signedIn('ana', page_route.app_enterprise)
    await page.locator('.enterprise__name', { hasText: 'Demo Logistics' }).waitFor()
    // The comparison covers order as well as content, and an extra row would fail it.
    expect(await page.locator('.preview-data').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-row')))).toEqual(['address', 'email', 'city'])
    expect(await page.locator('.enterprise__pin, .enterprise__edit').count()).toBe(0)
    // The logo is a button for the boss to change it; for an employee it is there but disabled.
    expect(await page.locator('.enterprise__logo').isDisabled()).toBe(true)
  })

  it('lets the boss edit it, refusing each rule in its order', async () => {
    const page = await signedIn('boss', page_route.app_enterprise)
    await waitForPath(page, page_route.app_enterprise)
    expect(await page.locator('[data-field="ping"]').innerText()).toBe('DEMO1')
    await page.locator('.enterprise__edit').click()
    const save = page.locator('.enterprise__save')
    // Opening the form changes nothing yet, so there is nothing to save.
    expect(await save.getAttribute('aria-disabled')).toBe('true')

    // Each row corrects or sets one field and names the refusal expected next. The name "A" is
    // refused first although the other fields are wrong too; with a good name the telephone is
    // refused, then the e-mail, then the city. Changing the order of the rules in the app breaks
    // this list.
    const steps: Array<[string, string, string]> = [
      ['name', 'A', 'Invalid company name'],
      ['name', '  Panadería Ñuñoa & Hijos S.A.C. ', 'Phone number cannot contain special characters or letters'],
      ['telephone', '014000000', 'Invalid email format'],
      ['email', ' Ventas@Panaderia.test ', 'City cannot contain special characters or numbers'],
    ]
    // These three are made wrong up front, so that each later refusal proves the order of the
    // rules and not just their existence.
    await field(page, 'email').fill('ventas@')
    await field(page, 'city').fill('Lima 1')
    await field(page, 'telephone').fill('01 400 0000')
    for (const [name, value, refusal] of steps) {
      await field(page, name).fill(value)
      await save.click()
      await toast(page, refusal)
    }
    // The city is the last rule in the order, so correcting it lets the save through.
    await field(page, 'city').fill('San Isidro')
    await save.click()
    await toast(page, 'Saved successfully')
    await page.locator('.enterprise__edit').waitFor()

    const patches = await requests('PATCH', 'enterprise')
    // The four refused taps sent nothing.
    expect(patches).toHaveLength(1)
    // An array comparison is sensitive to order, so this fixes the order of the keys as well as
    // their set.
    expect(Object.keys(patches[0].body)).toEqual(['name', 'max_users', 'address', 'city', 'email', 'data', 'logo'])
    // The name loses its outer spaces, and the e-mail is also lowercased. Location, ruc and pin
    // were never typed here but must remain inside data, or the save would drop them.
    expect(patches[0].body).toMatchObject({
      name: 'Panadería Ñuñoa & Hijos S.A.C.',
      email: 'ventas@panaderia.test',
      city: 'San Isidro',
      data: { location: { latitude: '-12.0464', longitud: '-77.0428', radius: '100' }, telephone: '014000000', ruc: '20123456789', pin: '4821' },
    })
    expect(await page.locator('[data-row="city"] .preview-data__value').innerText()).toBe('San Isidro')
  })

  it('sets the logo from a file, refusing a GIF', async () => {
    const page = await signedIn('boss', page_route.app_enterprise, { permissions: ['camera'] })
    await page.locator('.enterprise__edit').waitFor()
    // The wait for the file chooser starts before the tap and is awaited after it; started later,
    // it could miss the event.
    const choose = async (name: string, mimeType: string, bytes: Buffer) => {
      const chooser = page.waitForEvent('filechooser')
      await page.locator('.enterprise__logo').click()
      await (await chooser).setFiles({ name, mimeType, buffer: bytes })
    }
    await choose('logo.gif', 'image/gif', Buffer.from('R0lGODlhAQABAAAAACw=', 'base64'))
    await toast(page, 'Invalid image format')
    expect(await requests('PATCH', 'enterprise')).toHaveLength(0)

    // The stored telephone holds a plus sign, which the rules refuse when typed; kept as stored it does not block the logo.
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
    await choose('logo.png', 'image/png', png)
    await toast(page, 'Saved successfully')
    const [patch] = await requests('PATCH', 'enterprise')
    // The request carries bare base64. The image on the page shows the same bytes behind a data
    // prefix.
    expect(patch.body.logo).toBe(png.toString('base64'))
    expect(patch.body.data.telephone).toBe('+5114000000')
    expect(await page.locator('.enterprise__logo img').getAttribute('src')).toBe('data:image/jpg;base64,' + png.toString('base64'))
  })

  it('regenerates the PIN while editing: the new PIN shows and the edits stay unsaved', async () => {
    // Sets a plain telephone and becomes the first recorded PATCH to the company, which is why the
    // app's own request is looked for at index 1 below.
    await apiAs('boss', 'PATCH', 'enterprise', { data: { telephone: '014000000' } })
    const page = await signedIn('boss', page_route.app_enterprise)
    await page.locator('.enterprise__edit').click()
    await field(page, 'address').fill('Av. Larco 101')
    await field(page, 'city').fill('Miraflores')
    await page.locator('.enterprise__pin-new').click()
    await page.locator('.modal-enterprise-body__update').click()
    // Yields false while the old PIN is still shown, so the polling goes on, and then the new
    // text, which becomes the result.
    const pin = await until(async () => {
      const shown = await page.locator('[data-field="ping"]').innerText()
      return shown !== 'DEMO1' && shown
    })
    expect(pin).toMatch(/^[A-Z0-9]{5}$/)
    expect((await requests('PATCH', 'enterprise/code')).length).toBe(1)
    // After the change made above, the stored record went out again; the edits did not.
    const patches = await until(async () => {
      const sent = await requests('PATCH', 'enterprise')
      return sent.length === 2 && sent
    })
    // The form holds Miraflores and Av. Larco 101 at this moment, yet the request has the stored
    // city and address.
    expect([patches[1].body.city, patches[1].body.address]).toEqual(['Lima', 'Av. Argentina 2450'])
    await toast(page, 'Saved successfully')
    // The edits are still in the form and can be saved afterwards.
    expect(await field(page, 'city').inputValue()).toBe('Miraflores')
    expect(await page.locator('.enterprise__save').getAttribute('aria-disabled')).toBeNull()
  })
})

describe('the change pages', () => {
  it('change the password: the button follows the rules as typed, a mismatch shows after the tap, success goes back', async () => {
    const context = await newContext({ viewport: { width: 412, height: 860 }, seed: await sessionSeed('ana') })
    // Starting from the account page gives the successful change a page to go back to.
    const page = await open(context, page_route.app_partial_config_myaccount)
    await page.locator('.mold-element[data-row="3"] .mold-element__icon').click()
    await waitForPath(page, page_route.app_update_password)
    const save = page.locator('.change-password__save')
    const disabled = async () => (await save.getAttribute('aria-disabled')) === 'true'

    await field(page, 'old_password').fill('   ')
    // Each pair is a password and whether it blocks the button. "Ab1cd" has five characters and is
    // blocked, "Ab1 cde" is long enough but has a space, and "Ab.c1d" passes with six, the dot
    // being allowed.
    const typed: Array<[string, boolean]> = [
      ['Ab1cd', true],
      ['Ab1 cde', true],
      ['Ab.c1d', false],
    ]
    for (const [value, blocked] of typed) {
      await field(page, 'new_password').fill(value)
      await field(page, 'repeat_new_password').fill(value)
      expect(await disabled()).toBe(blocked)
    }
    // Spaces pass the button but not the send.
    await save.click()
    await toast(page, 'Empty fields are not allowed')

    await field(page, 'old_password').fill('ana-demo-3')
    await field(page, 'new_password').fill('Nueva2024')
    await field(page, 'repeat_new_password').fill('Nueva2025')
    // The two passwords differ in their last digit, but the button does not compare them; that
    // happens on the tap.
    expect(await disabled()).toBe(false)
    await save.click()
    await toast(page, 'Passwords do not match')
    expect(await requests('PATCH', 'auth/change_password')).toHaveLength(0)

    await field(page, 'repeat_new_password').fill('Nueva2024')
    await save.click()
    await waitForPath(page, page_route.app_partial_config_myaccount)
    // One request in total, so neither the empty field nor the mismatch sent anything. The
    // repeated password is not part of the body.
    expect((await requests('PATCH', 'auth/change_password')).map((r) => r.body)).toEqual([{ oldPassword: 'ana-demo-3', newPassword: 'Nueva2024' }])
  })

  it('change the security e-mail through the code page', async () => {
    const page = await signedIn('ana', page_route.app_update_email)
    const save = page.locator('.change-email__save')
    // An address without a domain keeps the button blocked.
    await field(page, 'email').fill('ana.nueva@')
    expect(await save.getAttribute('aria-disabled')).toBe('true')
    await field(page, 'email').fill(' Ana.Nueva@Demo.test ')
    await save.click()
    await waitForPath(page, page_route.app_confirmcode)
    // Outer spaces and capitals are removed before sending, and the code page then shows the
    // address in that form.
    expect((await requests('PATCH', 'auth/update/email')).map((r) => r.body)).toEqual([{ email: 'ana.nueva@demo.test' }])
    await page.locator('.code-contact', { hasText: 'ana.nueva@demo.test' }).waitFor()
  })
})
