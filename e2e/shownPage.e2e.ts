/*
 * Moves between pages that stay in the document after they are left, and checks that the header,
 * menu, tabs and lists on screen belong to the page shown. Most tests open the app with phone,
 * move with tab, cell or browser back, and compare the header as the one string that look makes of
 * it. Those comparisons are polled, because during a page change two headers can be in view. The
 * later tests also count copies of a page in the document and reads in the fake API's log, from a
 * position noted before the step under test.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { DateTime } from 'luxon'
import { page_route } from '../src/core/routeKeys'
import { ANDROID_DEVICE, apiAs, fakeApi, freshStateEachTest, navigate, newContext, open, sessionSeed, slide, until, waitForPath } from './support/browser'

// Pages stay alive once left: whatever way the user comes back, the header and the lists are the
// shown page's own.
freshStateEachTest()

const INTROS_SEEN = [0, 1, 2].map((id) => ({ id, band: true }))

/**
 * Gives one fixed set of stored flags and no permissions. A test that needs more, such as a
 * position for the clock-in, builds its own context.
 */
async function phone(username: string, path: string): Promise<Page> {
  const seed = await sessionSeed(username)
  const util = { deviceInfo: ANDROID_DEVICE, modalCarouselTeam: true, manageDataShowAlertInfoMain: INTROS_SEEN }
  const context = await newContext({ seed: { ...seed, util } })
  return open(context, path)
}

/**
 * Headers of hidden pages do not match, so the count of this locator is the number of headers in
 * view.
 */
const header = (page: Page) => page.locator('.r-header:visible')

/** A cell of the header on screen, once a page change has left one header in view. */
async function cell(page: Page, slot: string) {
  // With two headers in view the locator below could match two cells, and Playwright refuses to
  // click a locator that matches more than one element.
  await expect.poll(() => header(page).count()).toBe(1)
  return header(page).locator(`[data-slot="${slot}"]`)
}

/** The header on screen: its title, then each icon with its slot. */
async function look(page: Page): Promise<string> {
  const shown = header(page)
  // Returned as text, not thrown, so a poll simply tries again, and a poll that gives up reports
  // something like "2 headers".
  if ((await shown.count()) !== 1) return `${await shown.count()} headers`
  // Reading all the texts does not wait: a header without a centre cell gives an empty title at
  // once.
  const title = (await shown.locator('[data-slot="header_center"]').allInnerTexts()).join('').trim()
  const icons = await shown.locator('[data-slot] .r-kit-icon').evaluateAll((all) =>
    all.map((icon) => {
      // Cuts the five characters of the prefix: 'icon-dots-vertical' becomes 'dots-vertical'. An
      // icon without such a class leaves nothing after its slot.
      const name = [...icon.classList].find((c) => c.startsWith('icon-')) ?? ''
      // The closest slot cannot be null, since the icons were selected inside one.
      return `${icon.closest('[data-slot]')!.getAttribute('data-slot')}:${name.slice(5)}`
    }),
  )
  return [title, ...icons].join(' ')
}

/** The entries of the header menu, which is closed again. */
async function menu(page: Page): Promise<string[]> {
  await (await cell(page, 'header_right_2')).click()
  const rows = page.locator('ion-popover .popover-message-list__row')
  await rows.first().waitFor()
  const texts = (await rows.allInnerTexts()).map((t) => t.trim())
  await page.keyboard.press('Escape')
  // A popover still closing would lie over the page and could take the next click.
  await page.locator('ion-popover').waitFor({ state: 'detached' })
  return texts
}

async function tab(page: Page, name: string, path: string): Promise<void> {
  await page.locator('.r-router-footer-link', { hasText: name }).click()
  // Proves the address only; the pages may still be changing, so callers go on to poll the header
  // or wait for an element.
  await waitForPath(page, path)
}

/**
 * In the form look returns: the title, then slot and icon for each icon in document order. The
 * employee's own month has the same header, so its test uses this too.
 */
const REPORTS = 'Reports header_right_1:Descargar-reporte header_right_2:dots-vertical'
const REPORTS_MENU = ['Changes', 'My requests']

describe('the team day header, whichever way the Reports tab comes back', () => {
  // Each road leaves the Reports tab and comes back to it.
  const roads: Array<[string, (page: Page) => Promise<void>]> = [
    [
      'the Team tab, then the Reports tab',
      async (page) => {
        await tab(page, 'Team', page_route.app_team)
        await expect.poll(() => look(page)).toBe('Team header_right_2:dots-vertical_c')
        // The Team page has a menu of its own under the same slot. Opening it on the way would
        // show up later if its entries stayed behind in the Reports menu.
        expect(await menu(page)).toEqual(['Deleted Employees', 'Delete Employees'])
        await tab(page, 'Reports', page_route.app_history)
      },
    ],
    [
      'the Home tab, then the Reports tab',
      async (page) => {
        await tab(page, 'Home', page_route.app_home)
        // The title alone: this header has no icon in its slots.
        await expect.poll(() => look(page)).toBe('Ruvane')
        await tab(page, 'Reports', page_route.app_history)
      },
    ],
    [
      "an employee's month, then browser back",
      async (page) => {
        await page.locator('.r-search input').fill('andrés')
        await page.locator('.tdh-result', { hasText: 'Andrés' }).click()
        await waitForPath(page, page_route.app_boss_profile_shedule_report)
        // Only the start is compared, so the rest of the name and the icons are left open.
        await expect.poll(() => look(page)).toMatch(/^Andrés/)
        await page.goBack()
        await waitForPath(page, page_route.app_history)
      },
    ],
    [
      'My requests, then browser back',
      async (page) => {
        await (await cell(page, 'header_right_2')).click()
        await page.locator('ion-popover .popover-message-list__row', { hasText: 'My requests' }).click()
        await waitForPath(page, page_route.app_employee_inconsistencia)
        await expect.poll(() => look(page)).toMatch(/^My requests/)
        await page.goBack()
        await waitForPath(page, page_route.app_history)
      },
    ],
    [
      'Changes, then browser back',
      async (page) => {
        await (await cell(page, 'header_right_2')).click()
        await page.locator('ion-popover .popover-message-list__row', { hasText: 'Changes' }).click()
        await waitForPath(page, page_route.app_team_history_atraso)
        await expect.poll(() => look(page)).toBe('Changes header_left_1:arrow-left header_right_2:dots-vertical')
        await page.goBack()
        await waitForPath(page, page_route.app_history)
      },
    ],
  ]

  it.each(['boss', 'admin'])('as the %s: title, icons and menu are the tab\'s own after every road', async (username) => {
    const page = await phone(username, page_route.app_history)
    await page.locator('.tdh-card--centre').waitFor()
    await expect.poll(() => look(page)).toBe(REPORTS)
    // The roads run one after another on the same page object, so each later one also meets the
    // pages that the earlier ones left behind.
    for (const [road, take] of roads) {
      await take(page)
      // The road's name stands on both sides only so that a failure tells which road it was.
      await expect.poll(async () => `${road}: ${await look(page)}`).toBe(`${road}: ${REPORTS}`)
      expect(await menu(page), road).toEqual(REPORTS_MENU)
    }
  })
})

describe('the route report and its point', () => {
  // Both locators leave out hidden pages: the report stays in the document while its point is
  // open, and a bare data-page would find it there too.
  const report = (page: Page) => page.locator('[data-page="report-route"]:not(.ion-page-hidden)')
  const point = (page: Page) => page.locator('[data-page="report-point"]:not(.ion-page-hidden)')
  const ROUTE = 'Ruta South deliveries header_left_1:arrow-left'

  it.each([
    ["the point's arrow", (page: Page) => point(page).locator('.r-header .icon-arrow-left').click()],
    ['browser back', (page: Page) => page.goBack()],
  ])('back from a point by %s, the route report has its own header, whose arrow opens the route list', async (_, back) => {
    const page = await phone('admin', page_route.routes_main)
    await page.locator('[data-page="routes-main"] [data-route="road-south"] .route-card-title').click()
    await report(page).locator('[data-row]').first().waitFor()
    await expect.poll(() => look(page)).toBe(ROUTE)
    await report(page).locator('[data-row]').first().click()
    await point(page).locator('[data-part="point-title"]').waitFor()
    // Compared whole, because the report's title begins with the same word.
    await expect.poll(() => look(page)).toBe('Ruta header_left_1:arrow-left')
    await back(page)
    await waitForPath(page, page_route.routes_report_indv)
    await expect.poll(() => look(page)).toBe(ROUTE)
    // Pressed after the return on purpose: the arrow must act for the report and open the list,
    // not lead to the point that was just left.
    await (await cell(page, 'header_left_1')).click()
    await waitForPath(page, page_route.routes_main)
  })
})

describe('the changes and their history', () => {
  it("the history's arrow opens the changes on their first tab, whose arrow leads back to Reports", async () => {
    const page = await phone('boss', page_route.app_history)
    await page.locator('.tdh-card--centre').waitFor()
    await (await cell(page, 'header_right_2')).click()
    await page.locator('ion-popover .popover-message-list__row', { hasText: 'Changes' }).click()
    await waitForPath(page, page_route.app_team_history_atraso)
    await (await cell(page, 'header_right_2')).click()
    await page.locator('ion-popover .popover-message-list__row', { hasText: 'History of changes' }).click()
    await waitForPath(page, page_route.app_team_history_modifications)
    await expect.poll(() => look(page)).toBe('History of Changes header_left_1:arrow-left')
    await (await cell(page, 'header_left_1')).click()
    await waitForPath(page, page_route.app_team_history_atraso)
    await expect.poll(() => look(page)).toBe('Changes header_left_1:arrow-left header_right_2:dots-vertical')
    // The way so far was Reports, Changes, history, Changes. The arrow must now lead to Reports
    // and not to the history page visited just before.
    await (await cell(page, 'header_left_1')).click()
    await waitForPath(page, page_route.app_history)
    await expect.poll(() => look(page)).toBe(REPORTS)
  })
})

describe('a frame opened again after it was left on its second tab', () => {
  // Counts what is visible only, since a page left earlier may still be in the document.
  const opened = (page: Page, css: string) => page.locator(css).filter({ visible: true }).count()

  // Each row gives the user, the page to start from, its footer tab, the second tab of the frame,
  // the path of the first tab, and the classes of the first and second tab's pages.
  it.each([
    ['the changes, from Reports', 'boss', page_route.app_history, 'Reports', 'Inconsistencies', page_route.app_team_history_atraso, '.request-tab-delays', '.request-tab-inconsistencies'],
    ['the settings, from the menu', 'ana', page_route.app_menu, 'Menu', 'Security', page_route.app_partial_config_myaccount, '.config-myaccount', '.config-security'],
  ])('%s, after another tab: shows its first tab again, the page of that tab and not the one left', async (_, username, from, footerTab, second, first, firstPage, secondPage) => {
    const page = await phone(username, from)
    // Used twice, so the frame is entered the second time exactly as the first, and only what was
    // left in between can make a difference.
    const enter = async () => {
      if (from === page_route.app_history) {
        await (await cell(page, 'header_right_2')).click()
        await page.locator('ion-popover .popover-message-list__row', { hasText: 'Changes' }).click()
      } else await page.locator('.app-menu__tile', { hasText: 'Settings' }).click()
      await waitForPath(page, first)
    }
    await enter()
    await page.locator('.r-router-slider-link', { hasText: second }).click()
    await expect.poll(() => opened(page, secondPage)).toBe(1)
    await (await cell(page, 'header_left_1')).click()
    await waitForPath(page, from)
    // The same footer tab opens a different page for each user: the team for boss, the coworker
    // list for ana.
    await tab(page, 'Team', username === 'boss' ? page_route.app_team : page_route.app_coworker_list)
    await tab(page, footerTab, from)
    await enter()
    // Polled first, so that the two single checks after it are made once the first tab's page is
    // in view.
    await expect.poll(() => opened(page, firstPage)).toBe(1)
    expect(await opened(page, secondPage)).toBe(0)
    // The link marked as current is checked apart from the page, as the two could disagree.
    expect(await page.locator('.r-router-slider-link[aria-current="page"]:visible').allInnerTexts()).not.toContain(second)
  })
})

describe('the settings', () => {
  it.each([
    ['My Account', page_route.app_partial_config_myaccount],
    ['Security', page_route.app_partial_config_security],
    ['Preferences', page_route.app_partial_config_preferences],
  ])('on %s: the settings header, whose arrow leads back to the menu', async (name, path) => {
    const page = await phone('ana', page_route.app_menu)
    await navigateToSettings(page)
    await page.locator('.r-router-slider-link', { hasText: name }).click()
    await waitForPath(page, path)
    await expect.poll(() => look(page)).toBe('Settings header_left_1:arrow-left')
    await (await cell(page, 'header_left_1')).click()
    await waitForPath(page, page_route.app_menu)
  })
})

async function navigateToSettings(page: Page): Promise<void> {
  // A full load, so the app starts again on the settings with no menu page kept from before; the
  // arrow has to find the menu all the same.
  await page.goto(page_route.app_config_data)
  await waitForPath(page, page_route.app_partial_config_myaccount)
}

describe('lists shown again', () => {
  // Matches any GET with 'removed' in its path, so it serves to compare a count before and after,
  // not to name one request.
  const removedRequests = async () => (await fakeApi.requests()).filter((r) => r.method === 'GET' && r.path.includes('removed'))

  it('the removed employees list the person removed since the last visit', async () => {
    await apiAs('boss', 'POST', 'auth/guide', { step: 5 })
    await fakeApi.control('team-people', {})
    const page = await phone('boss', page_route.app_team)
    const deleted = async () => {
      await (await cell(page, 'header_right_2')).click()
      await page.locator('ion-popover .popover-message-list__row', { hasText: 'Deleted Employees' }).click()
      await waitForPath(page, page_route.app_secundary_team_list_removed)
    }
    await page.locator('.element-list-employee__item[data-person="103"]').waitFor()
    await deleted()
    // The first visit must find the list empty. The page is then kept with that empty list, which
    // it would show again if it did not read anew.
    await page.locator('.app-list-removed__empty', { hasText: 'You have no employees deleted.' }).waitFor()
    await (await cell(page, 'header_left_1')).click()
    await waitForPath(page, page_route.app_team)

    await (await cell(page, 'header_right_2')).click()
    await page.locator('ion-popover .popover-message-list__row', { hasText: 'Delete Employees' }).click()
    const removal = page.locator('.app-team-list__removal')
    await removal.locator('[data-person="103"] .element-list-employee__name').click()
    // This cell holds the number of people chosen. Waiting for 1 makes sure the choice is taken
    // before the next press, which here asks for the removal and does not open the menu.
    await until(async () => (await (await cell(page, 'header_left_2')).innerText()).trim() === '1')
    await (await cell(page, 'header_right_2')).click()
    await page.locator('ion-alert .alert-button', { hasText: 'Accept' }).click()
    await page.locator('.element-list-employee__item[data-person="103"]').waitFor({ state: 'detached' })
    await expect.poll(() => look(page)).toBe('Team header_right_2:dots-vertical_c')

    const before = (await removedRequests()).length
    await deleted()
    await page.locator('.app-list-removed__row[data-person="103"]').waitFor()
    // One new read for the second visit: none would mean the old list was kept, two that it was
    // asked twice.
    expect((await removedRequests()).length).toBe(before + 1)
    await expect.poll(() => look(page)).toBe('Removed Employees header_left_1:arrow-left')
  })

  it("the own month shows the end of the day marked while the Reports tab was away", async () => {
    await fakeApi.control('schedule', { username: 'ana', kind: 'office' })
    await apiAs('ana', 'POST', 'auth/guide', { step: 5 })
    const seed = await sessionSeed('ana')
    const context = await newContext({
      seed: { ...seed, util: { deviceInfo: ANDROID_DEVICE } },
      permissions: ['geolocation'],
      geolocation: { latitude: -12.0464, longitude: -77.0428 },
    })
    const page = await open(context, page_route.app_employee_history)
    // Today as the two digits of the day in Lima, such as '07', whatever zone the test machine is
    // in.
    const day = DateTime.now().setZone('America/Lima').toFormat('dd')
    const todayRow = page.locator('.plh-card--centre .history-item', { has: page.locator('.hi-day', { hasText: day }) })
    // Either sign means that the month has loaded. Counting rows does not wait, so without this
    // the zero below would prove nothing.
    await page.locator('.plh-card--centre .plh-list, .plh-card--centre .plh-empty').first().waitFor()
    expect(await todayRow.count()).toBe(0)

    await tab(page, 'Attendance', page_route.app_mark)
    // The first slide starts the workday, after which the break is offered; the second one,
    // further down, ends it.
    await slide(page)
    await page.locator('.app-mark-rest', { hasText: 'Start break' }).waitFor()
    await tab(page, 'Reports', page_route.app_employee_history)
    // The day now has a row, with dashes in place of an exit while it is still open.
    await expect.poll(() => todayRow.locator('.hi-exit').innerText()).toBe('---')

    // Back on the tab, the clock-in reads the day again and holds its controls until it has; the
    // slide waits for them.
    const reread = page.waitForResponse((r) => r.url().includes('/work/mark') && r.request().method() === 'GET')
    await tab(page, 'Attendance', page_route.app_mark)
    // The listener was set before the tab was pressed. Set afterwards, it could miss a quick
    // answer and wait until it timed out.
    await reread
    await page.locator('.app-mark-rest:not(.r-button--disabled)', { hasText: 'Start break' }).waitFor()
    await slide(page)
    await page.locator('ion-alert .alert-button', { hasText: 'Accept' }).click()
    await page.locator('.app-mark-ended').waitFor()
    await tab(page, 'Reports', page_route.app_employee_history)
    // The dashes have become a time, such as 17:05, though the month was already drawn before the
    // day ended: coming back has to refresh the row.
    await expect.poll(() => todayRow.locator('.hi-exit').innerText()).toMatch(/^\d\d:\d\d$/)
    await expect.poll(() => look(page)).toBe(REPORTS)
  })
})

describe('a frame left in the stack', () => {
  // Counts hidden elements too, unlike the visible count used for the frames above, because a
  // hidden second copy is just what is looked for.
  const count = (page: Page, css: string) => page.locator(css).count()
  // The log is cut at the length noted earlier: with since at 12, the first twelve requests are
  // left out. The path is compared whole, with its '/api'.
  const reads = async (path: string, since: number) =>
    (await fakeApi.requests()).slice(since).filter((r) => r.method === 'GET' && r.path === path).length

  it('renders no copy of the pages of the frame on screen, and the shown tab reads once', async () => {
    const page = await phone('boss', page_route.app_menu)
    await page.locator('.app-menu-page .menu').waitFor()
    await navigate(page, page_route.app_config_data)
    await waitForPath(page, page_route.app_partial_config_myaccount)
    // Noted before the tab is pressed, so reads made while the app was starting do not count.
    let since = (await fakeApi.requests()).length
    await page.locator('.r-router-slider-link', { hasText: 'Security' }).click()
    await page.locator('.config-security').first().waitFor()
    await until(async () => (await reads('/api/enterprise/devices_bio', since)) > 0)
    // The wait above ends at the first read. This pause gives a second copy of the page the time
    // to send its own, which an immediate count would miss.
    await page.waitForTimeout(500)
    expect(await count(page, '.config-security')).toBe(1)
    expect([await reads('/api/enterprise/devices_bio', since), await reads('/api/group_profile/bio', since)]).toEqual([1, 1])

    await (await cell(page, 'header_left_1')).click()
    await waitForPath(page, page_route.app_menu)
    // Noted again, so that only reads made after leaving the settings are counted for the
    // clock-in.
    since = (await fakeApi.requests()).length
    await tab(page, 'Attendance', page_route.app_mark)
    await page.locator('.app-base-mark').first().waitFor()
    await until(async () => (await reads('/api/work/mark', since)) > 0)
    await page.waitForTimeout(500)
    // The menu page has been left but is still in the document, once; the clock-in is there once
    // as well.
    expect([await count(page, '.app-menu-page'), await count(page, '.app-base-mark')]).toEqual([1, 1])
    expect(await reads('/api/work/mark', since)).toBe(1)
  })
})

describe('the footer of a start that lands in the frame', () => {
  // The start asks the footer's reads with the day's; the frame takes them on whichever of its pages it opens.
  it.each([page_route.app_mark, page_route.app_history, page_route.app_menu])('on %s reads the company preference once', async (path) => {
    const page = await phone('ana', path)
    await page.locator('.r-router-footer-link').first().waitFor()
    // Playwright waits here until the network has been quiet for half a second, so a second read
    // sent a little later is in the log too. The whole log is counted, since the start itself is
    // under test.
    await page.waitForLoadState('networkidle')
    const asked = (await fakeApi.requests()).filter((r) => r.method === 'GET' && r.path === '/api/enterprise/preference')
    expect(asked).toHaveLength(1)
  })
})
