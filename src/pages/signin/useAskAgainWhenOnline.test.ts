/*
 * Mounts the composable in an empty component with a memory router and a fake network, then
 * reconnects with the page shown, left, and unmounted. The first reconnect asks once and the count
 * must stay there.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { fakeNetwork } from '@/platform/network'
import { page_route } from '@/core/routeKeys'
import { useAskAgainWhenOnline } from './useAskAgainWhenOnline'

describe('the no-connection page once the connection is back', () => {
  it('asks the guard again while it is shown, not after it was left, and stops listening when it goes', async () => {
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)*', component: { render: () => null } }] })
    await router.push(page_route.error)
    const net = fakeNetwork(false)
    const ask = vi.fn(async () => undefined)
    const Notice = defineComponent({ setup: () => useAskAgainWhenOnline(ask, net), render: () => null })
    const wrapper = mount(Notice, { global: { plugins: [router] } })

    net.reconnect()
    expect(ask).toHaveBeenCalledOnce()

    // Leaving the path does not unmount the component here, so the path comparison alone has to
    // hold the next call back.
    await router.push(page_route.app)
    await flushPromises()
    net.reconnect()
    expect(ask).toHaveBeenCalledOnce()

    // Back on the original path the comparison would pass again, which leaves the unmount as the
    // reason for silence.
    await router.push(page_route.error)
    wrapper.unmount()
    net.reconnect()
    expect(ask).toHaveBeenCalledOnce()
  })
})
