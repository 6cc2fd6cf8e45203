/*
 * Mounts the composable with a page that is ready at once and spies on the router, then plays the
 * back button through a hand-made toolkit event. The recorded pushes show one request at set-up
 * and one for each press.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { PageBase } from '@/core/bases'
import { page_route } from '@/core/routeKeys'
import { useAskGuardAgain } from './useAskGuardAgain'

/** Presses the hardware back button the way the toolkit does: every listener registers a handler. */
function pressBack() {
  // Handlers are collected instead of run, so the test can look at the priority and pass in its
  // own `next`.
  const handlers: Array<{ priority: number; handler: (next: () => void) => unknown }> = []
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: never) => handlers.push({ priority, handler }) } }))
  return handlers
}

describe('notice pages that ask the guard again', () => {
  it('open the app once set up and again on the back button, then let the back rule run too', async () => {
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)*', component: { render: () => null } }] })
    const push = vi.spyOn(router, 'push')
    const page = { ready: Promise.resolve() } as unknown as PageBase
    const Notice = defineComponent({
      setup: () => useAskGuardAgain(page),
      render: () => null,
    })
    const wrapper = mount(Notice, { global: { plugins: [router] } })
    await flushPromises()
    expect(push.mock.calls).toEqual([[page_route.app]])

    // Destructuring takes the first handler; an empty list would fail at the priority check.
    const [registered] = pressBack()
    expect(registered.priority).toBe(10)
    const next = vi.fn()
    registered.handler(next)
    // The app path is already the current one, and the spy counts calls to `push`, not completed
    // navigations.
    expect(push.mock.calls).toEqual([[page_route.app], [page_route.app]])
    expect(next).toHaveBeenCalledOnce()

    wrapper.unmount()
    expect(pressBack()).toEqual([])
  })
})
