/*
 * Runs the boss through the kiosk's staff pages: the team list, the form for a new employee and
 * the import of people. kioskTeam builds the shared starting point, and newEmployee continues from
 * it to a filled-in form. The tests act through row menus and dialogs, then compare the page with
 * the requests the fake API recorded. Several hold back the list's reload with a delay, so that
 * the order of toast and reload can be seen. The last group opens the same pages on a device that
 * is not a kiosk, with the dark theme.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { apiAs, dialogShown, fakeApi, freshStateEachTest, newContext, open, sessionSeed, until, waitForPath, type Seed } from './support/browser'
import { expectAccessible } from './support/accessibility'
import { openedOutside, recordOutsideOpens } from './support/outside'

freshStateEachTest()

const CODE = 'DEMO-CODE-0001'
const TEAM = page_route.biometric_colaboradores
const HOME = page_route.biometric_AppBiometricHome
const DARK = { change_mode: true, type: 'dark' }

/**
 * The match is on the end of the path, and the result keeps the recorded order. The group change
 * made by kioskTeam itself is recorded too, which matters to tests that read the same endpoint.
 */
const requestsTo = async (method: string, path: string) => (await fakeApi.requests()).filter((r) => r.method === method && r.path.endsWith(path))

/**
 * The demo kiosk with the boss recognised on the team page. Ana (103) and Carla (105, invited, not
 * registered yet) join the kiosk beside Luis (104, face enrolled); share targets are recorded.
 */
async function kioskTeam(options: { firstVisit?: boolean; path?: string } = {}): Promise<Page> {
  // Sent before the page opens, so the first list it loads already holds these people.
  await apiAs('boss', 'PATCH', 'group_profile/edit_profiles/bio', { profiles: ['103', '105'] })
  const session: Seed = await sessionSeed('boss')
  const context = await newContext({
    viewport: { width: 412, height: 860 },
    permissions: ['camera'],
    seed: {
      ...session,
      preferences: { ...session.preferences, bio: '1', code: CODE },
      util: options.firstVisit ? {} : { showModalBiometricManage3: true },
    },
  })
  // Recording is set on the context before a page exists in it, so no opening can come before it.
  await recordOutsideOpens(context)
  const page = await open(context, options.path ?? TEAM)
  // Only the team page is known to list Luis. A test that opens another path has to wait for its
  // own content.
  if (!options.path) await row(page, '104').waitFor({ timeout: 15_000 })
  return page
}

const section = (page: Page, which: 'admin' | 'employee') => page.locator(`[data-section="${which}"]`)
const row = (page: Page, id: string) => page.locator(`.kiosk-team-list__item[data-person="${id}"]`)
/**
 * Compares the toast's message property for exact equality, so a longer text containing the
 * message does not count. All toasts on the page are searched, since more than one may be present.
 */
const toast = (page: Page, message: string) =>
  page.waitForFunction((text) => [...document.querySelectorAll('ion-toast')].some((t) => (t as HTMLIonToastElement).message === text), message, { timeout: 10_000 })

/**
 * Opens one person's menu and picks an entry by part of its text. Playwright refuses to click when
 * several elements match, so the text must fit a single option.
 */
async function option(page: Page, id: string, text: string): Promise<void> {
  await row(page, id).locator('[data-open-options]').click()
  await page.locator('.r-item-option', { hasText: text }).click()
}

describe('the kiosk team page', () => {
  it('shows the administrators and the employees, sorted, with letters, markers and the face icon where no face is', async () => {
    // On a first visit the showModalBiometricManage3 flag is not seeded, and so the introduction
    // dialog opens; the other tests seed it to keep the list uncovered.
    const page = await kioskTeam({ firstVisit: true })
    await dialogShown(page, 'modal-alert-import-employ')
    await page.locator('.kiosk-info', { hasText: 'Create your team' }).waitFor()
    await expectAccessible(page)
    await page.locator('.kiosk-info__close').click()

    await waitForPath(page, TEAM)
    expect(await section(page, 'admin').locator('.kiosk-team-list__line1').allTextContents()).toEqual(['Beatriz Ramos'])
    expect(await section(page, 'admin').locator('.kiosk-team-list__line2').textContent()).toBe('Gerente general')
    expect(await section(page, 'employee').locator('.kiosk-team-list__line1').allTextContents()).toEqual(['Ana Torres', 'Carla Mendoza', 'Luis Quispe'])
    expect(await section(page, 'employee').locator('.kiosk-team-list__letter').allTextContents()).toEqual(['A', 'C', 'L'])
    // Luis has a face and no schedule; Carla has neither.
    expect(await row(page, '104').locator('[data-enrol]').count()).toBe(0)
    expect(await row(page, '105').locator('[data-enrol]').count()).toBe(1)
    expect(await row(page, '105').locator('[data-marker]').getAttribute('data-marker')).toBe('icon-alarm')
    const [read] = await requestsTo('GET', '/api/profile/enterprise')
    // The list is read on behalf of the device's company: the seeded bio and code preferences come
    // back as these two headers.
    expect(read.headers['app-bio']).toBe('true')
    expect(read.headers['app-enterprise']).toBe(CODE)

    // The lower-case fragment matches inside "Quispe", so the search ignores case and looks at the
    // last name too.
    await page.locator('input.kiosk-search__filter').fill('quis')
    await until(async () => (await page.locator('.kiosk-team-list__item').count()) === 1)
    expect(await section(page, 'employee').locator('.kiosk-team-list__line1').allTextContents()).toEqual(['Luis Quispe'])
    // Nobody matches: both sections stay without rows and without their empty texts.
    await page.locator('input.kiosk-search__filter').fill('zz')
    await until(async () => (await page.locator('.kiosk-team-list__item').count()) === 0)
    expect(await page.locator('.kiosk-team__empty').count()).toBe(0)
  })

  it('an unconfirmed employee made administrator opens the credentials dialog; sharing builds an encoded address', async () => {
    const page = await kioskTeam()
    await option(page, '105', 'Assign as administrator')
    const dialog = page.locator('[data-new-admin]')
    await dialog.waitFor()
    await dialogShown(page, 'modal-modalCarouselAddAdmin')
    expect(await dialog.locator('[data-user-temp]').textContent()).toContain('carla.mendoza')
    expect(await dialog.locator('[data-pass-temp]').textContent()).toContain('carla.mendoza')
    await toast(page, 'Administrators added successfully.')
    const [sent] = await requestsTo('PATCH', '/group_profile/edit_admins/bio')
    // The request carries the full list of administrators, with the boss (101) beside the new one.
    // Sending 105 alone would not pass.
    expect(sent.body).toEqual({ admins: ['101', '105'] })
    await expectAccessible(page)

    await dialog.locator('[data-send-invitation]').click()
    await page.locator('.share-invitation [data-channel="whatsapp"]').click()
    // An empty array is truthy and would end the polling at once, so undefined is returned until
    // an address has been recorded.
    const [url] = await until(async () => ((await openedOutside(page)).length > 0 ? openedOutside(page) : undefined))
    expect(url).toMatch(/^https:\/\/api\.whatsapp\.com\/send\?text=/)
    // User and password are the same user name; lines joined by encoded breaks, no raw blanks.
    const text = decodeURIComponent(url.split('text=')[1])
    expect(text.match(/carla\.mendoza/g)).toHaveLength(2)
    expect(url).toContain('%0D%0A')
    expect(url).not.toMatch(/\s/)
    // Carla is now listed as an administrator still registering.
    await section(page, 'admin').locator('[data-person="105"] [data-marker="icon-procesoimc"]').waitFor()
  })

  it('"Move to mobile" toasts without waiting for the reload; the person then leaves the list', async () => {
    const page = await kioskTeam()
    // Set once the page has loaded, so the delay falls on the reload that follows the move.
    // Without it the row could vanish before the check that it is still there.
    await fakeApi.control('delay', { method: 'GET', path: '/api/profile/enterprise', ms: 2500 })
    await option(page, '103', 'Delete employee')
    await page.locator('[data-choice]', { hasText: 'Ana Torres?' }).waitFor()
    await expectAccessible(page)
    await page.locator('[data-choice] [data-other]', { hasText: 'Move to mobile' }).click()
    await toast(page, 'The employee has been moved to the mobile app.')
    // The reload is held back, so the row is still there while the toast shows.
    expect(await row(page, '103').count()).toBe(1)
    await row(page, '103').waitFor({ state: 'detached', timeout: 15_000 })
    expect((await requestsTo('PATCH', '/group_profile/remove_profiles/bio'))[0].body).toEqual({ profiles: ['103'] })
    // Moving takes the person out of the kiosk's group only; the request that removes the profile
    // itself must not be sent.
    expect(await requestsTo('POST', '/profile/remove/103')).toEqual([])
  })

  it('deleting a face asks by name and toasts only once the reloaded list shows the person without a face', async () => {
    const page = await kioskTeam()
    await option(page, '104', 'Delete face')
    await page.locator('.fake-alert', { hasText: 'Are you sure you want to remove the face of Luis Quispe?' }).waitFor()
    // The delay makes the order visible. A toast shown before the reload had finished would find
    // the row still without its enrol icon, and the unpolled count below would be 0 instead of 1.
    await fakeApi.control('delay', { method: 'GET', path: '/api/profile/enterprise', ms: 1500 })
    await page.locator('.fake-alert button', { hasText: 'Remove' }).click()
    await toast(page, 'Face deleted successfully.')
    expect(await row(page, '104').locator('[data-enrol]').count()).toBe(1)
    expect(await requestsTo('DELETE', '/profile/remove_face/104')).toHaveLength(1)
  })

  it('the back arrow signs the boss out and returns to the kiosk home', async () => {
    const page = await kioskTeam()
    await page.locator('.r-header-cell[data-slot="header_left_1"]').click()
    await waitForPath(page, HOME)
    await page.locator('[data-kiosk-tap]').waitFor()
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull()
  })
})

const NEW_USER = page_route.biometric_AppBiometricNewUser
const CAMERA = page_route.BiometricCamaraPage

/** The new-employee page reached through the team page's add menu, the form filled in. */
async function newEmployee(lastname: string): Promise<Page> {
  // Only the last name varies, because the tests differ in whether it is long enough; the other
  // fields hold values the form accepts.
  const page = await kioskTeam()
  await page.locator('[data-add-menu]').click()
  await dialogShown(page, 'modal-fullscreen-bgoff')
  await expectAccessible(page)
  await page.locator('[data-items-button] [data-item="1"]').click()
  await waitForPath(page, NEW_USER)
  await page.locator('[data-field="first_name"] input').fill('Rocío')
  await page.locator('[data-field="last_name"] input').fill(lastname)
  await page.locator('[data-field="email"] input').fill('rocio@obra.pe')
  await page.locator('[data-terms]').click()
  // The button stays disabled until the form allows it, so waiting for the enabled state shows
  // that the fields and the terms have been taken in.
  await page.locator('[data-continue]:not([disabled])').waitFor()
  return page
}

const invitations = () => requestsTo('POST', '/api/profile/invite')
/**
 * This question is in Spanish while the other texts checked here are in English, so the locator
 * needs the Spanish wording.
 */
const question = (page: Page) => page.locator('.fake-alert', { hasText: '¿Deseas hacer el registro facial ahora?' })

describe('the new kiosk employee', () => {
  it('a too-short last name is refused before any request', async () => {
    // Two letters against a minimum of three. The button is enabled even so: the length is checked
    // on the click, not while typing.
    const page = await newEmployee('Li')
    await page.locator('[data-continue]').click()
    await toast(page, 'The last name field must have a minimum of 3 letters.')
    expect(await question(page).count()).toBe(0)
    expect(await invitations()).toEqual([])
  })

  it('"No" invites and returns to the team page, where the new person waits without a face', async () => {
    const page = await newEmployee('Ñahui')
    await page.locator('[data-continue]').click()
    await question(page).waitFor()
    await expectAccessible(page)
    // hasText matches any part of the text regardless of case. "Registrar rostro" contains no
    // "no", so it is not matched as well.
    await question(page).locator('button', { hasText: 'No' }).click()
    await waitForPath(page, TEAM)
    const [sent] = await invitations()
    // The phone field was left alone and is sent as an empty string rather than left out, and the
    // accented letters arrive unchanged.
    expect(sent.body).toEqual({ firstname: 'Rocío', lastname: 'Ñahui', email: 'rocio@obra.pe', telephone: '' })
    const added = section(page, 'employee').locator('.kiosk-team-list__item', { hasText: 'Rocío Ñahui' })
    await added.waitFor()
    expect(await added.locator('[data-enrol]').count()).toBe(1)
  })

  it('"Registrar rostro" invites and opens the enrolment page for the new person', async () => {
    const page = await newEmployee('Ñahui')
    await page.locator('[data-continue]').click()
    await question(page).locator('button', { hasText: 'Registrar rostro' }).click()
    await page.waitForFunction((p) => location.pathname === p, CAMERA)
    const [sent] = await invitations()
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.origenCamera'))) ?? '{}').value
    // The camera page learns whose face to take from this preference. The id of the new person is
    // not known beforehand, so only its type is checked.
    expect(stored).toEqual({ mode: 'BIOMETRIC', go: 'COLABORADORES', profile: { id: expect.any(String), firstname: 'Rocío', lastname: 'Ñahui' } })
    expect(sent.body.lastname).toBe('Ñahui')
    await page.locator('[data-shutter]').waitFor()
  })
})

describe('the kiosk import page', () => {
  it('shows Save only on a real change, and Save gives the notice, then sends the whole imported list', async () => {
    const page = await kioskTeam({ path: page_route.biometric_importpartners })
    const imported = page.locator('[data-section="imported"]')
    const importable = page.locator('[data-section="importable"]')
    await importable.locator('[data-person="102"]').waitFor()
    await waitForPath(page, page_route.biometric_importpartners)
    // The boss administers the kiosk: in neither list.
    expect(await page.locator('[data-person="101"]').count()).toBe(0)
    // The three chips are 103 and 105, added by kioskTeam, and 104, who was in the kiosk before.
    expect(await imported.locator('.import-chip').count()).toBe(3)
    expect(await page.locator('[data-save]').count()).toBe(0)

    await importable.locator('[data-person="102"] [data-add]').click()
    await imported.locator('[data-person="102"]').waitFor()
    await imported.locator('[data-person="102"] [data-remove]').click()
    await importable.locator('[data-person="102"]').waitFor()
    // Adding and then removing the same person brings back the loaded list, so Save must follow
    // the difference from that list and not merely the fact that something was clicked.
    expect(await page.locator('[data-save]').count()).toBe(0)

    await importable.locator('[data-person="102"] [data-add]').click()
    await page.locator('[data-save]').click()
    await page.locator('.kiosk-notice', { hasText: 'Employees assigned in Dovik will not be able to register attendance on mobile.' }).waitFor()
    await expectAccessible(page)
    // The notice has to be answered before the page moves on; until then the test would wait for
    // the team page in vain.
    await page.locator('.kiosk-notice__button').click()
    await waitForPath(page, TEAM)
    // The first change of the group is the test's own set-up.
    const [, sent] = await requestsTo('PATCH', '/group_profile/edit_profiles/bio')
    // The order of the ids is not part of the rule, so a sorted copy is compared. All four are
    // expected, not just the added 102.
    expect([...sent.body.profiles].sort()).toEqual(['102', '103', '104', '105'])
  })
})

describe('the kiosk team pages on the dark theme', () => {
  // A kiosk keeps the light theme; a device that has just left kiosk mode may still show these pages.
  it.each([TEAM, page_route.biometric_importpartners, NEW_USER])('%s reads well', async (path) => {
    const session = await sessionSeed('boss')
    // Neither bio nor code is seeded, so the device does not count as a kiosk and the dark theme
    // stays. The second flag keeps the introduction dialog from covering the team page.
    const context = await newContext({ seed: { ...session, util: { dark_mode: DARK, showModalBiometricManage3: true } } })
    const page = await open(context, path)
    await until(() => page.evaluate(() => document.body.classList.contains('dark')))
    await page.locator('.kiosk-team-area .r-header-cell[data-slot="header_center"]').waitFor()
    // Placeholders must be gone so that real content is on the page. The header is awaited first,
    // because on a page not yet drawn this condition would hold at once.
    await page.waitForFunction(() => !document.querySelector('.kiosk-team-area ion-skeleton-text'))
    await waitForPath(page, path)
  })
})
