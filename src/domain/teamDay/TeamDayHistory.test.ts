/*
 * Mounts the team day page in the test harness and checks its header, menu, download sheet and
 * messages while reads are pending, after they answer and after they fail. The day's records and
 * the schedules are two held answers in module state, and the reply function looks them up on each
 * request, so a test decides when each read ends. A test opens the page, releases an answer,
 * flushes the promises and then clicks through the header record kept in the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'

/**
 * One entry per opened menu, holding the choices it was given. The mock resolves to undefined, so
 * no choice comes back, and it touches this array only when called, which matters because vi.mock
 * is hoisted above the declaration.
 */
const menus: unknown[][] = []
vi.mock('@/shared/dialogs/messageList', () => ({
  openMessageList: async (_event: unknown, options: { messages: unknown[] }) => (menus.push(options.messages), undefined),
}))
import type { HttpAnswer } from '@/store/http'
import { answer, type SentRequest } from '@/store/testing/recordingHttp'
import { freshApp, passThrough, testRouter } from '@/shared/testing/appHarness'
import { kitStubs } from '@/shared/testing/kitStubs'
import { installCatalogue, setLocale } from '@/core/i18n'
import { catalogues } from '@/core/i18n/testing'
import { PageBase } from '@/core/bases'
import { page_route } from '@/core/routeKeys'
import { vxm } from '@/store'
import TeamDayHistory from './TeamDayHistory.vue'

/** An answer held back until the test lets it go. */
function held() {
  // The promise executor runs at once, so the placeholder is already replaced by the real resolver
  // when held returns.
  let release: (a: HttpAnswer) => void = () => undefined
  const promise = new Promise<HttpAnswer>((r) => (release = r))
  return { promise, release }
}

/**
 * A promise settles only once, so beforeEach puts a new pair here for the next test.
 */
let day = held()
let schedules = held()

/**
 * Matches on the end of the URL and reads day and schedules at call time, which picks up the pairs
 * made in beforeEach. The count of 2 is what lights the dots checked below.
 */
function reply(req: SentRequest): HttpAnswer | Promise<HttpAnswer> {
  if (req.url.endsWith('work/record')) return day.promise
  if (req.url.endsWith('manage_work')) return schedules.promise
  if (req.url.endsWith('work/has_rewrite')) return answer({ count: 2 })
  if (req.url.endsWith('profile/enterprise')) return answer([])
  return answer({})
}

beforeEach(async () => {
  // Answers that wait for the test: the harness's reply is swapped for one that may hold back.
  freshApp().http.reply = reply
  installCatalogue('en', catalogues.en)
  await setLocale('en')
  menus.length = 0
  day = held()
  schedules = held()
  // The kiosk's one-time notice has been seen on this device.
  await vxm.util.set_data({ key: 'showModalBiometricManage1', data: true, persistent: true })
})
// Takes the spies that open puts on PageBase.prototype off again, since the prototype is shared by
// the tests.
afterEach(() => vi.restoreAllMocks())
enableAutoUnmount(afterEach)

async function open(kiosk: boolean) {
  // The spies sit on the prototype and come before mount, because the page's own instance does not
  // exist yet.
  vi.spyOn(PageBase.prototype, '$isBoss', 'get').mockReturnValue(true)
  const logout = vi.spyOn(PageBase.prototype, 'logoutBiometric').mockResolvedValue(undefined)
  const router = testRouter()
  // teamDayPorts notes the current path when it is built, so the route must be in place before
  // mounting.
  await router.push(kiosk ? page_route.biometric_BiometricTeamHistory : page_route.app_history)
  const stubs = { ...kitStubs, IonPage: passThrough, basicTemplatePage: passThrough, ReportSheet: true, RSelectColor: true, 'r-datepicker': true, RSearch: true, RPhoto: true }
  const wrapper = mount(TeamDayHistory, { props: { kiosk }, global: { stubs, plugins: [router] } })
  await flushPromises()
  // A function, because dayHeader builds a new record each time and one kept from earlier could
  // hold old badges.
  const header = () => vxm.util.header as Record<string, { badge?: boolean; listeners: { click(event?: Event): void } }>
  return { wrapper, header, logout }
}

describe('the team day page', () => {
  it('keeps the download and the menu inert while the day loads; then the menu offers both choices, the first with its dot', async () => {
    const { header, wrapper } = await open(false)
    header().header_right_2.listeners.click(new Event('click'))
    header().header_right_1.listeners.click()
    await flushPromises()
    expect(menus).toEqual([])
    expect(wrapper.findComponent({ name: 'ReportSheet' }).props('report').activaModal.value).toBe(false)

    day.release(answer([]))
    await flushPromises()
    expect(header().header_right_2.badge).toBe(true)
    header().header_right_2.listeners.click(new Event('click'))
    header().header_right_1.listeners.click()
    await flushPromises()
    // Exactly one menu: the click made during loading was dropped, not queued until the day came.
    expect(menus).toEqual([[
      { name: 'Changes', value: 1, dot: true, text_helper: '' },
      { name: 'My requests', value: 2, text_helper: '' },
    ]])
    expect(wrapper.findComponent({ name: 'ReportSheet' }).props('report').activaModal.value).toBe(true)
    expect(wrapper.find('.tdh-empty').text()).toBe('There are no check-ins this day.')
  })

  it('shows a failed day read as its message, not as an empty day', async () => {
    const { wrapper } = await open(false)
    // The status is 200, so only the error field in the body tells this answer from a day.
    day.release({ status: 200, data: { error: 'e002' } })
    await flushPromises()
    expect(wrapper.find('.tdh-failure').exists()).toBe(true)
    expect(wrapper.find('.tdh-empty').exists()).toBe(false)
  })

  it('at the kiosk, the back arrow waits for the schedules, also when their read fails, then signs out', async () => {
    const { header, logout } = await open(true)
    header().header_left_1.listeners.click()
    await flushPromises()
    expect(logout).not.toHaveBeenCalled()
    // The day's answer stays held for this whole test, so the way out depends on the schedules
    // alone.
    schedules.release({ status: 500, data: {} })
    await flushPromises()
    header().header_left_1.listeners.click()
    await flushPromises()
    expect(logout).toHaveBeenCalledTimes(1)
    expect(header().header_right_1.badge).toBe(true)
  })
})
