/*
 * Drives the schedule list composable against the real store and schedule cache, while the
 * network, the preferences and the page kit are replaced. Requests go to a recording client that
 * answers from `replies`; toasts, dialogs and navigation land in one call log, so a test can
 * assert what happened and in which order. The setup renews these before each test, and `openList`
 * builds one list with the dialog answers it is given. A boss's list reads the cache instead of
 * asking the service, so most of those tests fill it first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { DateTime } from 'luxon'
import { ScheduleType } from '@/core/enums/schedule'
import { get_store, vxm } from '@/store'
import { manageWorkAppModule } from '@/store/cache'
import { answer, failure, recordingHttp, TEST_CONFIG, type SentRequest } from '@/store/testing/recordingHttp'
import { memoryPreferences, setPreferencesStore, type PreferencesStore } from '@/platform/preferences'
import { ACTIVE_TAB_KEY, GO_HOME_KEY, REMEMBERED_KINDS_KEY } from './scheduleListRules'
import { page_route } from '@/core/routeKeys'
import { fakePageKit, type FakePageKit } from '@/core/composables/fakePageKit'
import { useScheduleList, type ExplainerChoice, type OpenCreateFix } from './useScheduleList'

const base = TEST_CONFIG.RuvaneApi
/**
 * A clock time as epoch milliseconds on a fixed day and in a fixed zone, so the result does not
 * depend on the machine's own time zone.
 */
const at = (hhmm: string) => DateTime.fromISO(`2020-01-01T${hhmm}`, { zone: 'America/Lima' }).toMillis()
const point = { id: 'p', time_begin_unix: at('08:00'), time_end_unix: at('17:00') }
/**
 * `fields` is spread last, so a test can override any default as well as add `is_bio` or
 * `updated`.
 */
const wire = (id: string, fields: Record<string, unknown> = {}): Record<string, unknown> => ({ id, description: id, type_repeat: 'weekly', is_nightly: false, points: [point], ...fields })
// Newest first in the cache: app1, bio1, app2.
const PERU = '7e0539e2-95dd-436f-9318-f360d8fa02ab'
/**
 * The photo is the one part that varies, because a person with a photo gets the tabs even without
 * a kiosk schedule.
 */
const me = (photo: string) => ({ id: 'me', firstname: 'Bea', lastname: 'Ramos', country__id: PERU, data: {}, photo })
const SCHEDULES = [
  wire('app2', { updated: '2024-01-01T00:00:00Z' }),
  wire('bio1', { updated: '2024-02-01T00:00:00Z', is_bio: true }),
  wire('app1', { updated: '2024-03-01T00:00:00Z' }),
]

let http: ReturnType<typeof recordingHttp>
let prefs: PreferencesStore
let replies: Record<string, (req: SentRequest) => unknown>
let fake: FakePageKit
// The kit's toasts apart from the other steps, which the dialogs write beside the kit's.
const toasts = () => fake.calls.filter((c) => c.startsWith('toast ')).map((c) => c.slice('toast '.length))
const steps = () => fake.calls.filter((c) => !c.startsWith('toast '))

/**
 * The query is cut off before comparing, and the rest must match in full: 'manage_work' does not
 * count a DELETE to 'manage_work/app2'.
 */
const sent = (method: SentRequest['method'], path: string) => http.sent.filter((r) => r.method === method && r.url.split('?')[0] === base + '/' + path)

beforeEach(() => {
  localStorage.clear()
  localStorage.setItem('accessToken', 'tok')
  sessionStorage.clear()
  prefs = memoryPreferences()
  setPreferencesStore(prefs)
  // The client looks replies up at each request, so a test can replace an entry later, for
  // instance to let the first load succeed and the refresh fail.
  replies = { manage_work: () => SCHEDULES, profile: () => me('') }
  http = recordingHttp(async (req) => {
    const path = req.url.split('?')[0].slice(base.length + 1)
    // A reply under method and path wins over one under the path alone, so 'delete
    // manage_work/app1' can fail while reads of 'manage_work' still work. A path with neither is
    // answered with an empty object.
    const reply = replies[req.method + ' ' + path] ?? replies[path]
    return answer(reply ? await reply(req) : {})
  })
  get_store(http, TEST_CONFIG)
})

interface Options {
  manager?: boolean
  confirm?: unknown
  explain?: ExplainerChoice | undefined
}

function openList(options: Options = {}) {
  const opened: OpenCreateFix[] = []
  // The list belongs to a boss unless a test says otherwise. Each call also replaces `fake`, so
  // `toasts()` and `steps()` report on the list opened last.
  fake = fakePageKit({ boss: options.manager ?? true })
  const calls = fake.calls
  // The stored values are the app's own, so the persistent ones outlive a sign-out.
  const kit = {
    ...fake.kit,
    getData: (key: string) => vxm.util.get_data(key),
    setData: (key: string, data: unknown, persistent?: boolean) => vxm.util.set_data({ key, data, persistent }),
  }
  // The composable's watchers attach to this scope, which stands in for the component; stopping it
  // ends them.
  const scope = effectScope()
  const list = scope.run(() =>
    useScheduleList(kit, {
      store: vxm,
      cache: manageWorkAppModule,
      logoutBiometric: async () => void calls.push('kiosk sign-out'),
      // The comma expression logs the step and then yields the prepared answer, so the log shows
      // the dialog was asked even when the answer is undefined.
      confirmDelete: async () => (calls.push('confirm'), options.confirm),
      explain: async (id) => (calls.push('explain ' + id), options.explain),
      showEmployees: (_profiles, name) => void calls.push('employees ' + name),
      openCreateFix: (payload) => void opened.push(payload),
    }),
  )!
  return { list, opened, scope }
}

/** The cache as the signed-in area leaves it for a boss. */
async function loadedCache(): Promise<void> {
  // Fills the cache before any list exists, then empties the request log in place. Requests
  // counted afterwards are therefore the list's own.
  await manageWorkAppModule.reload()
  http.sent.length = 0
}

const ids = (rows: readonly { id?: string }[]) => rows.map((r) => r.id)

describe('opening the schedule list', () => {
  it('splits the cache rows by is_bio over the two tabs, in the cache order', async () => {
    await loadedCache()
    const { list } = openList()
    await list.open()
    // For a boss on a phone `open` copies the cached rows and sends no request for them.
    expect(sent('get', 'manage_work')).toHaveLength(0)
    expect([list.loading.value, list.activeTab.value]).toEqual([false, 0])
    expect(ids(list.rows.value)).toEqual(['app1', 'app2'])
    list.changeTab(1)
    expect(ids(list.rows.value)).toEqual(['bio1'])
  })

  // Columns: the case, the tab the editor stored, whether the device is a kiosk, and the expected
  // tab. The kiosk opens on tab 1 with nothing stored.
  it.each([
    ['a phone with no tab handed back', {}, false, 0],
    ['a phone the editor handed tab 1', { tab: 1 }, false, 1],
    ['a kiosk device', {}, true, 1],
  ])('opens on the right tab on %s, and a kept tab 1 is taken off the key', async (_name, given: { tab?: number }, kiosk, tab) => {
    await loadedCache()
    if (given.tab) await vxm.util.set_data({ key: ACTIVE_TAB_KEY, data: given.tab })
    // This preference makes the device count as a kiosk; it must be set before `open`, which asks
    // once and passes the answer to both the tab choice and the row loading.
    if (kiosk) await prefs.set('bio', '1')
    const { list } = openList()
    await list.open()
    expect(list.activeTab.value).toBe(tab)
    // `chooseTab` clears the key once it has used tab 1, so a later visit does not open on the
    // kiosk tab again.
    expect(await vxm.util.get_data(ACTIVE_TAB_KEY)).toBe('')
    // A kiosk asks the service; a phone reads what the signed-in area loaded.
    expect(sent('get', 'manage_work')).toHaveLength(kiosk ? 1 : 0)
    // The rows include bio1, so a phone shows the tabs even without a photo; a kiosk device hides
    // them whatever the rows are.
    expect(list.showSegment.value).toBe(!kiosk)
  })

  // Each case isolates one reason for showing the tabs: neither, the kiosk schedule alone, and the
  // photo alone.
  it.each([
    ['no photo and no kiosk schedule', '', SCHEDULES.filter((s) => !s.is_bio), false],
    ['no photo but a kiosk schedule', '', SCHEDULES, true],
    ['a photo and no kiosk schedule', 'me.jpg', SCHEDULES.filter((s) => !s.is_bio), true],
  ])('with %s the tabs show: %s', async (_name, photo, schedules, tabs) => {
    replies.manage_work = () => schedules
    replies.profile = () => me(photo)
    await loadedCache()
    const { list } = openList()
    await list.open()
    await flushPromises()
    expect(list.showSegment.value).toBe(tabs)
  })

  it('follows the cache while loading and after a change, and stops with its scope', async () => {
    // The cache has not been loaded here, and a boss's list does not load it either. The rows can
    // only arrive through the watchers once the reload below has run.
    const { list, scope } = openList()
    await list.open()
    expect(list.loading.value).toBe(true)
    await manageWorkAppModule.reload()
    await flushPromises()
    expect([list.loading.value, ids(list.scheduleListMovil.value)]).toEqual([false, ['app1', 'bio1', 'app2']])
    // The watcher's getter spreads the cache into a new array, so a removal counts as a change
    // even if the cache edits its array in place.
    manageWorkAppModule.remove('bio1')
    await flushPromises()
    expect(ids(list.scheduleListMovil.value)).toEqual(['app1', 'app2'])
    // With the watchers gone the list keeps its last rows: app1 leaves the cache but stays here.
    scope.stop()
    manageWorkAppModule.remove('app1')
    await flushPromises()
    expect(ids(list.scheduleListMovil.value)).toEqual(['app1', 'app2'])
  })

  it('loads the rows itself for someone the signed-in area did not load them for', async () => {
    // Neither boss nor administrator, so `fetchRows` reloads the cache itself and `open` waits for
    // that.
    const { list } = openList({ manager: false })
    await list.open()
    expect(sent('get', 'manage_work')).toHaveLength(1)
    expect(list.loading.value).toBe(false)
  })
})

describe('deleting by swipe', () => {
  async function ready(options: Options) {
    await loadedCache()
    const opened = openList(options)
    await opened.list.open()
    // Emptied once more after opening, so that the delete tests see just the requests the swipe
    // causes.
    http.sent.length = 0
    return opened
  }

  it('sends the DELETE once confirmed, drops the row and says so', async () => {
    const { list } = await ready({ confirm: true })
    // Index 1 counts within the open tab: tab 0 shows app1 and app2, so this is app2, although
    // bio1 stands between them in the full list.
    await list.openFakeAlertNewModal(list.rows.value[1])
    expect(sent('delete', 'manage_work/app2')).toHaveLength(1)
    expect(steps()).toEqual(['confirm', 'loading', 'loaded'])
    // No flush is needed before this, since the success step copies the rows itself instead of
    // waiting for the watcher.
    expect(ids(list.scheduleListMovil.value)).toEqual(['app1', 'bio1'])
    expect(toasts()).toEqual(['bossshcedule.alertmsg.deleteshedule'])
  })

  // The delete goes on only for a strict true, so a dismissed dialog that yields undefined counts
  // as a refusal.
  it.each([
    ['Cancel', false],
    ['a close without an answer', undefined],
  ])('%s sends nothing', async (_name, confirm) => {
    const { list } = await ready({ confirm })
    await list.openFakeAlertNewModal(list.rows.value[0])
    expect(http.sent).toHaveLength(0)
    expect(steps()).toEqual(['confirm'])
  })

  // An answered error code and a request that fails outright both reach `kit.result` as a result.
  // The row is removed in its success callback, so neither touches the cache.
  it.each([
    ['a refusal code', () => ({ error: 'mw16' }), 'pagebase.errorBack.mw16'],
    ['no answer at all', () => Promise.reject(failure()), 'pagebase.errorBack.e002'],
  ])('keeps the row after %s and shows its message', async (_name, reply, key) => {
    replies['delete manage_work/app1'] = reply
    const { list } = await ready({ confirm: true })
    await list.openFakeAlertNewModal(list.rows.value[0])
    expect(ids(manageWorkAppModule.get)).toEqual(['app1', 'bio1', 'app2'])
    // The loading indicator is hidden in a `finally` step, before the message is shown.
    expect(steps()).toEqual(['confirm', 'loading', 'loaded'])
    expect(toasts()).toEqual([key])
  })
})

describe('refreshing', () => {
  it('completes the refresher and shows the message when the service fails, keeping the rows', async () => {
    await loadedCache()
    const { list } = openList()
    await list.open()
    // Set after the first load, so the list holds three rows when the refresh fails.
    replies.manage_work = () => Promise.reject(failure(500))
    const complete = vi.fn()
    await list.doRefresh(complete)
    expect(complete).toHaveBeenCalledOnce()
    expect(toasts()).toEqual(['pagebase.errorBack.e000'])
    expect(ids(list.scheduleListMovil.value)).toEqual(['app1', 'bio1', 'app2'])
  })

  it('is offered only at the top of the list, and again after a tab change', () => {
    const { list } = openList()
    list.scrolled(30)
    expect(list.disabledScroll.value).toBe(true)
    list.scrolled(0)
    expect(list.disabledScroll.value).toBe(false)
    list.scrolled(30)
    // No scroll event follows the change here; `changeTab` clears the flag itself. Otherwise the
    // offset of the previous tab would keep the refresher disabled.
    list.changeTab(1)
    expect(list.disabledScroll.value).toBe(false)
  })
})

describe('editing and the new-schedule menu', () => {
  it('hands a boss the row and the tab; anyone else is told editing is not possible', async () => {
    await loadedCache()
    const boss = openList()
    await boss.list.open()
    // Makes `rows.value[0]` bio1 and gives the editor a tab other than the default to hand back.
    boss.list.changeTab(1)
    await boss.list.editar(boss.list.rows.value[0])
    // The wire row carries no kind. The cache works it out, here FIXED for a weekly schedule that
    // is not nightly and has begin and end times.
    expect(boss.opened).toEqual([{ typeScheduleSelected: ScheduleType.FIXED, shedule: boss.list.rows.value[0] }])
    expect(await vxm.util.get_data(ACTIVE_TAB_KEY)).toBe(1)

    const employee = openList({ manager: false })
    await employee.list.editar(boss.list.rows.value[0])
    expect(employee.opened).toEqual([])
    expect(toasts()).toEqual(['bossshcedule.alertmsg.msg1'])
  })

  // Only the id matters to `closeOptionModal`, which looks the kind up by it; name and icon merely
  // complete the type.
  const confirmItem = (id: number) => ({ event: new MouseEvent('click'), data: { id, name: '', icon: '' }, type: 'confirm' as const })

  it('a tap on the backdrop closes the menu and opens nothing', async () => {
    const { list, opened } = openList()
    list.fabButton.value = true
    await list.closeOptionModal({ event: new MouseEvent('click'), data: '', type: 'close' })
    expect([list.fabButton.value, opened, steps()]).toEqual([false, [], []])
  })

  it('stores the explainer\'s tick persistently and from then on opens that kind directly', async () => {
    // The explainer's answer sets the tick for id 2, and the kind to open is looked up from that
    // id as well.
    const first = openList({ explain: { id: 2, value: ScheduleType.FLEX, isChecked: true } })
    first.list.fabButton.value = true
    await first.list.closeOptionModal(confirmItem(2))
    expect(first.list.fabButton.value).toBe(false)
    expect(first.opened).toEqual([{ typeScheduleSelected: ScheduleType.FLEX, shedule: null }])
    // The preference holds a JSON record with the data under `value`. All four kinds are written,
    // not just the ticked one.
    const stored = JSON.parse((await prefs.get(REMEMBERED_KINDS_KEY))!).value
    expect(stored.map((k: { id: number; isCheked: boolean }) => [k.id, k.isCheked])).toEqual([
      [1, false],
      [2, true],
      [3, false],
      [4, false],
    ])

    // A new list, as after a sign-out: the persistent key is still there.
    await vxm.util.clear_data()
    // An explainer shown now would give no answer and open nothing. The editor opening therefore
    // shows that the tick was read back from the preferences.
    const again = openList({ explain: undefined })
    await again.list.closeOptionModal(confirmItem(2))
    expect(steps()).toEqual([])
    expect(again.opened).toEqual([{ typeScheduleSelected: ScheduleType.FLEX, shedule: null }])
  })

  it('an explainer closed without its button opens nothing and stores nothing', async () => {
    const { list, opened } = openList({ explain: undefined })
    await list.closeOptionModal(confirmItem(4))
    expect([steps(), opened]).toEqual([['explain 4'], []])
    // Without an answer the method returns before it stores anything, so the kind will be
    // explained again.
    expect(await prefs.get(REMEMBERED_KINDS_KEY)).toBeNull()
  })

  it('an unticked explainer opens the editor but leaves the kind to explain again', async () => {
    const { list, opened } = openList({ explain: { id: 1, value: ScheduleType.FIXED, isChecked: false } })
    // The same item is chosen twice: the first answer is stored with the tick off, so the second
    // choice asks again and opens the editor again.
    await list.closeOptionModal(confirmItem(1))
    await list.closeOptionModal(confirmItem(1))
    expect(steps()).toEqual(['explain 1', 'explain 1'])
    expect(opened).toHaveLength(2)
  })

  it('the counter opens the employee dialog with the schedule name', async () => {
    await loadedCache()
    const { list } = openList()
    await list.open()
    list.showNumEmployee(list.rows.value[0])
    expect(steps()).toEqual(['employees app1'])
  })
})

describe('back rules', () => {
  // The last column is what the home key holds afterwards, compared only where the key was set.
  // The kiosk case sets it too: signing out takes precedence and leaves the key alone, while going
  // home resets it before navigating.
  it.each([
    ['a phone', false, false, ['back'], true],
    ['a visit from the home page', false, true, ['navigate ' + page_route.app_home], ''],
    ['a kiosk device', true, true, ['kiosk sign-out'], true],
  ])('the header arrow on %s', async (_name, kiosk, goHome, expected, keptKey) => {
    if (kiosk) await prefs.set('bio', '1')
    if (goHome) await vxm.util.set_data({ key: GO_HOME_KEY, data: true })
    const { list } = openList()
    await list.headerArrow()
    expect(steps()).toEqual(expected)
    expect(await vxm.util.get_data(GO_HOME_KEY)).toBe(goHome ? keptKey : '')
  })

  it('the hardware button ignores the visit from the home page', async () => {
    // With this key set the header arrow would go home; `hardwareBack` does not read it and simply
    // goes back.
    await vxm.util.set_data({ key: GO_HOME_KEY, data: true })
    const { list } = openList()
    await list.hardwareBack()
    expect(steps()).toEqual(['back'])
  })
})
