/*
 * Mounts small pages under a real router with a memory history and a keep-alive, then walks
 * between them to check what a kept page learns about being on screen. Parts inside the pages
 * record their returns in `seen` and write their titles to the shared `holder`, so one walk checks
 * both the return counts and the header. The last test follows the visit counter and fires the end
 * of a leaving by hand, to place it before or after a return.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { KeepAlive, defineComponent, getCurrentInstance, h, shallowReactive } from 'vue'
import { RouterView, createMemoryHistory, createRouter } from 'vue-router'
import { onShownAgain, usePageShown, usePageVisits } from './usePageShown'
import { usePageHeader } from './usePageHeader'

// Pages kept alive once left, as the toolkit's outlet keeps them: a router view over a keep-alive.
const keptView = (name: string) =>
  defineComponent({
    name,
    render: () => h(RouterView, null, { default: ({ Component }: { Component: unknown }) => h(KeepAlive, null, [Component ? h(Component as never) : null]) }),
  })

const holder = shallowReactive<{ header: { title?: string } }>({ header: {} })
const seen: Record<string, { shown: boolean | undefined; again: number }> = {}

/** A part inside a page (not the routed component itself), which writes its page's header. */
const part = (title: string) =>
  defineComponent({
    setup() {
      const shown = usePageShown()
      // Set-up runs once for a kept page, so this entry goes on counting across visits. If the
      // page were made anew, its count would fall back to 0 and the totals below would not match.
      // `shown` is a snapshot taken at set-up, not a live value.
      const entry = (seen[title] = { shown: shown?.value, again: 0 })
      onShownAgain(() => entry.again++)
      usePageHeader(holder, () => ({ title })).show()
      return () => h('p', title)
    },
  })
function page(title: string, children?: boolean) {
  // The hooks run in this child, not in the routed component, so they must find the page's route
  // record by injection.
  const body = part(title)
  const outlet = children ? keptView(title + '-outlet') : null
  return defineComponent({ name: title, render: () => h('div', [h(body), outlet ? h(outlet) : null]) })
}

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  holder.header = {}
})

async function app() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/report', component: page('Reports') },
      { path: '/team', component: page('Team') },
      { path: '/frame', component: page('Frame', true), children: [{ path: 'tab', component: page('Tab') }] },
    ],
  })
  // The first route is settled before mounting, so the outlet already has a page to render and
  // `seen.Reports` exists when the test starts.
  await router.push('/report')
  wrapper = mount(keptView('Root'), { global: { plugins: [router] } })
  await flushPromises()
  const go = async (path: string) => {
    await router.push(path)
    await flushPromises()
  }
  return { go }
}

describe('the page on screen', () => {
  it('a part of a kept page hears each return, and the header is the shown page\'s own on every road', async () => {
    const { go } = await app()
    expect(seen.Reports).toEqual({ shown: true, again: 0 })
    expect(holder.header).toEqual({ title: 'Reports' })

    // Counts add up along the walk, and a page has no key until its first set-up. The second
    // '/frame/tab' takes both Frame and Tab from 0 to 1, as the route passes through both records;
    // the header is still the inner page's.
    const roads: Array<[string, string, Record<string, number>]> = [
      ['/team', 'Team', { Reports: 0, Team: 0 }],
      ['/report', 'Reports', { Reports: 1, Team: 0 }],
      ['/frame/tab', 'Tab', { Reports: 1, Team: 0, Frame: 0, Tab: 0 }],
      ['/team', 'Team', { Reports: 1, Team: 1, Frame: 0, Tab: 0 }],
      // The tab page inside the frame hears its return too, though only the frame was routed again at the top.
      ['/frame/tab', 'Tab', { Reports: 1, Team: 1, Frame: 1, Tab: 1 }],
      ['/report', 'Reports', { Reports: 2, Team: 1, Frame: 1, Tab: 1 }],
    ]
    for (const [path, title, again] of roads) {
      await go(path)
      expect(holder.header, path).toEqual({ title })
      expect(Object.fromEntries(Object.entries(seen).map(([t, s]) => [t, s.again])), path).toEqual(again)
    }
  })

  it('is unknown outside a routed page', () => {
    // Starts as a text so that undefined at the end proves the set-up ran. No router is installed
    // here, so there is no route record to inject.
    let shown: unknown = 'unset'
    wrapper = mount(defineComponent({ setup: () => ((shown = usePageShown()), () => null) }))
    expect(shown).toBeUndefined()
  })
})

describe('the visits of a kept page', () => {
  it('count each return; a quick return keeps the screen up through the late end of its leaving', async () => {
    let visits: ReturnType<typeof usePageVisits> | undefined
    let leaveEnded = () => {}
    const Tab = defineComponent({
      name: 'VisitedTab',
      setup() {
        visits = usePageVisits()
        // The leave hooks are read from the component's proxy and called directly, as no page
        // transition runs here to end a leaving.
        const proxy = getCurrentInstance()!.proxy as unknown as { onIonViewDidLeave: Array<() => void> }
        leaveEnded = () => proxy.onIonViewDidLeave.forEach((hook) => hook())
        return () => h('p', 'tab')
      },
    })
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/tab', component: Tab },
        { path: '/other', component: page('Other') },
      ],
    })
    await router.push('/tab')
    wrapper = mount(keptView('Root'), { global: { plugins: [router] } })
    await flushPromises()
    const state = () => [visits!.visit.value, visits!.shown.value]
    expect(state()).toEqual([0, true])

    // Built after mounting because the array copies the current value of `leaveEnded`; earlier it
    // would hold the empty function. Leaving alone keeps `shown` up, and only the ended leaving
    // drops it. In the last two steps the return has already cleared the pending leaving, so its
    // late end changes nothing and the state stays at [2, true].
    const steps: Array<[string, () => unknown, Array<number | boolean>]> = [
      ['left', () => router.push('/other'), [0, true]],
      ['leaving ended', leaveEnded, [0, false]],
      ['back', () => router.push('/tab'), [1, true]],
      ['left again', () => router.push('/other'), [1, true]],
      ['back before the leaving ended', () => router.push('/tab'), [2, true]],
      ['late end of that leaving', leaveEnded, [2, true]],
    ]
    for (const [step, act, expected] of steps) {
      await act()
      // Lets the route watcher and the rendering finish before the state is read.
      await flushPromises()
      expect(state(), step).toEqual(expected)
    }
  })
})
