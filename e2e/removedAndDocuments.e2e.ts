/*
 * Drives a phone-sized browser page against a fake service to check the removed-employees list,
 * the document categories, the upload of a person's files and the documents home. A test seeds a
 * signed-in session, prepares the service where needed, opens the page, acts through locators and
 * then compares what the page shows with the requests the service recorded. Preparation has to
 * come before the page opens, because the page loads its list on arrival. Request logs and element
 * counts are read at once without waiting, so each absence check follows a step that proves the
 * app has already reacted.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { API_URL } from './support/env'
import { ANDROID_DEVICE, dialogShown, fakeApi, freshStateEachTest, newContext, sessionSeed, until } from './support/browser'
import { openedOutside, recordOutsideOpens } from './support/outside'

freshStateEachTest()

/**
 * Calls the service directly, past the page, to prepare or change data. The status is not checked:
 * a refusal comes back as ordinary JSON, so a failed setup shows up later as a missing row or
 * card. A body is sent with each call, `{}` by default, which rules out GET because fetch throws
 * for a GET with a body.
 */
async function api(token: string, method: string, path: string, body: unknown = {}): Promise<unknown> {
  const answer = await fetch(API_URL + '/api/' + path, { method, headers: { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  return answer.json()
}

/** The boss on the removed-employees page, with Ana (103) and Luis (104) removed beforehand. */
async function removedPage(): Promise<{ page: Page; token: string }> {
  const seed = await sessionSeed('boss')
  const token = seed.preferences!.accessToken
  // Both removals are awaited before the page opens, so the list it loads already holds 103 and
  // 104.
  await api(token, 'POST', 'profile/remove/103')
  await api(token, 'POST', 'profile/remove/104')
  const context = await newContext({ viewport: { width: 412, height: 860 }, seed: { ...seed, util: { deviceInfo: ANDROID_DEVICE } } })
  const page = await context.newPage()
  await page.goto(page_route.app_secundary_team_list_removed)
  await page.waitForSelector('ion-app.hydrated', { timeout: 15_000 })
  // A hydrated app may still be loading its data, so the row itself is awaited before a test
  // touches it.
  await row(page, '104').waitFor()
  return { page, token }
}

/**
 * The attribute is compared in full, so "10" would not match 104. The locator queries the page
 * anew at each use and therefore notices rows that have gone.
 */
const row = (page: Page, id: string) => page.locator(`.app-list-removed__row[data-person="${id}"]`)

/**
 * Opens the row's menu, picks an option by its text and answers the confirmation. Waiting until
 * the alert has left the page keeps a following call from pressing a button of the old one.
 */
async function choose(page: Page, id: string, option: string, button: string): Promise<void> {
  await row(page, id).locator('.app-list-removed__more').click()
  await page.locator('.r-item-option', { hasText: option }).click()
  await page.locator('ion-alert .alert-button', { hasText: button }).click()
  await page.locator('ion-alert').waitFor({ state: 'detached' })
}

/**
 * Waits until some toast carries exactly this message, read from the element's property; the
 * `hasText` locators would also accept a part of the text. A toast left from an earlier step
 * counts too, so waiting twice for the same message in one test could pass too early.
 */
async function toast(page: Page, message: string): Promise<void> {
  await page.waitForFunction((text) => [...document.querySelectorAll('ion-toast')].some((t) => (t as HTMLIonToastElement).message === text), message, { timeout: 10_000 })
}

/**
 * `path` comes without the prefix: "profile/delete/103" is compared with
 * "/api/profile/delete/103". This is a snapshot of the log, so call it after the page has shown
 * its reaction.
 */
const sent = async (path: string) => (await fakeApi.requests()).filter((r) => r.method === 'POST' && r.path === '/api/' + path)

describe('the removed employees', () => {
  it('restores one employee and deletes another for good', async () => {
    const { page } = await removedPage()
    expect(await row(page, '103').locator('.app-list-removed__name').textContent()).toContain('Ana Torres')

    await choose(page, '104', 'Reassign employee to company', 'Accept')
    await toast(page, 'Employee successfully restored')
    // A length of exactly one also catches a tap that sends the request twice.
    expect(await sent('profile/unremove/104')).toHaveLength(1)
    await row(page, '104').waitFor({ state: 'detached' })

    await choose(page, '103', 'Permanently delete employee', 'Accept')
    await toast(page, 'Employee deleted successfully')
    expect(await sent('profile/delete/103')).toHaveLength(1)
    // With 104 restored and 103 deleted no row is left, so the empty text must appear without a
    // reload.
    await page.locator('.app-list-removed__empty', { hasText: 'You have no employees deleted.' }).waitFor()
  })

  it('leaves the list as it was when the service refuses a restore, and Cancel sends nothing', async () => {
    const { page, token } = await removedPage()
    await choose(page, '103', 'Permanently delete employee', 'Cancel')
    expect(await sent('profile/delete/103')).toHaveLength(0)

    // Someone else restored Luis meanwhile: the service refuses the second restore.
    await api(token, 'POST', 'profile/unremove/104')
    // The page still shows the row for 104 because it loaded before the direct call, which is what
    // lets the test ask for a restore the service no longer accepts.
    await choose(page, '104', 'Reassign employee to company', 'Accept')
    // Waits for a toast of whatever wording, since the test fixes only what it must not say. The
    // `undefined` fills the argument slot so that the timeout lands in the options.
    await page.waitForFunction(() => document.querySelectorAll('ion-toast').length > 0, undefined, { timeout: 10_000 })
    expect(await row(page, '104').count()).toBe(1)
    expect(await row(page, '103').count()).toBe(1)
    const messages = await page.evaluate(() => [...document.querySelectorAll('ion-toast')].map((t) => (t as HTMLIonToastElement).message))
    expect(messages).not.toContain('Employee successfully restored')
  })
})

/** The boss on the categories page; `before` prepares the service first. */
async function categoriesPage(before: (token: string) => Promise<unknown>): Promise<Page> {
  const seed = await sessionSeed('boss')
  const token = seed.preferences!.accessToken
  // Runs before the page exists, so whatever it stores is part of the first load.
  await before(token)
  const context = await newContext({ viewport: { width: 412, height: 860 }, seed: { ...seed, util: { deviceInfo: ANDROID_DEVICE } } })
  const page = await context.newPage()
  await page.goto(page_route.app_team_documents_categorias)
  await page.waitForSelector('ion-app.hydrated', { timeout: 15_000 })
  await page.locator('.admin-data-document__add').waitFor()
  return page
}

/**
 * `hasText` ignores case and matches parts of the text, so a name contained in another card's text
 * would match both cards, and a click would then fail for ambiguity.
 */
const card = (page: Page, name: string) => page.locator('.target-documents', { hasText: name })

describe('the document categories', () => {
  it('creates one, refuses a rename to a taken name and keeps one that still holds a file', async () => {
    const page = await categoriesPage(async (token) => {
      const form = new FormData()
      form.append('file', new Blob(['%PDF-1.4']), 'certificate.pdf')
      // The upload goes through fetch itself because `api` would label it as JSON. No Content-Type
      // is given here: fetch must write that header, as it alone knows the multipart boundary. The
      // stored file is what the deletion at the end of this test runs into.
      await fetch(API_URL + '/api/doc/employee/file/101-ccat1', { method: 'PATCH', headers: { Authorization: 'Bearer ' + token }, body: form })
    })
    await card(page, 'Contract').waitFor()

    await page.locator('.admin-data-document__add .target-documents__title').click()
    await page.locator('.document-enable input').fill('Payslips')
    await page.locator('.document-enable .r-button').click()
    await toast(page, 'Category created successfully.')
    await card(page, 'Payslips').waitFor()
    const created = (await fakeApi.requests()).filter((r) => r.method === 'POST' && r.path === '/api/doc/category')
    // Comparing the whole list proves a single creation. The test never picks an editor, so
    // "employee" is what the sheet sends by default.
    expect(created.map((r) => r.body)).toEqual([{ name: 'Payslips', editor: 'employee' }])

    await card(page, 'Payslips').locator('.target-documents__options').click()
    await page.locator('.r-item-option', { hasText: 'Rename' }).click()
    // Lower case on purpose: "contract" must clash with the existing "Contract", so the comparison
    // of names has to ignore case.
    await page.locator('.change-name-document input').fill('contract')
    await page.locator('.change-name-document .r-button').click()
    await toast(page, 'A category with that name already exists.')
    // The page refuses the name by itself, before a request leaves. `startsWith` covers a rename
    // of whichever category id would follow in the path.
    expect((await fakeApi.requests()).filter((r) => r.method === 'PATCH' && r.path.startsWith('/api/doc/category'))).toEqual([])

    await card(page, 'Certificado de trabajo').locator('.target-documents__options').click()
    await page.locator('.r-item-option', { hasText: 'Delete categories' }).click()
    await page.locator('ion-modal .fake-alert__top').click()
    await toast(page, 'The category has documents. It cannot be deleted')
    expect(await card(page, 'Certificado de trabajo').count()).toBe(1)
  })

  it('refuses a ninth category without opening the sheet', async () => {
    const page = await categoriesPage(async (token) => {
      // These four bring the list to its maximum of 8. They are created one after another, so the
      // card "Four", awaited below, belongs to the last one.
      for (const name of ['One', 'Two', 'Three', 'Four']) await api(token, 'POST', 'doc/category', { name, editor: 'employee' })
    })
    await card(page, 'Four').waitFor()
    await page.locator('.admin-data-document__add .target-documents__title').click()
    // The toast has to come first: a count of zero backdrops means nothing until the app has
    // reacted to the tap.
    await toast(page, 'Maximum 8 categories. Delete one to add another.')
    // No sheet came up: no backdrop on the page.
    expect(await page.locator('.r-sheet-backdrop').count()).toBe(0)
  })
})

/** Taps the upload dialog's file field and answers the browser's file chooser with `file`. */
async function chooseFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait for the chooser is registered before the click. Clicking first could let the event
  // pass unheard, and the wait would then time out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.locator('.upload-document__field').click()])
  await chooser.setFiles(file)
  // The dialog shows the file's name once it has taken the file, so callers can press the upload
  // button right after this.
  await page.locator('.upload-document__name', { hasText: file.name }).waitFor()
}

describe("a person's documents", () => {
  it('lets the boss upload a file just under the limit, refuses one just over it, and opens the upload', async () => {
    const seed = await sessionSeed('boss')
    const context = await newContext({ viewport: { width: 412, height: 860 }, seed: { ...seed, util: { deviceInfo: ANDROID_DEVICE } } })
    // Set on the context before its first page is created, so the recording is in place when the
    // app starts.
    await recordOutsideOpens(context)
    const page = await context.newPage()
    await page.goto(page_route.app_team_documents_add + '?employeeID=103')
    await page.waitForSelector('ion-app.hydrated', { timeout: 15_000 })
    await page.locator('.employee-add-document__name', { hasText: 'Ana Torres' }).waitFor()
    const slot = (name: string) => page.locator('.target-documents', { hasText: name })

    await slot('Contract').locator('.target-documents__icon').click()
    // Exactly 5,120,000 bytes (5000 × 1024) is still accepted, while the 5,120,001 further down is
    // refused. The name tests the replacement too: the space, the "?" and the next space each
    // become an underscore, giving "my_contract__v2.pdf" with two in a row.
    await chooseFile(page, { name: 'my contract? v2.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(5_120_000, 65) })
    await page.locator('.upload-document .r-button').click()
    await toast(page, 'The file was uploaded successfully.')
    const uploads = (await fakeApi.requests()).filter((r) => r.method === 'PATCH' && r.path === '/api/doc/employee/file/103-contract')
    expect(uploads).toHaveLength(1)
    expect(uploads[0].body.contentType).toMatch(/^multipart\/form-data; boundary=\S+/)
    expect(uploads[0].body.fields).toEqual([{ name: 'file', filename: 'my_contract__v2.pdf', size: 5_120_000 }])

    // Picked by its key, the person's id plus the document's, because the text "id" could match
    // inside other cards.
    await page.locator('.target-documents[data-document="103-id"]').locator('.target-documents__icon').click()
    await chooseFile(page, { name: 'id.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(5_120_001, 65) })
    await page.locator('.upload-document .r-button').click()
    await toast(page, 'The file is too large. It must be a maximum of 5MB. Please try again.')
    // No method in the filter: an oversized file must not cause a request of any kind to this
    // path.
    expect((await fakeApi.requests()).filter((r) => r.path === '/api/doc/employee/file/103-id')).toHaveLength(0)
    await page.locator('.upload-document__cancel, .upload-document .r-button').first().waitFor()

    // Loading the page again closes the dialog and fetches the stored documents. The same icon
    // that offered an upload before now opens the file, since "Contract" holds one.
    await page.goto(page_route.app_team_documents_add + '?employeeID=103')
    await slot('Contract').locator('.target-documents__icon').click()
    await until(async () => (await openedOutside(page)).length > 0)
    expect(await openedOutside(page)).toEqual([
      'https://files.demo.invalid/docs/103-contract/my_contract__v2.pdf',
    ])
  })
})

/** A demo account on the documents home; the carousel is taken as seen unless `carousel` is set. */
async function documentsHome(username: string, options: { carousel?: boolean } = {}): Promise<Page> {
  const seed = await sessionSeed(username)
  // Leaving `modalCarouselDoc` out is what makes the carousel appear; it is never seeded as false.
  const util = options.carousel ? { deviceInfo: ANDROID_DEVICE } : { deviceInfo: ANDROID_DEVICE, modalCarouselDoc: true }
  const context = await newContext({ viewport: { width: 412, height: 860 }, seed: { ...seed, util } })
  const page = await context.newPage()
  await page.goto(page_route.app_team_documents)
  // Waits for the app but not for a list, because an employee is sent on to another page and would
  // never see one.
  await page.waitForSelector('ion-app.hydrated', { timeout: 15_000 })
  return page
}

const person = (page: Page, id: string) => page.locator(`.documents-home .element-list-employee__item[data-person="${id}"]`)
/**
 * Ids in page order, read without waiting, so wait for an expected row first.
 */
const shownPeople = (page: Page) => page.locator('.documents-home .element-list-employee__item').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-person')))

/**
 * `fill` replaces the old text, so an empty string clears the search.
 */
async function search(page: Page, text: string): Promise<void> {
  await page.locator('.documents-home__search input').fill(text)
}

async function menuChoice(page: Page, choice: string): Promise<void> {
  await page.locator('.documents-home .r-header-cell[data-slot="header_right_2"]').click()
  await page.locator('ion-popover .popover-message-list__row', { hasText: choice }).click()
}

/**
 * Capacitor's web storage prefixes its keys with "CapacitorStorage.". The result is null as long
 * as nothing was written.
 */
const carouselKey = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.modalCarouselDoc'))

describe('the documents home', () => {
  it('lists the employees in their sections, searches first and last name run together, and opens a person', async () => {
    // Elena (107) has not verified her e-mail address yet.
    await fakeApi.control('team-people', {})
    const page = await documentsHome('boss')
    await person(page, '103').waitFor()
    expect(await page.locator('.documents-home__heading').allTextContents()).toEqual(['Administrators', 'Employees'])
    // `getAttribute` fails when several elements match, so this also proves that the section holds
    // a single person.
    expect(await page.locator('.documents-home__section--admin .element-list-employee__item').getAttribute('data-person')).toBe('102')
    expect(await person(page, '101').count()).toBe(0)

    // Names are matched with nothing between first and last name: "maría torres" finds nobody,
    // "maríatorres" finds 103.
    await search(page, 'maría torres')
    await page.locator('.documents-home__empty', { hasText: 'Invite your work team to get started!' }).waitFor()
    await search(page, 'maríatorres')
    await person(page, '103').waitFor()
    expect(await shownPeople(page)).toEqual(['103'])
    // The section headings disappear while a search is active.
    expect(await page.locator('.documents-home__heading').count()).toBe(0)

    await search(page, '')
    // Clearing the search brings 107 back. The toast is awaited before the path is checked, so a
    // wrong navigation would have had time to begin.
    await person(page, '107').locator('.element-list-employee__name').click()
    await toast(page, 'Your employee has not verified their account.')
    expect(new URL(page.url()).pathname).toBe(page_route.app_team_documents)

    await person(page, '103').locator('.element-list-employee__name').click()
    await page.locator('.employee-add-document__name', { hasText: 'Ana Torres' }).waitFor()
    expect(new URL(page.url()).search).toBe('?employeeID=103')
  })

  it("takes an administrator to the categories and to their own documents, and back to the home from each", async () => {
    const page = await documentsHome('admin')
    await person(page, '103').waitFor()
    // The administrator is not offered their own row.
    expect(await person(page, '102').count()).toBe(0)

    await menuChoice(page, 'View categories')
    await page.locator('.admin-data-document__add').waitFor()
    await page.locator('.admin-data-document .r-header-cell[data-slot="header_left_1"]').click()
    await person(page, '103').waitFor()
    expect(new URL(page.url()).pathname).toBe(page_route.app_team_documents)

    await menuChoice(page, 'My Documents')
    await page.locator('.employee-add-document__name', { hasText: 'Andrés Salas' }).waitFor()
    // Without an `employeeID` in the address, the page shows the documents of whoever is signed
    // in.
    expect(new URL(page.url()).search).toBe('')
    await page.locator('.employee-add-document .r-header-cell[data-slot="header_left_1"]').click()
    await person(page, '103').waitFor()
    expect(new URL(page.url()).pathname).toBe(page_route.app_team_documents)
  })

  it('shows the carousel until it is closed with "Don\'t show again" ticked', async () => {
    const page = await documentsHome('boss', { carousel: true })
    const carousel = page.locator('ion-modal.modal-Carousel-Document-Admin')
    await dialogShown(page, 'modal-Carousel-Document-Admin')
    await carousel.locator('.slide-deck__close').click()
    await carousel.waitFor({ state: 'detached' })
    // Closing without the tick must store nothing, which is why the reload below shows the
    // carousel again.
    expect(await carouselKey(page)).toBeNull()

    await page.reload()
    await dialogShown(page, 'modal-Carousel-Document-Admin')
    // `:not(.is-away)` picks the slide in view; the box is ticked before moving on with "Next".
    await carousel.locator('.pager-slide:not(.is-away) .modal-carousel__check input').check()
    await carousel.locator('.slide-deck__button', { hasText: 'Next' }).click()
    await carousel.locator('.slide-deck__button', { hasText: 'Start' }).click()
    await carousel.waitFor({ state: 'detached' })
    // The stored flag is wrapped as `{ value: true }`. The "null" fallback turns a missing key
    // into a plain mismatch.
    expect(JSON.parse((await carouselKey(page)) ?? 'null')).toEqual({ value: true })
  })

  it('sends an employee to their own documents', async () => {
    const page = await documentsHome('ana')
    // The name appears after the redirect, so the path read next is the final one.
    await page.locator('.employee-add-document__name', { hasText: 'Ana Torres' }).waitFor()
    expect(new URL(page.url()).pathname).toBe(page_route.app_team_documents_add)
  })
})
