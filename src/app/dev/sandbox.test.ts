/*
 * Drives the developer sandbox through real Ionic outlets and a router with in-memory history,
 * checking the header search and that the views open. openSandbox goes to a path, mounts the app
 * and lets it settle; the tests then read and click the document itself. Timers are real, so
 * waiting is done in short rounds. The wrapper is kept at module level so that afterEach can
 * unmount it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { IonApp, IonicVue, IonRouterOutlet } from '@/toolkit/vue'
import { createMemoryHistory, createRouter } from '@ionic/vue-router'
import { freshApp } from '@/shared/testing/appHarness'
import { RKitPlugin } from '@/kit'
import { messageCatalog } from '@/core/i18n'
import { devRoutes } from './devRoutes'

let wrapper: VueWrapper | undefined

// Ionic outlets, page transitions and the header's listeners settle over a few ticks.
async function settle(rounds = 8): Promise<void> {
  // Eight rounds of 20 ms wait about 160 ms by default.
  for (let i = 0; i < rounds; i++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 20))
  }
}

/** What `find` looks for, once the outlets have settled enough to show it (a loaded machine takes longer). */
async function settled<T>(find: () => T | null | undefined, rounds = 100): Promise<T> {
  // Looks before it waits, so something already shown costs no delay; 100 rounds allow about two
  // seconds before the error.
  for (let i = 0; i < rounds; i++) {
    const found = find()
    if (found) return found
    await settle(1)
  }
  throw new Error('never shown')
}

async function openSandbox(path: string) {
  const router = createRouter({ history: createMemoryHistory(), routes: devRoutes(true) })
  const Root = defineComponent({ render: () => h(IonApp, () => h(IonRouterOutlet)) })
  await router.push(path)
  await router.isReady()
  // Attached to the body because the helpers below query the document, not the wrapper.
  wrapper = mount(Root, { attachTo: document.body, global: { plugins: [IonicVue, router, messageCatalog, RKitPlugin] } })
  await settle()
  return router
}

const filterLine = () => document.querySelector('.dev-view-1__filter')?.textContent
const searchInput = () => document.querySelector<HTMLInputElement>('input[placeholder="Buscar"]')

// The store loads on first need in the app; here it loads once, before the settle rounds count.
beforeAll(() => import('@/store'), 30_000)
beforeEach(() => {
  document.body.innerHTML = ''
  freshApp()
  // Views whose kit components are still missing from the registry only warn.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.restoreAllMocks()
})

describe('developer sandbox', () => {
  it('shows what is typed in the header search in view 1 while it is typed; "X" clears it', async () => {
    await openSandbox('/test/view_1/1')
    // The search text stands between the two spaces, so an empty search leaves both of them.
    expect(filterLine()).toBe('View 1  ')
    document.querySelector<HTMLElement>('.r-header-cell--header_right_2')!.click()
    const input = await settled(searchInput)
    input.value = 'ana'
    // Setting value from code fires no event, so the input event is sent by hand.
    input.dispatchEvent(new Event('input'))
    await settle()
    expect(filterLine()).toBe('View 1 ana ')
    const close = [...document.querySelectorAll<HTMLElement>('.r-header-cell')].find((cell) => cell.textContent?.trim() === 'X')!
    close.click()
    await settle()
    expect(filterLine()).toBe('View 1  ')
    expect(searchInput()).toBeNull()
  })

  it('opens every view without an error', async () => {
    // In place before the first view opens, so an error logged by any of the six paths visited
    // fails the test.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const router = await openSandbox('/test/view_1/1')
    for (const path of ['/test/view_1/2', '/test/view_2', '/test/view_3', '/test/view_4', '/test/view_5']) {
      await router.push(path)
      await settle()
    }
    // A blank page would log no error either, so an element of the views has to be there too.
    expect(document.getElementById('otp1')).not.toBeNull()
    expect(errors).not.toHaveBeenCalled()
  })
})
