import { afterEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { page_route } from '../src/core/routeKeys'
import { expectAccessible } from './support/accessibility'
import { ANDROID_DEVICE, fakeApi, freshStateEachTest, newContext, open, sessionSeed, until, waitForPath } from './support/browser'

let context: BrowserContext | undefined
freshStateEachTest()
afterEach(async () => {
  await context?.close()
  context = undefined
})

async function asAdmin(path: string): Promise<Page> {
  const seed = await sessionSeed('admin')
  context = await newContext({ seed: { ...seed, util: { deviceInfo: ANDROID_DEVICE } } })
  return open(context, path)
}

async function understood(page: Page): Promise<void> {
  await page.locator('ion-modal .alert-image button', { hasText: 'Entendido' }).click()
  await page.locator('ion-modal').waitFor({ state: 'detached' })
}

const sent = async (method: string, path: string) =>
  (await fakeApi.requests()).filter((r) => r.method === method && r.path === '/api/' + path).map((r) => r.body)

// Left pages stay in the document, hidden: look only into the page on screen.
const editor = (page: Page) => page.locator('[data-page="task-editor"]:not(.ion-page-hidden)')
const main = (page: Page) => page.locator('[data-page="routes-main"]:not(.ion-page-hidden)')

async function longPress(page: Page, row: string): Promise<void> {
  const box = (await page.locator(`[data-row="${row}"]`).boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await page.locator(`[data-row="${row}"][aria-pressed="true"]`).waitFor()
  await page.mouse.up()
}

describe('the route area', () => {
  it('creates, edits and deletes a selector task from the tasks tab opened by query', async () => {
    const page = await asAdmin(page_route.routes_main + '?activeTab=2')
    await understood(page)
    const create = main(page).locator('[data-action="create"]')
    await expect.poll(() => create.textContent()).toContain('Create new task')
    await main(page).locator('[data-row="task-state"]').waitFor()
    await expectAccessible(page)

    await create.click()
    await waitForPath(page, page_route.routes_add_or_edit_tasks)
    await editor(page).locator('[data-field="title"] textarea').fill('Shelf state')
    await editor(page).locator('[data-type="selector"]').click()
    await editor(page).locator('[data-option="3"]').waitFor()
    await editor(page).locator('[data-action="add-option"]').first().click()
    for (const [n, text] of ['Full', 'Half', 'Empty', 'Broken'].entries()) await editor(page).locator(`[data-option="${n + 1}"]`).fill(text)
    await expectAccessible(page)
    await editor(page).locator('[data-action="save"]').click()
    await waitForPath(page, page_route.routes_main)
    expect(await sent('POST', 'road/task')).toEqual([{ title: 'Shelf state', type_response: 'selector', selection_options: ['Full', 'Half', 'Empty', 'Broken'] }])

    const created = main(page).locator('[data-row]', { hasText: 'Shelf state' })
    await created.click()
    await waitForPath(page, page_route.routes_add_or_edit_tasks)
    await editor(page).locator('[data-slot="header_center"]', { hasText: 'Edit task' }).waitFor()
    await editor(page).locator('[data-field="title"] textarea').fill('Shelf status')
    await editor(page).locator('[data-action="save"]').click()
    await waitForPath(page, page_route.routes_main)
    const patched = (await fakeApi.requests()).filter((r) => r.method === 'PATCH' && r.path.startsWith('/api/road/task/'))
    expect(patched.map((r) => (r.body as { title: string }).title)).toEqual(['Shelf status'])

    await main(page).locator('[data-row]', { hasText: 'Shelf status' }).click()
    await editor(page).locator('[data-slot="header_right_2"]').click()
    await page.locator('ion-modal .fake-alert__top').click()
    await waitForPath(page, page_route.routes_main)
    await main(page).locator('[data-row]', { hasText: 'Shelf status' }).waitFor({ state: 'detached' })
  })

  it('opens a reloaded task address in edit mode', async () => {
    const page = await asAdmin(page_route.routes_add_or_edit_tasks + '?id=task-notes')
    await page.locator('[data-slot="header_center"]', { hasText: 'Edit task' }).waitFor()
    await expect.poll(() => page.locator('[data-field="title"] textarea').inputValue()).toBe('Describe the delivery')
  })

  it('deletes two points selected by a long press', async () => {
    const page = await asAdmin(page_route.routes_main + '?activeTab=1')
    await understood(page)
    await longPress(page, 'point-depot')
    await page.locator('[data-row="point-surco"]').click()
    await page.locator('[data-slot="header_left_2"]', { hasText: '2' }).waitFor()
    await page.locator('[data-slot="header_right_before"]').click()
    await page.locator('[data-row="point-surco"]').waitFor({ state: 'detached' })
    expect(await sent('POST', 'road/delete_point_multi')).toEqual([{ ids: ['point-depot', 'point-surco'] }])
    await until(async () => (await page.locator('[data-row]').count()) === 2)
  })
})
