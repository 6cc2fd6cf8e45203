/*
 * Exercises the month history in a browser: an employee's own, an employee's as seen by the boss,
 * and the one on a kiosk. The tests page to a month that has rows, open a day, send corrections or
 * export reports, and compare the screen with the requests the fake API recorded. Months are
 * counted relative to today, so the helpers must first settle the page on a known month before
 * rows are read or another step is taken. Reads that do not wait, such as counts and toast
 * messages, come after such a wait or are polled.
 */
import { describe, expect, it } from 'vitest'
import type { Page, Route } from 'playwright-core'
import type { DateTime } from 'luxon'
import { page_route } from '../src/core/routeKeys'
import { ANDROID_DEVICE, apiAs as api, fakeApi, freshStateEachTest, newContext, open, sessionSeed, until, waitForPath } from './support/browser'
import { backTo, settledOn, today, workedMonth } from './support/monthList'

freshStateEachTest()

/**
 * Opens a path as the given user. Entries in util are added to the device information, and one
 * with the same key would take precedence.
 */
async function phone(username: string, path: string, util: Record<string, unknown> = {}): Promise<Page> {
  const seed = await sessionSeed(username)
  const context = await newContext({ seed: { ...seed, util: { deviceInfo: ANDROID_DEVICE, ...util } } })
  return open(context, path)
}

/**
 * Limited to the card in the centre, so rows belonging to any card beside it are not counted or
 * clicked.
 */
const rows = (page: Page) => page.locator('.plh-card--centre .history-item')
/**
 * Takes the messages present at this instant without waiting, so callers poll it. They compare
 * whole messages, not parts.
 */
const toasts = (page: Page) => page.evaluate(() => [...document.querySelectorAll('ion-toast')].map((t) => (t as HTMLIonToastElement).message))

/**
 * Export requests in the order they arrived. The record keeps growing during a test, so a later
 * report is found by its index.
 */
async function reportQueries(): Promise<Array<Record<string, string | string[]>>> {
  return (await fakeApi.requests()).filter((r) => r.path === '/api/work/report_record').map((r) => r.query)
}

/** Picks a range in the export sheet's date popover, paging its calendar as needed. */
async function chooseRange(page: Page, from: DateTime, to: DateTime): Promise<void> {
  await page.locator('.mtd-dates').click()
  const popover = page.locator('.type-download')
  await popover.waitFor()
  // Tracks the month that the calendar shows, starting from the current one. It is kept between
  // the two calls of goTo, because the second date is searched from where the first left the
  // calendar.
  let shown = today().startOf('month')
  const goTo = async (d: DateTime) => {
    // Luxon dates compare by their moment in time. If shown is 1 June, 28 May lies before it and
    // takes one step back, after which 1 May is no longer later than the date and the loop ends.
    while (d < shown) {
      await popover.getByRole('button', { name: 'Previous month' }).click()
      shown = shown.minus({ months: 1 })
    }
    // The first day of the following month already counts as outside. With shown at 1 May, 3 June
    // is past 1 June and takes one step forward.
    while (d >= shown.plus({ months: 1 })) {
      await popover.getByRole('button', { name: 'Next month' }).click()
      shown = shown.plus({ months: 1 })
    }
    // The day is found by its full date with zero-padded month and day, so an equal day number
    // from a neighbouring month cannot match.
    await popover.locator(`[data-day="${d.toFormat('yyyy-LL-dd')}"]`).click()
  }
  // The earlier date is clicked first, as the start of the range, and the later one completes it.
  await goTo(from)
  await goTo(to)
  await popover.locator('.type-download-accept').click()
  // The sheet's other controls are used next, so the popover has to be gone before returning.
  await popover.waitFor({ state: 'detached' })
}

describe('the own month history', () => {
  it('closes the day opened from it when the browser goes back to another page', async () => {
    // Starting on the home page and going through the tab puts home into the browser history,
    // which gives goBack a page to return to.
    const page = await phone('ana', page_route.app_home)
    await page.locator('.r-router-footer-link', { hasText: 'Reports' }).click()
    await waitForPath(page, page_route.app_employee_history)
    await backTo(page, workedMonth(5))
    await rows(page).first().click()
    // A locator is looked up again at each use, so this one also serves for the day opened at the
    // end of the test.
    const dayModal = page.locator('.sheduled-day-report-request')
    await dayModal.locator('.day-report-request-row').first().waitFor()

    await page.goBack()
    await waitForPath(page, page_route.app_home)
    // Nobody pressed the day's close button, so it is the page change that must take the modal
    // away.
    await dayModal.waitFor({ state: 'detached' })
    // The old title has to be gone before Reports is opened again, or the later wait for it could
    // be met by the leftover header.
    await page.locator('.r-header [data-slot="header_center"]', { hasText: 'Reports' }).waitFor({ state: 'detached' })
    // Reports again opens the month, and its rows open a day as before.
    await page.locator('.r-router-footer-link', { hasText: 'Reports' }).click()
    await waitForPath(page, page_route.app_employee_history)
    await page.locator('.r-header [data-slot="header_center"]', { hasText: 'Reports' }).waitFor()
    await rows(page).first().click()
    await dayModal.locator('.day-report-request-row').first().waitFor()
  })

  it('opens from the Reports tab on this month; an arrow and a swipe go back a month each', async () => {
    const page = await phone('ana', page_route.app_home)
    await page.locator('.r-router-footer-link', { hasText: 'Reports' }).click()
    await waitForPath(page, page_route.app_employee_history)
    // It opens on this month; in a month's first days the rows are in the month before.
    const month = await backTo(page, workedMonth(5))
    expect(await rows(page).count()).toBeGreaterThan(5)

    // An own row opens the request form; once it closes, the page's header is back.
    await rows(page).first().click()
    const dayModal = page.locator('.sheduled-day-report-request')
    await dayModal.locator('.day-report-request-row').first().waitFor()
    await dayModal.locator('[data-slot="header_left_1"]').click()
    await dayModal.waitFor({ state: 'detached' })
    await page.locator('.r-header [data-slot="header_center"]', { hasText: 'Reports' }).waitFor()

    await page.getByRole('button', { name: 'Previous month' }).click()
    await settledOn(page, month.minus({ months: 1 }))

    // The card is measured after the arrow's move has settled, because the mouse works with screen
    // positions and a moving card would give wrong ones.
    const card = (await page.locator('.plh-card--centre').boundingBox())!
    const y = card.y + 60
    await page.mouse.move(card.x + 60, y)
    await page.mouse.down()
    // The drag runs to the right, from 60 pixels inside the left edge to 40 before the right one,
    // so a card 360 wide is dragged by 260. The ten steps produce moves in between, which a
    // gesture needs to follow the pointer.
    await page.mouse.move(card.x + card.width - 40, y, { steps: 10 })
    await page.mouse.up()
    await settledOn(page, month.minus({ months: 2 }))
    await page.getByText('There are no check-ins this month.').waitFor()
  })

  it('the calendar shows the days with their dots and the month totals; an own day takes a correction', async () => {
    const page = await phone('ana', page_route.app_employee_history)
    const month = await backTo(page, workedMonth())
    // A day with two rows counts once here, while late counts every row marked so. Rows on 03, 03
    // and 04 therefore make 2 days. Neither read waits, so the month must have settled first.
    const days = new Set(await rows(page).locator('.hi-day').allInnerTexts())
    const late = await rows(page).locator('.hi-late').count()

    await page.locator('.r-segment__tab', { hasText: 'Calendar' }).click()
    await page.locator('.report-month .rm-days strong').waitFor()
    expect(await page.locator('.report-month .rm-days strong').innerText()).toBe(`${days.size} days`)
    // A partial match lets '1 delay' and '3 delays' pass with the same expression.
    expect(await page.locator('.report-month .rm-delays').innerText()).toContain(`${late} delay`)
    // A lower bound is enough, since the calendar may carry more dots than there are worked days.
    expect(await page.locator('.month-grid__day .month-grid__dot').count()).toBeGreaterThanOrEqual(days.size)

    // A worked day of this month opens the request form from the calendar too.
    const day = [...days].sort()[0]
    // The list's day text is put straight into the attribute, so it has to be zero-padded: '03'
    // finds the third, '3' would find nothing. Padding also makes the text sort above agree with
    // the order of days.
    await page.locator(`[data-day="${month.toFormat('yyyy-LL')}-${day}"]`).click()
    const dayModal = page.locator('.sheduled-day-report-request')
    await dayModal.locator('.day-report-request-row').first().waitFor()
    await dayModal.locator('[data-slot="header_left_1"]').click()
    await dayModal.waitFor({ state: 'detached' })

    // From the list: a new entry and a comment.
    await page.locator('.r-segment__tab', { hasText: 'List' }).click()
    await rows(page).first().click()
    await page.locator('.day-report-request-row').first().click()
    await page.locator('.day-report-hour .container-datetime').first().click()
    // Only the hour is picked. The minutes keep what the picker proposed, so the request is later
    // checked for any two digits after '09:'.
    await page.locator('.hour-modal__hours ion-picker-column-option', { hasText: '09' }).click()
    await page.locator('.hour-modal__accept').click()
    // A pasted comment past its limit keeps its first 500 characters.
    const comment = page.locator('.day-report-text textarea')
    await comment.focus()
    // Inserts the text in one piece without key presses, as a paste does, so the limit has to act
    // on the whole value: of 600 characters 500 remain.
    await page.keyboard.insertText('x'.repeat(600))
    expect(await comment.inputValue()).toBe('x'.repeat(500))
    expect(await page.locator('.day-report-text .r-text-area__counter').innerText()).toBe('500/500')
    // Fill replaces the long text completely, so just this sentence is sent.
    await comment.fill('The badge reader was down')
    await page.locator('.day-report-send').click()
    await page.locator('ion-alert .alert-button', { hasText: 'Accept' }).click()
    // Polls until the request is in the record and returns it; until then find yields undefined
    // and the wait goes on.
    const posted = await until(async () => (await fakeApi.requests()).find((r) => r.method === 'POST' && r.path === '/api/work/rewrite'))
    expect(posted.body).toMatchObject({ comment: 'The badge reader was down', type: 'edit' })
    expect(posted.body.time).toMatch(/^09:\d\d$/)
    await until(async () => (await toasts(page)).includes('Request sent successfully.'))
  })

  it('sends a report of a range and one schedule with its bounds in epoch seconds; "All" sends no schedule', async () => {
    const page = await phone('ana', page_route.app_employee_history)
    const now = today()
    await settledOn(page, now)
    // The range ends yesterday and covers seven days. Early in a month its start falls in the
    // month before, which is why the calendar may have to be paged.
    const from = now.minus({ days: 7 }).startOf('day')
    const to = now.minus({ days: 1 }).startOf('day')

    await page.locator('[data-slot="header_right_1"]').click()
    await page.locator('.modal-type-download').waitFor()
    await chooseRange(page, from, to)
    // The label is built in English whatever the locale of the test process. Ending it with the
    // dash makes sure that the start of the range is what matched.
    expect(await page.locator('.mtd-dates').innerText()).toContain(from.setLocale('en').toFormat('d MMMM') + ' - ')
    await page.locator('ion-select.mtd-schedule').click()
    await page.locator('ion-action-sheet button', { hasText: 'Office 08:00-17:00' }).click()
    // While the action sheet is still closing it can lie over the form and take the click meant
    // for the format.
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' })
    await page.locator('.mtd-format', { hasText: 'EXCEL' }).click()
    await page.locator('.mtd-send').click()
    await page.locator('.modal-report-submitted-body').getByText('ana@demo.test').waitFor()
    await until(async () => (await toasts(page)).includes('The report was sent successfully.'))

    const [first] = await reportQueries()
    expect(first).toMatchObject({ id_manage_work: 'mw-office', format: 'xlsx', email: 'ana@demo.test' })
    // The first bound is midnight of the start day. The second is the last millisecond of the end
    // day, so its number of seconds ends in .999. Both are compared as text, because query values
    // arrive that way.
    expect(first.dates).toEqual([String(from.toSeconds()), String(to.endOf('day').toSeconds())])
    await page.locator('.mrs-close').click()
    await page.locator('.modal-report-submitted-body').waitFor({ state: 'detached' })

    // After a send the form is back on "All".
    await page.locator('[data-slot="header_right_1"]').click()
    // Neither schedule nor format is chosen this time, so the request shows what the form falls
    // back to after a send.
    await chooseRange(page, from, to)
    await page.locator('.mtd-send').click()
    // The first report stays in the record, so the second has arrived when there are two.
    await until(async () => (await reportQueries()).length === 2)
    const second = (await reportQueries())[1]
    expect(second.id_manage_work ?? '').toBe('')
    // The format is back as well: the EXCEL choice of the first report has not been carried over.
    expect(second.format).toBe('pdf')
  })
})

describe('the own history, further cases', () => {
  it('runs step 2/3 of the tour for a user at step 1: its button records step 2 and opens the home page', async () => {
    // The step is set on the server before the page opens, so the tour finds it there when it
    // starts.
    await api('ana', 'POST', 'auth/guide', { step: 1 })
    const page = await phone('ana', page_route.app_employee_history)
    const step = page.locator('.guide-step[data-step-id="step2"]')
    await step.getByText('2/3').waitFor()
    await step.getByRole('button', { name: 'Next' }).click()
    await waitForPath(page, page_route.app_home)
    // Asks the server for the step again, which proves that the button saved it and did not just
    // change the page.
    expect((await api('ana', 'GET', 'auth/guide')).step).toBe(2)
  })

  it('a report the mail service refuses shows the e-mail failure and keeps the session', async () => {
    const page = await phone('ana', page_route.app_employee_history)
    await settledOn(page, today())
    await page.locator('[data-slot="header_right_1"]').click()
    await chooseRange(page, today().minus({ days: 7 }), today().minus({ days: 1 }))
    await page.locator('.mtd-email input').fill('  Ana@Bounce.TEST ')
    await page.locator('.mtd-send').click()
    await until(async () => (await toasts(page)).includes('Error with the email. Please try again later.'))
    expect((await reportQueries())[0].email).toBe('ana@bounce.test')
    // The failed mail must not be treated as a lost session: the token is still stored and, as
    // checked next, the page is the same.
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeTruthy()
    expect(new URL(page.url()).pathname).toBe(page_route.app_employee_history)
  })

  it('a correction whose send fails says so and comes back in its form, and goes once sent again', async () => {
    const page = await phone('ana', page_route.app_employee_history)
    await backTo(page, workedMonth())
    // A gateway error, then no connection at all, then the service answers.
    const failures: Array<(route: Route) => Promise<void>> = [
      (route) => route.fulfill({ status: 502, contentType: 'application/json', body: '{}' }),
      (route) => route.abort(),
    ]
    // The method is tested first, so other requests to this address do not use up a failure. The
    // first POST gets the 502, the second is aborted, and for the third shift returns undefined,
    // so it goes through to the fake API.
    await page.route('**/api/work/rewrite', (route) => {
      const fail = route.request().method() === 'POST' && failures.shift()
      return fail ? fail(route) : route.continue()
    })
    await rows(page).first().click()
    const dayModal = page.locator('.sheduled-day-report-request')
    await dayModal.locator('.day-report-request-row').first().click()
    await dayModal.locator('.day-report-hour .container-datetime').first().click()
    await page.locator('.hour-modal__hours ion-picker-column-option', { hasText: '09' }).click()
    await page.locator('.hour-modal__accept').click()
    // The sentence has 56 characters, so seven copies make 392 and the cut leaves 350, below the
    // field's limit of 500. The cut falls after a letter, so trimming the ends would not change
    // the text.
    const comment = 'The badge reader at the side door was down all morning; '.repeat(7).slice(0, 350)
    await dayModal.locator('.day-report-text textarea').fill(comment)
    // The hour is read as shown before the first send, and serves as the reference for both failed
    // attempts.
    const hour = await dayModal.locator('.day-report-hour').innerText()

    // Expects the filled form to be open and leaves it open with the same contents, which is what
    // allows two calls in a row and the successful send after them.
    const sendAndFail = async (message: string) => {
      await dayModal.locator('.day-report-send').click()
      await page.locator('ion-alert .alert-button', { hasText: 'Accept' }).click()
      await until(async () => (await toasts(page)).includes(message))
      // The form is back with the request as typed.
      await dayModal.locator('.day-report-form').waitFor()
      expect(await dayModal.locator('.day-report-text textarea').inputValue()).toBe(comment)
      expect(await dayModal.locator('.day-report-hour').innerText()).toBe(hour)
    }
    await sendAndFail('Ups! Sorry we are updating')
    await sendAndFail('The server could not be reached. Check your connection and try again')

    await dayModal.locator('.day-report-send').click()
    await page.locator('ion-alert .alert-button', { hasText: 'Accept' }).click()
    await until(async () => (await toasts(page)).includes('Request sent successfully.'))
    // Success closes the day, whereas both failures brought the form back.
    await dayModal.waitFor({ state: 'detached' })
    const posted = (await fakeApi.requests()).filter((r) => r.method === 'POST' && r.path === '/api/work/rewrite')
    // The 502 and the abort were produced inside the browser, so the fake API has seen the third
    // attempt alone.
    expect(posted).toHaveLength(1)
    expect(posted[0].body).toMatchObject({ comment, type: 'edit' })
    expect(posted[0].body.time).toMatch(/^09:\d\d$/)
    // An empty queue proves that both prepared failures were really met, and that the messages
    // above came from them.
    expect(failures).toHaveLength(0)
  })

  it('with the reports hidden by the company, the header has no download icon but keeps its menu', async () => {
    // The company's preference is changed before the employee's page opens, so the header is first
    // drawn with it. The value true is the one that hides the reports.
    await api('boss', 'POST', 'enterprise/preference', { report_employee: true })
    const page = await phone('ana', page_route.app_employee_history)
    await settledOn(page, today())
    // Counting does not wait. Without this line a header that is not yet drawn would also show no
    // download icon, and the next check would pass for the wrong reason.
    await page.locator('[data-slot="header_right_2"] .r-header-content').waitFor()
    expect(await page.locator('[data-slot="header_right_1"] .r-kit-icon').count()).toBe(0)
    expect(await page.locator('[data-slot="header_right_2"] .r-kit-icon').count()).toBe(1)
  })
})

describe('an employee\'s month for the boss', () => {
  it('opens from a link with the profile id; a tap on the employee\'s day is read only', async () => {
    // The profile is named in the address alone, so the page has to load it without having come
    // from another page.
    const page = await phone('boss', page_route.app_boss_profile_shedule_report + '?profileId=103')
    await page.locator('.r-header').getByText('Ana María Torres Vega').waitFor()
    const month = await backTo(page, workedMonth(5))
    expect(await rows(page).count()).toBeGreaterThan(5)
    // The day is read from the list before the switch to the calendar, and trimmed because it
    // becomes part of a selector.
    const first = (await rows(page).first().locator('.hi-day').innerText()).trim()

    await page.locator('.r-segment__tab', { hasText: 'Calendar' }).click()
    await page.locator('.report-month .rm-days strong').waitFor()
    await page.locator(`[data-day="${month.toFormat('yyyy-LL')}-${first}"]`).click()
    await page.locator('.sheduled-day-report-request').waitFor()
    // The day's contents must be drawn first, since an empty modal would have no request row
    // either.
    await page.locator('.sheduled-day-report-request .day-report-block').first().waitFor()
    expect(await page.locator('.sheduled-day-report-request .day-report-request-row').count()).toBe(0)
    const marks = (await fakeApi.requests()).filter((r) => r.path === '/api/work/record')
    // The last request for marks is the one made for the opened day. It must ask for the
    // employee's id and not for the boss's own.
    expect(marks.at(-1)?.query.ids).toBe('103')
  })
})

describe('the kiosk history of a recognised employee', () => {
  it('shows its notice once per device, sends a report, and its back arrow signs out to the kiosk home', async () => {
    const seed = await sessionSeed('luis')
    // Preferences are merged by hand because a plain replacement would drop those of the session.
    // The device ends up as a kiosk with an employee signed in.
    const context = await newContext({
      seed: { ...seed, preferences: { ...seed.preferences, bio: '1', code: 'DEMO-CODE-0001' }, util: { deviceInfo: ANDROID_DEVICE } },
    })
    const page = await open(context, page_route.biometric_BiometricEmployeeHistory)
    const notice = page.locator('.kiosk-info')
    await notice.getByText('Here you will be able to visualize').waitFor()
    await notice.locator('.kiosk-info__button').click()
    await notice.waitFor({ state: 'detached' })
    await settledOn(page, today())

    // A reload keeps the context's storage, so what was remembered about the notice is still
    // there. A new context would begin from the seed again.
    await page.reload()
    // The reload does not go through open, so the test waits here itself until Ionic has set up
    // the app.
    await page.waitForSelector('ion-app.hydrated')
    await settledOn(page, today())
    // The absence is checked after the month has settled, when the notice would have had time to
    // appear.
    expect(await page.locator('.kiosk-info').count()).toBe(0)

    await page.locator('[data-slot="header_right_1"]').click()
    await chooseRange(page, today().minus({ days: 7 }), today().minus({ days: 1 }))
    await page.locator('.mtd-send').click()
    await until(async () => (await reportQueries()).length === 1)
    // No address was typed, so the form must have filled in that of the recognised employee. The
    // flag is text, as it comes from the query.
    expect((await reportQueries())[0]).toMatchObject({ email: 'luis@demo.test', this_profile: 'true' })
    await page.locator('.mrs-close').click()

    await page.locator('[data-slot="header_left_1"]').click()
    // The function runs inside the page and cannot see the test's variables, so the path is passed
    // as an argument.
    await page.waitForFunction((p) => location.pathname === p, page_route.biometric_AppBiometricHome)
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeFalsy()
  })
})
