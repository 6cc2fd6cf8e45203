/*
 * Mounts pages under a real router and presses a simulated back button to see whose handlers
 * answer. Each press gathers the handlers registered at that moment and runs them one by one, so
 * an expected list gives both the priority and the owner of each. The pages sit in a KeepAlive,
 * which is what lets a left page stay mounted and possibly answer for another.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { KeepAlive, defineComponent, h } from 'vue'
import { RouterView, createMemoryHistory, createRouter } from 'vue-router'
import { useBackWhileShown } from './useBackWhileShown'
import { PAGE_BACK_PRIORITY } from './usePageShown'

/** Presses the hardware back button the way the toolkit does, and says who each registered handler is. */
function pressBack(): Array<[number, string]> {
  const handlers: Array<[number, (next: () => void) => unknown]> = []
  // Dispatching is synchronous: every listener has registered by the time this line returns, so
  // the list is complete.
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: never) => handlers.push([priority, handler]) } }))
  return handlers.map(([priority, handler]) => {
    // Emptied before each handler, so that the joined text names that handler alone.
    said.length = 0
    handler(() => undefined)
    return [priority, said.join()]
  })
}
const said: string[] = []
const saying = (name: string) => () => void said.push(name)

/** A page whose part (not the routed component itself) holds the handler. */
const page = (name: string) => {
  // The handler is registered in a child, so the page's shown state has to reach below the routed
  // component.
  const part = defineComponent({ setup: () => (useBackWhileShown(saying(name)), () => null) })
  return defineComponent({ name, render: () => h('div', [h(part)]) })
}

let wrapper: VueWrapper | undefined
afterEach(() => wrapper?.unmount())

describe('the back button while a page is shown', () => {
  it("answers for the page on screen only, a kept page's again on its return, and none once unmounted", async () => {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/a', component: page('A') },
        { path: '/b', component: page('B') },
      ],
    })
    await router.push('/a')
    const Root = defineComponent({
      // KeepAlive deactivates the page that is left instead of unmounting it, so the caller's
      // scope does not end on a route change.
      render: () => h(RouterView, null, { default: ({ Component }: { Component: unknown }) => h(KeepAlive, null, [Component ? h(Component as never) : null]) }),
    })
    wrapper = mount(Root, { global: { plugins: [router] } })
    await flushPromises()
    // The last step returns to the kept A: exactly one answer shows that it registered again, and
    // without a double.
    const roads: Array<[string, Array<[number, string]>]> = [
      ['/a', [[PAGE_BACK_PRIORITY, 'A']]],
      ['/b', [[PAGE_BACK_PRIORITY, 'B']]],
      ['/a', [[PAGE_BACK_PRIORITY, 'A']]],
    ]
    for (const [path, answers] of roads) {
      await router.push(path)
      await flushPromises()
      expect(pressBack(), path).toEqual(answers)
    }
    wrapper.unmount()
    wrapper = undefined
    expect(pressBack()).toEqual([])
  })

  it('outside a page, or held for the scope, answers until the caller goes', () => {
    const Dialog = defineComponent({
      setup() {
        // No routed page surrounds this component, so the default falls back to 'scope' and
        // behaves like the explicit call below.
        useBackWhileShown(saying('bare'))
        useBackWhileShown(saying('dialog'), 'scope')
        return () => null
      },
    })
    wrapper = mount(Dialog)
    expect(pressBack()).toEqual([
      [PAGE_BACK_PRIORITY, 'bare'],
      [PAGE_BACK_PRIORITY, 'dialog'],
    ])
    wrapper.unmount()
    wrapper = undefined
    expect(pressBack()).toEqual([])
  })
})
