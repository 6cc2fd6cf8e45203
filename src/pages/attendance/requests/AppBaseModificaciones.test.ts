/*
 * Mounts the requests page with a chosen role and kiosk setting, then works the header that the
 * page leaves in the store. Header listeners are called directly, and the tests check which menu
 * entries are offered and where the router is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'

const lists: unknown[][] = []
// vi.mock is hoisted above the imports; that works with lists because the array is touched only
// when the dialog is opened.
vi.mock('@/shared/dialogs/messageList', () => ({
  openMessageList: async (_event: unknown, options: { messages: unknown[] }) => (lists.push(options.messages), undefined),
}))
import { freshApp, testRouter } from '@/shared/testing/appHarness'
import { kitStubs } from '@/shared/testing/kitStubs'
import { PageBase } from '@/core/bases'
import { page_route } from '@/core/routeKeys'
import { vxm } from '@/store'
import AppBaseModificaciones from './AppBaseModificaciones.vue'

beforeEach(async () => {
  freshApp()
  // Emptied in place, since the mock holds on to this same array.
  lists.length = 0
  await vxm.util.set_data({ key: 'modalCarouselTeam', data: true, persistent: true })
})
afterEach(() => vi.restoreAllMocks())
enableAutoUnmount(afterEach)

/**
 * Role getters and has_bio are replaced before mounting, so the page sees them from its first
 * read.
 */
async function open(options: { boss: boolean; kiosk: boolean }) {
  vi.spyOn(PageBase.prototype, '$isBoss', 'get').mockReturnValue(options.boss)
  vi.spyOn(PageBase.prototype, '$isAdmin', 'get').mockReturnValue(false)
  vi.spyOn(vxm.enterprise, 'has_bio').mockResolvedValue(options.kiosk)
  const router = testRouter()
  await router.push(page_route.app_team_history_atraso)
  // Spied on after the first navigation, so only pushes made by the page are recorded.
  const push = vi.spyOn(router, 'push')
  const wrapper = mount(AppBaseModificaciones, { global: { stubs: { ...kitStubs, IonPage: { template: '<div><slot /></div>' }, RRouterSlider: true }, plugins: [router] } })
  await flushPromises()
  const header = vxm.util.header as Record<string, any>
  return { wrapper, push, header }
}

describe('the requests page', () => {
  it.each([
    [true, [{ name: 'History of changes', value: 0 }]],
    [false, []],
  ])('its menu offers a boss (%s) %j', async (boss, messages) => {
    const { header } = await open({ boss, kiosk: false })
    expect(header.header_center.text).toBe('Changes')
    header.header_right_2.listeners.click(new Event('click'))
    await flushPromises()
    // An employee's menu still opens, once, with an empty list.
    expect(lists).toEqual([messages])
  })

  it("on a kiosk the back arrow leads to the kiosk's team history", async () => {
    const { header, push } = await open({ boss: true, kiosk: true })
    header.header_left_1.listeners.click()
    await flushPromises()
    expect(push).toHaveBeenCalledWith(page_route.biometric_BiometricTeamHistory)
  })

})
