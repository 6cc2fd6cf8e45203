import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { vxm } from '@/store'
import { answer, type SentRequest } from '@/store/testing/recordingHttp'
import { fakeDeviceInfo, setDeviceInfo } from '@/platform/deviceInfo'
import { freshApp, testRouter } from '@/shared/testing/appHarness'
import { page_route } from '@/core/routeKeys'
import { countries } from '@/store/tables'
import { PageBase } from './PageBase'
import { usePage } from './usePage'

/**
 * `usePage` is called in a component's setup, so a host is mounted just to obtain the page.
 * Awaiting `ready` means `created` has run: the device record is in and the sign-out has been
 * chosen from the token held at that time.
 */
async function mountPage(router = testRouter()) {
  let page!: PageBase
  const Host = defineComponent({
    setup() {
      page = usePage(PageBase)
      return () => h('div')
    },
  })
  const wrapper = mount(Host, { global: { plugins: [router] } })
  await page.ready
  return { wrapper, page, router }
}

let reply: (req: SentRequest) => ReturnType<typeof answer>

beforeEach(() => {
  reply = () => answer({})
  // The closure reads `reply` at each request, so a test may assign a new answer after the app is
  // built.
  freshApp({ reply: (req) => reply(req), device: { platform: 'android' } })
})

afterEach(() => vi.useRealTimers())

describe('PageBase', () => {
  it('removes its watchers when the page unmounts', async () => {
    const { wrapper, page } = await mountPage()
    const seen: unknown[] = []
    page.$WatchData('filterText', (value) => seen.push(value))
    // A second watcher on the same key has its own id, so it neither replaces the first nor is
    // left behind at unmount.
    page.$WatchData('filterText', (value) => seen.push(['second', value]))
    await vxm.util.set_data({ key: 'filterText', data: 'a' })
    expect(seen).toEqual(['a', ['second', 'a']])
    wrapper.unmount()
    await vxm.util.set_data({ key: 'filterText', data: 'b' })
    expect(seen).toHaveLength(2)
  })

  it('stops polling for a signed-in user once the page is gone', async () => {
    vi.useFakeTimers()
    const { wrapper, page } = await mountPage()
    const callback = vi.fn()
    void page.exec_is_auth(callback)
    // The checks at 100, 200 and 300 ms find nobody. The page goes at 350 ms, so the wake-up at
    // 400 ms ends the poll although a user has signed in by then.
    await vi.advanceTimersByTimeAsync(350)
    wrapper.unmount()
    vxm.auth.set_auth_data({ accessToken: 't', expiresIn: 10, user: { id: 7, role: 'employee' } })
    await vi.advanceTimersByTimeAsync(1000)
    expect(callback).not.toHaveBeenCalled()
  })

  it('calls back about 100 ms after a user is signed in, not at once', async () => {
    vi.useFakeTimers()
    vxm.auth.set_auth_data({ accessToken: 't', expiresIn: 10, user: { id: 7, role: 'employee' } })
    const { page } = await mountPage()
    const callback = vi.fn()
    void page.exec_is_auth(callback)
    // The poll sleeps before its first look, even for a user already signed in: nothing at 50 ms,
    // one call by 110 ms.
    await vi.advanceTimersByTimeAsync(50)
    expect(callback).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(60)
    expect(callback).toHaveBeenCalledOnce()
    expect(page.auth_data.accessToken).toBe('t')
  })

  it('e001 on a page created with a token signs out and opens the pre-start page', async () => {
    // The token must be set before mounting, because `created` installs the real sign-out only
    // when it finds one.
    vxm.auth.set_auth_data({ accessToken: 't', expiresIn: 10, user: { id: 7, role: 'employee' } })
    const { page, router } = await mountPage()
    page.load_from_api('e001', vi.fn())
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe(page_route.auth_pre_start))
    expect(vxm.auth.isLoggedApp).toBe(false)
  })

  it('u31 on a page created without a token only shows its message', async () => {
    const { page, router } = await mountPage()
    await router.push('/somewhere')
    // Signing in after `created` has run does not give this page a sign-out; its `logout` still
    // does nothing, so the route and session stay.
    vxm.auth.set_auth_data({ accessToken: 't', expiresIn: 10, user: { id: 7, role: 'employee' } })
    page.load_from_api('u31', vi.fn())
    await new Promise((r) => setTimeout(r, 20))
    expect(router.currentRoute.value.path).toBe('/somewhere')
    expect(vxm.auth.isLoggedApp).toBe(true)
  })

  it('counts employees for a boss, falling back to the profiles when the count fails', async () => {
    vxm.auth.set_auth_data({ accessToken: 't', expiresIn: 10, user: { id: 1, role: 'boss' } })
    const { page } = await mountPage()
    const person = (id: number, role: string) => ({ id, role, data: '{}', country__id: countries[0].id, user: { id, firstname: 'A', lastname: 'B' } })
    // The count answers with an error code, so the profiles are read instead: four people, one of
    // them the boss, give 3.
    reply = (req) =>
      req.url.includes('count')
        ? answer({ error: 'e11' })
        : answer([person(1, 'boss'), person(2, 'employee'), person(3, 'employee'), person(4, 'employee')])
    expect(await page.$numEmployee()).toBe(3)
  })

  it('counts no employees for an employee, without a request', async () => {
    vxm.auth.set_auth_data({ accessToken: 't', expiresIn: 10, user: { id: 7, role: 'employee' } })
    const { page } = await mountPage()
    const spy = vi.fn(() => answer({ count: 9 }))
    reply = spy
    expect(await page.$numEmployee()).toBe(0)
    expect(spy).not.toHaveBeenCalled()
  })

  it('reads as mobile until the device record arrives, then follows it', async () => {
    setDeviceInfo(fakeDeviceInfo({ platform: 'web', manufacturer: 'huawei' }))
    const router = testRouter()
    let page!: PageBase
    // Not awaited here, so the first two checks see the page while its device record is still
    // null.
    mount(defineComponent({ setup: () => ((page = usePage(PageBase)), () => h('div')) }), { global: { plugins: [router] } })
    expect(page.$isMobile).toBe(true)
    expect(page.$isHuawei).toBe(false)
    await page.ready
    expect(page.$isMobile).toBe(false)
    expect(page.$isHuawei).toBe(true)
  })
})
