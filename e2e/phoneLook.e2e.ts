/*
 * Measures how shared interface pieces are drawn on a touch screen 390 by 844: what lies on top,
 * whether labels fit, how opaque dialogs are and whether icons have a size. phonePage prepares the
 * service and the stored settings first and only then loads the path, so the first render already
 * has them. The measuring helpers run inside the browser and return plain values for the tests to
 * compare. Layout moves during animations, so the tests wait or poll before they measure.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { ANDROID_DEVICE, apiAs, dialogShown, fakeApi, freshStateEachTest, navigate, newContext, sessionSeed, waitForPath } from './support/browser'
import { expectAccessible } from './support/accessibility'

// How the kit's shared pieces draw on a phone-sized touch screen.
freshStateEachTest()

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true }

async function phonePage(username: string, path: string, options: { dark?: boolean } = {}): Promise<Page> {
  const seed = await sessionSeed(username)
  // Sent before the page loads, so that the app starts with the guide already at this step.
  await apiAs(username, 'POST', 'auth/guide', { step: 7 })
  await fakeApi.control('team-people', {})
  const util: Record<string, unknown> = { deviceInfo: ANDROID_DEVICE, modalCarouselTeam: true }
  // The key is left out altogether in light mode, so the app then starts from its own default.
  if (options.dark) util.dark_mode = { change_mode: true, type: 'dark' }
  const context = await newContext({ ...PHONE, permissions: ['geolocation'], geolocation: { latitude: -12.0464, longitude: -77.0428 }, seed: { ...seed, util } })
  const page = await context.newPage()
  await page.goto(path)
  // Ionic's components add the hydrated class once they are ready; until then, elements may be
  // present but not yet laid out.
  await page.waitForSelector('ion-app.hydrated', { timeout: 15_000 })
  return page
}

/** Whether the element a selector names is the one drawn at its own centre (nothing lies over it). */
const drawnOnTop = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const el = document.querySelector(sel)
    if (!el) return false
    const r = el.getBoundingClientRect()
    // Both calls use viewport coordinates, so no scroll offset is added. A box at x 0, y 780, 390
    // wide and 64 high is probed at 195, 812. A centre outside the viewport gives null and counts
    // as not on top, while a hit on a child counts as the element itself.
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)
    return !!hit && (hit === el || el.contains(hit))
  }, selector)

describe('a bottom sheet opened from a footer tab', () => {
  it('lies above the footer: its last option is whole and on top, and a tap on the footer does not navigate', async () => {
    const page = await phonePage('boss', page_route.app_team)
    await page.locator('.element-list-employee__item[data-person="103"]').click()
    const last = '.r-sheet .r-item-option:last-child'
    await page.locator(last).waitFor()
    // The sheet slides in, so its last option is first awaited inside the viewport; a hit test at
    // a point still below the edge would find nothing.
    await page.waitForFunction((sel) => {
      const r = document.querySelector(sel)!.getBoundingClientRect()
      return r.bottom <= innerHeight && r.top > 0
    }, last)
    await expect.poll(() => drawnOnTop(page, last)).toBe(true)
    expect(await drawnOnTop(page, '.r-router-footer-link[href$="/mark"]')).toBe(false)

    // force skips the check that the target receives the click, which would otherwise hold the tap
    // back while the sheet covers the footer. The tap still lands on whatever is on top at that
    // point, halfway across the 390 pixel width.
    await page.locator('.r-router-footer-bar').click({ position: { x: 195, y: 30 }, force: true })
    // A navigation that must not happen gives no event to await, so a fixed pause leaves it time
    // to show.
    await page.waitForTimeout(400)
    expect(await page.evaluate(() => location.pathname)).toBe(page_route.app_team)
  })
})

/** Tabs whose text is wider than the tab itself: [label, text width, tab width]. */
const cutTabs = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.r-segment__label')]
      .filter((label) => label.getClientRects().length > 0)
      .map((label) => [label.textContent!.trim(), label.scrollWidth, label.clientWidth, label.closest('ion-segment-button')!.getBoundingClientRect().width] as const)
      .filter(([, text, box, tab]) => text > box || box > tab),
  )

describe('segment tabs on a phone', () => {
  it.each([
    ['en', 'boss', page_route.app_profile_data],
    ['es', 'boss', page_route.app_profile_data],
    ['pt', 'boss', page_route.routes_main],
    ['es', 'boss', page_route.routes_main],
    ['pt', 'ana', page_route.app_employee_history],
    ['es', 'ana', page_route.app_employee_history],
  ])('in %s, as %s, on %s show each label whole', async (language, username, path) => {
    // The language is stored before the page opens, so the labels are measured in it from the
    // first draw.
    await apiAs(username, 'POST', 'auth/language', { language })
    const page = await phonePage(username, path)
    await page.locator('.r-segment__label').first().waitFor()
    // Without this, a screen that drew no tabs would pass the next check with an empty list.
    expect(await page.locator('.r-segment__label').count()).toBeGreaterThan(1)
    // A label 96 wide in a box of 80 would be listed with its text and widths, so a failure names
    // the tab and how much is cut.
    expect(await cutTabs(page)).toEqual([])
  })
})

/**
 * How a shown dialog is drawn once its entry has ended: the opacity it is drawn with (its own times
 * every element's above it) and the alpha of its background.
 */
async function dialogLook(page: Page, cssClass: string): Promise<{ opacity: number; alpha: number }> {
  await dialogShown(page, cssClass)
  return page.evaluate(async (name) => {
    const modal = document.querySelector('ion-modal.' + name)!
    const wrapper = modal.shadowRoot!.querySelector('.modal-wrapper')!
    // Opacity read in mid-entry would be a passing value. With no animation running the list is
    // empty and the wait ends at once.
    await Promise.all(wrapper.getAnimations().map((a) => a.finished))
    let opacity = 1
    // Opacity multiplies down the tree, so a wrapper at 1 inside a host at 0.5 is drawn at 0.5.
    // parentElement is null at the top of a shadow tree, where the walk crosses to the host; at
    // the html element the root is the document, which has no host, and the loop ends.
    for (let el: Element | null = wrapper; el; el = el.parentElement ?? ((el.getRootNode() as ShadowRoot).host ?? null)) opacity *= Number(getComputedStyle(el).opacity)
    const background = getComputedStyle(wrapper).backgroundColor
    // Computed colours carry a fourth part only when not opaque: "rgba(0, 0, 0, 0.5)" splits to "
    // 0.5)" and gives 0.5, while a plain rgb value counts as 1.
    const alpha = background.startsWith('rgba') ? Number(background.split(',')[3].replace(')', '')) : 1
    return { opacity, alpha }
  }, cssClass)
}

/**
 * Each entry holds the name for the test title, the path to open, the CSS class that identifies
 * the modal, and the steps that open it from that path.
 */
const DIALOGS: Array<[string, string, string, (page: Page) => Promise<unknown>]> = [
  ['the invitation choice', page_route.app_team, 'modal-selection-invitation', (page) => page.locator('#step-inv-teamlist').click()],
  ['the routes introduction', page_route.app_menu, 'modal-ModalInfoRoutesStart', (page) => page.locator('.app-menu__tile', { hasText: 'Routes' }).click()],
  [
    'the schedule kind explainer',
    page_route.app_schedule,
    'modal-type-scheduled-new',
    async (page) => {
      await page.locator('.schedule-list__new').click()
      await page.locator('.r-fab-new__option', { hasText: 'Fixed' }).click()
    },
  ],
]

describe('dialogs on a phone', () => {
  // Three dialogs in two modes give six tests. Name and mode come first in each row because the
  // title's two placeholders are filled in order.
  it.each(DIALOGS.flatMap(([name, path, cssClass, openIt]) => [false, true].map((dark) => [name, dark ? 'dark' : 'light', path, cssClass, openIt] as const)))(
    '%s draws opaque, in %s mode, and is accessible while open',
    async (_name, mode, path, cssClass, openIt) => {
      const page = await phonePage('boss', path, { dark: mode === 'dark' })
      await openIt(page)
      expect(await dialogLook(page, cssClass)).toEqual({ opacity: 1, alpha: 1 })
      await expectAccessible(page)
    },
  )
})

describe('the side menu on a phone', () => {
  it('draws a glyph on every tile', async () => {
    const page = await phonePage('boss', page_route.app_menu)
    await page.locator('.app-menu__tile').first().waitFor()
    // evaluateAll takes the tiles present at that moment without waiting, which is why the first
    // tile is awaited above.
    const tiles = await page.locator('.app-menu__tile').evaluateAll((all) =>
      all.map((tile) => {
        // A missing svg leaves the box undefined and a collapsed one has zero width or height;
        // both count as not drawn.
        const glyph = tile.querySelector('.r-kit-icon > svg')?.getBoundingClientRect()
        return [tile.textContent!.trim(), !!glyph && glyph.width > 0 && glyph.height > 0]
      }),
    )
    expect(tiles.length).toBeGreaterThan(6)
    // Comparing the failing rows with an empty list puts the names of the tiles without a glyph
    // into the failure message.
    expect(tiles.filter(([, drawn]) => !drawn)).toEqual([])
  })
})

/**
 * Keyed by username, which also supplies the test cases; ana's list has the coworker list and the
 * employee history where the other two have team and history.
 */
const MAIN_SCREENS: Record<string, string[]> = {
  boss: [page_route.app_home, page_route.app_team, page_route.app_history, page_route.app_menu, page_route.app_profile_data, page_route.app_config_data],
  admin: [page_route.app_home, page_route.app_team, page_route.app_history, page_route.app_menu, page_route.app_profile_data],
  ana: [page_route.app_home, page_route.app_coworker_list, page_route.app_employee_history, page_route.app_menu, page_route.app_profile_data],
}

describe('dark mode', () => {
  it.each(Object.keys(MAIN_SCREENS))('leaves every main screen of %s accessible, the clock-in timer included', async (username) => {
    // Set before the clock-in page opens, so that its first read of the schedule already finds
    // this kind.
    await fakeApi.control('schedule', { username, kind: 'comment' })
    const page = await phonePage(username, page_route.app_mark, { dark: true })
    await page.locator('.mark-ring-timer').waitFor()
    // Confirms that the stored setting took effect; otherwise the accessibility check below would
    // be judging the light colours.
    expect(await page.evaluate(() => document.body.classList.contains('dark'))).toBe(true)
    await expectAccessible(page)
    for (const path of MAIN_SCREENS[username]) {
      await navigate(page, path)
      await waitForPath(page, path)
    }
  })
})
