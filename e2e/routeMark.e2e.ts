import { afterEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { expectAccessible } from './support/accessibility'
import { ANDROID_DEVICE, apiAs, fakeApi, freshStateEachTest, newContext, open, sessionSeed } from './support/browser'

let context: BrowserContext | undefined
freshStateEachTest()
afterEach(async () => {
  await context?.close()
  context = undefined
})

/** Ana on her phone at the clock-in page, past the guide's first step. */
async function asAna(): Promise<Page> {
  await apiAs('ana', 'POST', 'auth/guide', { step: 1 })
  context = await newContext({
    seed: { ...(await sessionSeed('ana')), util: { deviceInfo: ANDROID_DEVICE } },
    permissions: ['geolocation'],
    geolocation: { latitude: -12.0464, longitude: -77.0428 },
  })
  return open(context, page_route.app_mark)
}

/**
 * The clock-in page has no control of its own for its tabs; the test switches through the page's
 * exposed `changeTab`, found in the mounted component tree.
 */
async function showTab(page: Page, tab: number): Promise<void> {
  await page.waitForFunction((wanted) => {
    const stack: any[] = [(document.querySelector('#app') as any)?._vnode]
    while (stack.length) {
      const node = stack.pop()
      if (!node) continue
      const component = node.component
      if (component) {
        if (component.type?.name === 'AppBaseMark' && component.isMounted && component.exposed?.changeTab) {
          component.exposed.changeTab(wanted)
          return true
        }
        stack.push(component.subTree)
      }
      if (Array.isArray(node.children)) stack.push(...node.children)
      if (node.suspense) stack.push(node.suspense.activeBranch)
    }
    return false
  }, String(tab))
}

const answers = async (task: string) =>
  (await fakeApi.requests()).filter((r) => r.method === 'POST' && r.path.startsWith('/api/road/record/') && r.path.endsWith('/' + task))

const reads = async (path: string) => (await fakeApi.requests()).filter((r) => r.method === 'GET' && r.path.startsWith('/api/' + path))

const screen = (page: Page) => page.locator('[data-page="route-mark"]')

/** Drags the sheet's handle up to a third of the screen's height, so the point's tasks show. */
async function raiseSheet(page: Page): Promise<void> {
  const handle = (await screen(page).locator('[data-part="handle"]').boundingBox())!
  const x = handle.x + handle.width / 2
  const to = page.viewportSize()!.height / 3
  await page.mouse.move(x, handle.y + handle.height / 2)
  await page.mouse.down()
  for (let y = handle.y; y > to; y -= 20) await page.mouse.move(x, y)
  await page.mouse.move(x, to)
  await page.mouse.up()
}

async function openRoute(page: Page, occurrence: string): Promise<void> {
  await screen(page).locator(`[data-occurrence="${occurrence}"]`).click()
  await screen(page).locator('#map[data-loaded="true"]').waitFor()
  await screen(page).locator('[data-part="route-title"]').waitFor()
}

describe("today's routes", () => {
  it('opens a route, taps its markers, answers a text task once and a refused answer again, and picks an option', async () => {
    const page = await asAna()
    await page.locator('.app-base-mark').waitFor()
    await showTab(page, 1)
    // The stand-in's records carry ids of their own, so the day is asked for once more, and only once.
    await expect.poll(async () => (await reads('road/record/')).length).toBe(4)
    expect(await reads('road/schedule')).toHaveLength(2)
    await expect.poll(() => screen(page).locator('#box-all-road [data-occurrence]').count()).toBe(2)
    await expectAccessible(page)

    await openRoute(page, 'rs-south')
    const markers = screen(page).locator('[data-point-marker]')
    expect(await markers.evaluateAll((all) => all.map((m) => [m.getAttribute('data-point-marker'), m.textContent]))).toEqual([
      ['point-depot', '1'],
      ['point-miraflores', '2'],
      ['point-surco', '3'],
    ])
    // The depot sits at the map's centre: a real tap. The others lie off the view, so they get the click alone.
    await screen(page).locator('[data-point-marker="point-depot"]').click()
    await screen(page).locator('[data-part="point-title"]', { hasText: 'Central depot' }).waitFor()
    await screen(page).locator('[data-task="task-boxes"]').waitFor()
    await screen(page).locator('[data-point-marker="point-miraflores"]').dispatchEvent('click')
    await screen(page).locator('[data-part="point-title"]', { hasText: 'Miraflores store' }).waitFor()
    expect(await screen(page).locator('[data-task="task-boxes"]').count()).toBe(0)
    await expectAccessible(page)

    await raiseSheet(page)

    // The first answer is refused on its way: it stays as typed and goes again.
    let refused = 0
    await page.route('**/api/road/record/*/task-notes', async (route) => {
      refused++
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ error: 'road5' }) })
    })
    const notes = screen(page).locator('[data-task="task-notes"]')
    await notes.locator('input[type="checkbox"]').check()
    await notes.locator('[data-field="answer"]').fill('Left at the door')
    await notes.locator('[data-action="send"]').click()
    await page.locator('ion-toast').waitFor({ state: 'attached' })
    await expect.poll(() => refused).toBe(1)
    await page.unroute('**/api/road/record/*/task-notes')
    expect(await notes.locator('[data-field="answer"]').inputValue()).toBe('Left at the door')
    await notes.locator('[data-action="send"]').click()
    await expect.poll(async () => (await answers('task-notes')).length).toBe(1)
    const [sent] = await answers('task-notes')
    expect(sent.path).toMatch(/^\/api\/road\/record\/rs-south~\d{8}~103\/task-notes$/)
    expect(sent.body).toEqual({ response: 'Left at the door' })
    // The record read again shows the answer; the same text sends nothing.
    await expect.poll(() => notes.locator('[data-action="send"]').getAttribute('aria-disabled')).toBe('true')
    // Greyed, so only a forced tap reaches it.
    await notes.locator('[data-action="send"]').click({ force: true })

    // Back to the list, the other route, and an option.
    await screen(page).locator('[data-action="sheet-back"]').click()
    await openRoute(page, 'rs-port')
    await screen(page).locator('[data-point-marker="point-callao"]').dispatchEvent('click')
    await screen(page).locator('[data-task="task-state"]').waitFor({ state: 'attached' })
    await raiseSheet(page)
    const state = screen(page).locator('[data-task="task-state"]')
    await state.locator('input[type="checkbox"]').check()
    await state.locator('label', { hasText: 'Damaged' }).click()
    await expect.poll(async () => (await answers('task-state')).length).toBe(1)
    expect((await answers('task-state'))[0].body).toEqual({ response: 'Damaged' })
    expect(await answers('task-notes')).toHaveLength(1)
    await expectAccessible(page)
  })

  it('shows the empty state when nobody planned a route for today', async () => {
    const page = await asAna()
    for (const id of ['rs-south', 'rs-port']) await apiAs('boss', 'DELETE', 'road/schedule/' + id)
    await page.locator('.app-base-mark').waitFor()
    await showTab(page, 1)
    await screen(page).locator('[data-part="empty"]', { hasText: 'No marks yet.' }).waitFor()
    expect(await screen(page).locator('#box-all-road').count()).toBe(0)
  })
})
