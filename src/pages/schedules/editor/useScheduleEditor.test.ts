/*
 * Drives the schedule editor's logic without its page: opening, changing, leaving, saving,
 * deleting, and picking people and a place. Stored records go through the real store, whose
 * requests end in a recording http that answers from replies, while dialogs, pickers and
 * navigation are ports that write to the page kit's call list. Most tests build a row with rowOf,
 * open it with openEditor and then compare the requests, the ordered steps and the toasts.
 * openEditor empties both records once loading is over, so a test sees only what its own actions
 * caused.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { DateTime } from 'luxon'
import { L } from '@/core/i18n'
import { ScheduleDeleteKind, ScheduleShowItem, ScheduleType } from '@/core/enums/schedule'
import { page_route } from '@/core/routeKeys'
import { get_store, vxm } from '@/store'
import { toManageWorkRow, type ManageWorkRow } from '@/store/cache'
import { answer, failure, recordingHttp, TEST_CONFIG, type SentRequest } from '@/store/testing/recordingHttp'
import { memoryPreferences, setPreferencesStore } from '@/platform/preferences'
import type { MapResult } from '@/shared/map/mapPicker'
import type { PickerEmployee } from '@/shared/pickers/employeePicker'
import { ACTIVE_TAB_KEY } from '../list/scheduleListRules'
import { fakePageKit, type FakePageKit } from '@/core/composables/fakePageKit'
import { useScheduleEditor, type ScheduleEditorPorts } from './useScheduleEditor'
import './texts'

const base = TEST_CONFIG.RuvaneApi
/**
 * Both ends of a schedule are put on the same date, so 06:00 is 16 hours before 22:00 and not 8
 * hours after it. That is what makes the default record a night schedule.
 */
const clockMs = (hhmm: string) => DateTime.fromFormat('2020-01-01 ' + hhmm, 'yyyy-LL-dd HH:mm').toMillis()
const PERU = '7e0539e2-95dd-436f-9318-f360d8fa02ab'
/**
 * The status matters to the picker tests: of the people below only 105 is pending, and an app
 * schedule must not offer that one.
 */
const person = (id: string, firstname: string, status: string) => ({ id, firstname, lastname: 'Demo', status, country__id: PERU, data: {} })
const PEOPLE = [person('101', 'Beatriz', 'confirm'), person('103', 'Ana', 'confirm'), person('105', 'Carla', 'pending')]
/**
 * A record as the server sends it, running from 22:00 to 06:00 with a break at 02:00. The given
 * fields replace whole top-level entries, so a test that passes points must supply the complete
 * list. Times and the tolerance are in milliseconds: 5 * 60000 is shown in the form as "5".
 */
const wire = (fields: Record<string, unknown> = {}) => ({
  id: 'mw-night',
  description: 'Night',
  type_repeat: 'weekly',
  is_nightly: true,
  tolerance_unix: 5 * 60000,
  time_to_begin_unix: 0,
  hours_extra: 2,
  has_gps_fixed: false,
  profiles: ['103'],
  points: [{ id: 'p-night', latitude: '0', longitude: '0', radius: '0', time_begin_unix: clockMs('22:00'), time_end_unix: clockMs('06:00') }],
  outs: [{ id: 'o-night', time_begin_unix: clockMs('02:00'), time_end_unix: clockMs('02:30') }],
  name_days: [5],
  name_days_extra: [5],
  ...fields,
})

/**
 * http and replies are renewed before each test, but fake only by openEditor. toasts and steps
 * therefore read the kit of the editor opened last.
 */
let http: ReturnType<typeof recordingHttp>
let replies: Record<string, (req: SentRequest) => unknown>
let fake: FakePageKit
// The kit's toasts apart from the other steps, which the dialogs write beside the kit's.
const toasts = () => fake.calls.filter((c) => c.startsWith('toast ')).map((c) => c.slice('toast '.length))
/**
 * Keeps the order of the remaining entries, so that a test can compare the whole sequence. The
 * "set " entries are left out as well; a stored value is checked through fake.data instead.
 */
const steps = () => fake.calls.filter((c) => !c.startsWith('toast ') && !c.startsWith('set '))

/**
 * The query is cut off before comparing, so the path must match in full but parameters do not
 * matter.
 */
const sent = (method: SentRequest['method'], path: string) => http.sent.filter((r) => r.method === method && r.url.split('?')[0] === base + '/' + path)

// Storage and preferences are filled before the store is set up, and the store gets the new http
// last, so that its requests land in this test's http.sent.
beforeEach(() => {
  localStorage.clear()
  localStorage.setItem('accessToken', 'tok')
  sessionStorage.clear()
  setPreferencesStore(memoryPreferences())
  replies = {
    'get profile/enterprise': (req) => {
      // A request that names ids gets just those people; one without ids gets them all. The code
      // parameter is ignored, so leaving pending people out is up to the editor.
      const ids = ((req.options?.params as { ids?: string[] } | undefined)?.ids ?? []).map(String)
      return ids.length ? PEOPLE.filter((p) => ids.includes(p.id)) : PEOPLE
    },
  }
  // replies is looked up when the request arrives, so a test may add or replace an entry after the
  // editor is open. A path without an entry is answered with an empty object, and a reply that
  // rejects makes the request itself fail.
  http = recordingHttp(async (req) => {
    const path = req.url.split('?')[0].slice(base.length + 1)
    const reply = replies[req.method + ' ' + path]
    return answer(reply ? await reply(req) : {})
  })
  get_store(http, TEST_CONFIG)
})

/**
 * Takes the record through the store's own parsing, so the editor gets a row in the form the store
 * produces. Whatever this sends is cleared later by openEditor.
 */
async function rowOf(record: Record<string, unknown>): Promise<ManageWorkRow> {
  return toManageWorkRow(await vxm.work.parseManageWork(record))!
}

/**
 * Leaving an option out differs from passing null in one case: without position the device reports
 * a default place, with null it reports none. Without picked or place the picker closes with no
 * result, and without row the editor starts a new schedule.
 */
interface Options {
  row?: ManageWorkRow | null
  kind?: ScheduleType | ''
  manager?: boolean
  exitAnswer?: boolean
  picked?: PickerEmployee[]
  position?: { latitude: number; longitude: number } | null
  place?: MapResult
  confirm?: unknown
  /** The schedules list's tab, as stored. */
  tab?: unknown
}

/**
 * Opens an editor with recording ports and returns it once loading has settled. The lists it
 * returns hold what went through the ports: rows created, ids deleted and the arguments given to
 * the pickers.
 */
async function openEditor(options: Options = {}) {
  const created: unknown[] = []
  const deleted: unknown[] = []
  const pickerCalls: unknown[] = []
  // Without a tab the key is absent from the stored data altogether, the same as for a user who
  // has no stored tab.
  fake = fakePageKit({ boss: options.manager ?? true, data: options.tab === undefined ? {} : { [ACTIVE_TAB_KEY]: options.tab } })
  // The ports push into the kit's own array, so dialogs, pauses, loading and navigation end up in
  // one sequence.
  const calls = fake.calls
  // The pause between the two deletions shows among the steps.
  const kit = { ...fake.kit, wait: async (ms: number) => void calls.push('wait ' + ms) }
  const ports: ScheduleEditorPorts = {
    store: vxm,
    // null is tested first because ?? would replace it by the default coordinates.
    getPositionApp: async () => (options.position === null ? null : { coords: options.position ?? { latitude: -12.05, longitude: -77.03 } }),
    placeName: async (lon, lat) => (calls.push(`place ${lon},${lat}`), 'Av. Arequipa'),
    // Luxon fills in the current day when a format holds only a time, so two readings differ by
    // their time of day alone.
    clock: (hhmm) => DateTime.fromFormat(hhmm, 'HH:mm'),
    now: () => DateTime.fromISO('2024-05-02T10:00:00'),
    // The default answer is to stay. A test that does leave without setting exitAnswer thereby
    // shows that no question stood in the way.
    confirmExit: async () => (calls.push('ask'), options.exitAnswer ?? false),
    openEmployeePicker: async (offered, chosen) => {
      pickerCalls.push({ offered: offered.map((p) => p.id), chosen: chosen.map((p) => p.id) })
      calls.push('picker')
      // The outer promise settles when the picker is open, closed when the user is done with it.
      // That lets the editor end its loading indicator independently of the user's choice.
      return { closed: Promise.resolve(options.picked) }
    },
    openLocationPicker: async (location) => {
      pickerCalls.push(location)
      return { closed: Promise.resolve(options.place) }
    },
    showClash: async (profiles) => void calls.push('clash ' + profiles.map((p) => p.id).join(',')),
    confirmDelete: async (kind) => (calls.push('confirm ' + kind), options.confirm),
    createShedule: (schedule) => void created.push(schedule),
    deleteShedule: (row) => void deleted.push(row.id),
    openShowShedule: () => void calls.push('list'),
  }
  // The composable runs outside a component here, so a scope is needed to own its reactive
  // effects.
  const scope = effectScope()
  // The kind comes from the option, else from the row, else it is fixed. An empty string is kept,
  // since ?? skips only null and undefined.
  const editor = scope.run(() => useScheduleEditor(kit, { targetShedule: options.row ?? null, propsTypeScheduleSelected: options.kind ?? options.row?.typeScheduleSelected ?? ScheduleType.FIXED }, ports))!
  await editor.start()
  await flushPromises()
  // Both arrays are emptied in place because the recorders go on writing to these same arrays; a
  // new array would miss the later entries.
  http.sent.length = 0
  calls.length = 0
  return { editor, created, deleted, pickerCalls, scope }
}

const band = (editor: Awaited<ReturnType<typeof openEditor>>['editor'], item: ScheduleShowItem) => editor.showItem.value[item].band

describe('opening a stored schedule', () => {
  // Beyond copying fields, loading converts them: 300000 ms of tolerance become "5" and a stored
  // radius of "0" becomes "40". None of this may count as a change, so Save stays disabled.
  it('loads a night schedule with its switches, leaves Save disabled and derives the kind from the hours', async () => {
    const { editor } = await openEditor({ row: await rowOf(wire()) })
    expect(editor.typeScheduleSelected.value).toBe(ScheduleType.NIGHT)
    expect(editor.scheduleForm.value).toMatchObject({ id: 'mw-night', init: '22:00', end: '06:00', rest_init: '02:00', rest_end: '02:30', tolerance: '5', hours_extra: 2 })
    expect(editor.scheduleForm.value.location.radius).toBe('40')
    expect(editor.typeBreakSelected.value).toBe(2)
    expect([ScheduleShowItem.BREAK, ScheduleShowItem.ATRASO, ScheduleShowItem.NIGHTLY, ScheduleShowItem.H_EXTRA].map((i) => band(editor, i))).toEqual([true, true, true, true])
    expect(band(editor, ScheduleShowItem.BREAK_FLEX)).toBe(false)
    expect(editor.countEmployeeAssign.value).toBe(1)
    expect(editor.saveDisabled.value).toBe(true)

    // 23:00 is later than the check-in at 22:00, so the schedule no longer runs over midnight and
    // becomes fixed. nextTick lets Vue's pending watchers run before the kind is read.
    editor.scheduleForm.value.end = '23:00'
    await nextTick()
    expect([editor.typeScheduleSelected.value, band(editor, ScheduleShowItem.NIGHTLY)]).toEqual([ScheduleType.FIXED, false])
    // 23:00 leaves no overtime hour, so the overtime section goes off.
    expect(editor.arrayOptions.value).toEqual([])
    expect(band(editor, ScheduleShowItem.H_EXTRA)).toBe(false)
    // With 06:00 the check-out is again earlier than the check-in at 22:00, so the change of kind
    // works in both directions.
    editor.scheduleForm.value.end = '06:00'
    await nextTick()
    expect(editor.typeScheduleSelected.value).toBe(ScheduleType.NIGHT)
  })

  // The stored flag says night, but 08:00 to 17:00 gives the fixed kind. Save is checked after a
  // further tick, so an effect that runs late cannot turn the form into a changed one unnoticed.
  it('never starts as changed when loading derives another kind than the stored flag', async () => {
    // Stored as a night schedule, but its hours are those of a day.
    const row = await rowOf(wire({ points: [{ id: 'p', time_begin_unix: clockMs('08:00'), time_end_unix: clockMs('17:00') }] }))
    const { editor } = await openEditor({ row })
    expect(editor.typeScheduleSelected.value).toBe(ScheduleType.FIXED)
    await nextTick()
    expect(editor.saveDisabled.value).toBe(true)
  })

  // Tracking compares the form with its loaded copy as JSON text. "5" typed again gives the same
  // text, while [5, 1] and [1, 5] give different ones although they hold the same days.
  it('one change enables Save and undoing it disables it; the same days in another order count', async () => {
    const row = await rowOf(wire({ name_days: [1, 5] }))
    const { editor } = await openEditor({ row })
    editor.scheduleForm.value.tolerance = '6'
    expect(editor.saveDisabled.value).toBe(false)
    editor.scheduleForm.value.tolerance = '5'
    expect(editor.saveDisabled.value).toBe(true)
    editor.selectedDays([5, 1])
    expect(editor.saveDisabled.value).toBe(false)
  })

  // A radius of "30" is kept as stored, unlike the "0" above. The second half removes outs from
  // the parsed row, after which not even the name is filled in: the form is loaded as a whole or
  // left empty.
  it('shows the place of a fixed point, and nothing is loaded without points and breaks', async () => {
    const placed = await rowOf(wire({ has_gps_fixed: true, points: [{ id: 'p', latitude: '-12.1', longitude: '-77.0', radius: '30', time_begin_unix: clockMs('22:00'), time_end_unix: clockMs('06:00') }] }))
    const { editor } = await openEditor({ row: placed })
    expect(editor.location_string.value).toBe('Av. Arequipa')
    expect(band(editor, ScheduleShowItem.LOCATION_FIXED)).toBe(true)
    expect(editor.scheduleForm.value.location).toEqual({ latitude: '-12.1', longitude: '-77.0', radius: '30' })

    const bare = await rowOf(wire())
    delete (bare as { outs?: unknown }).outs
    const empty = await openEditor({ row: bare })
    expect(empty.editor.scheduleForm.value.name).toBe('')
  })
})

describe('a new schedule', () => {
  // Both 1 and true select the kiosk tab. The null row is turned into undefined below, so it
  // covers the case in which no tab is stored.
  it.each([
    [1, true],
    [true, true],
    [0, false],
    [null, false],
  ])('the list tab %j makes a kiosk schedule: %s', async (tab, kiosk) => {
    const { editor } = await openEditor({ kind: ScheduleType.FIXED, tab: tab ?? undefined })
    expect(editor.sheduleIsBio.value).toBe(kiosk)
  })

  // Day 3 leaves the schedule days, so of the overtime days [5, 3] only 5 remains.
  it('removing a schedule day removes it from the overtime days', async () => {
    const { editor } = await openEditor()
    editor.selectedDays([1, 3, 5])
    editor.scheduleForm.value.name_days_extra = [5, 3]
    editor.selectedDays([1, 5])
    expect(editor.scheduleForm.value.name_days_extra).toEqual([5])
  })

  // The absence of "ask" is the point: typed values in a new schedule are dropped without a
  // question.
  it('leaves at once even after typing', async () => {
    const { editor } = await openEditor()
    editor.scheduleForm.value.name = 'Office'
    await editor.updateSheduled()
    expect(steps()).toEqual(['navigate ' + page_route.app_schedule, 'list'])
  })
})

describe('back from an edited schedule', () => {
  // Both rows change the tolerance first, since the question belongs to an edited schedule with
  // changes. After Cancel, "ask" is the only step, so nothing was navigated or listed.
  it.each([
    ['Cancel keeps the editor and the typed values', false, ['ask']],
    ['Accept leaves', true, ['ask', 'navigate ' + page_route.app_schedule, 'list']],
  ])('%s', async (_name, accept, expected) => {
    const { editor } = await openEditor({ row: await rowOf(wire()), exitAnswer: accept })
    editor.scheduleForm.value.tolerance = '7'
    await editor.updateSheduled()
    expect(steps()).toEqual(expected)
    expect(editor.scheduleForm.value.tolerance).toBe('7')
  })

  // Nothing was changed here, so no question is expected either; the single step is the kit's way
  // back instead of the jump to the schedules page.
  it('someone who does not manage schedules goes back by the route', async () => {
    const { editor } = await openEditor({ row: await rowOf(wire()), manager: false })
    await editor.updateSheduled()
    expect(steps()).toEqual(['back'])
  })
})

describe('saving', () => {
  async function filledNew(tab?: unknown) {
    const opened = await openEditor({ tab })
    opened.editor.scheduleForm.value.name = 'Office'
    opened.editor.selectedDays([1])
    return opened
  }

  // The reply spreads the request body over the record and then sets points and outs again, so the
  // store can parse it like any other record. profiles_out names the people who clash. The clash
  // comes before "list", so the editor does not close until it has been shown.
  it('a new schedule with a clash shows it, then lists the schedule on its tab and closes', async () => {
    replies['post manage_work'] = (req) => ({ ...wire(), ...(req.body as object), id: 'mw-new', profiles: ['101'], profiles_out: ['103'], points: wire().points, outs: [] })
    const { editor, created } = await filledNew()
    await editor.createOrEditSchedule()
    await flushPromises()
    expect(sent('post', 'manage_work')).toHaveLength(1)
    expect(steps()).toEqual(['loading', 'loaded', 'clash 103', 'list', 'loaded'])
    expect(created).toHaveLength(1)
    expect(created[0]).toMatchObject({ id: 'mw-new', is_bio: false })
  })

  // The first request hangs until release is called, which gives the second tap a moment when
  // saving is true. After the answer a third call brings the count to 2, so the lock is lifted and
  // not permanent.
  it('a second tap on Save while the first is on its way sends nothing, and Save works again after the answer', async () => {
    let release!: () => void
    // A Promise runs its function at once, so release is set before the next line; the ! in its
    // declaration tells TypeScript so.
    const held = new Promise<void>((resolve) => (release = resolve))
    replies['post manage_work'] = async (req) => (await held, { ...wire(), ...(req.body as object), id: 'mw-new', points: wire().points, outs: [] })
    const { editor, created } = await filledNew()
    const first = editor.createOrEditSchedule()
    expect(editor.saving.value).toBe(true)
    await editor.createOrEditSchedule()
    release()
    await first
    await flushPromises()
    expect(sent('post', 'manage_work')).toHaveLength(1)
    expect(created).toHaveLength(1)
    expect(editor.saving.value).toBe(false)
    await editor.createOrEditSchedule()
    expect(sent('post', 'manage_work')).toHaveLength(2)
  })

  // The reply still carries the old tolerance of 5 minutes, yet the form keeps "10" and counts as
  // unchanged, so the new point of comparison agrees with the form and not with the reply. Leaving
  // afterwards reaches "list" although the exit question would be answered with no, so it was not
  // asked.
  it('an update with a clash keeps the editor, lists what was saved and counts it as unchanged', async () => {
    replies['patch manage_work/mw-night'] = () => ({ ...wire(), profiles_out: ['103'] })
    const { editor, created } = await openEditor({ row: await rowOf(wire()) })
    editor.scheduleForm.value.tolerance = '10'
    await editor.createOrEditSchedule()
    await flushPromises()
    expect(sent('patch', 'manage_work/mw-night')[0].body).toMatchObject({ id: 'mw-night', tolerance: '00:10' })
    expect(steps()).toEqual(['loading', 'loaded', 'clash 103', 'loaded'])
    expect(created).toHaveLength(1)
    expect(editor.scheduleForm.value.tolerance).toBe('10')
    expect(editor.saveDisabled.value).toBe(true)
    await editor.updateSheduled()
    expect(steps().at(-1)).toBe('list')
  })

  // The name "Office: day" fails the check on its format before a request is built. The loading
  // indicator has already been opened by then and must still be closed.
  it('a form that fails its check sends nothing and says why', async () => {
    const { editor } = await openEditor()
    editor.scheduleForm.value.name = 'Office: day'
    editor.selectedDays([1])
    await editor.createOrEditSchedule()
    expect(http.sent).toHaveLength(0)
    expect(toasts()).toEqual([L('bosstem.errorFront.formatnameschedule')])
    expect(steps()).toEqual(['loading', 'loaded'])
  })

  // An error code in a normal answer and a failed request with status 500 end alike. The editor
  // closes, nothing is added to the list, and the tab is stored as true because the schedule was
  // being made for the kiosk.
  it.each([
    ['"mw26"', () => ({ error: 'mw26' }), 'bossshcedule.error.msginfo3'],
    ['"e000"', () => Promise.reject(failure(500)), 'pagebase.errorBack.e000'],
  ])('%s closes the editor on the schedule\'s tab and says so', async (_name, reply, message) => {
    replies['post manage_work'] = reply
    const { editor, created } = await filledNew(1)
    await editor.createOrEditSchedule()
    await flushPromises()
    expect(steps()).toEqual(['loading', 'loaded', 'loaded', 'navigate ' + page_route.app_schedule, 'list'])
    expect(toasts()).toEqual([message])
    expect(fake.data[ACTIVE_TAB_KEY]).toBe(true)
    expect(created).toHaveLength(0)
  })

  // A failure without a status means that no answer came. Unlike the status 500 above, it leaves
  // the editor open, so the user can try again with the form as typed.
  it('without an answer says there is no connection and keeps the editor and the form', async () => {
    replies['post manage_work'] = () => Promise.reject(failure())
    const { editor, created } = await filledNew()
    await editor.createOrEditSchedule()
    await flushPromises()
    expect(toasts()).toEqual(['pagebase.errorBack.e002'])
    expect(steps()).toEqual(['loading', 'loaded'])
    expect([created.length, editor.scheduleForm.value.name]).toEqual([0, 'Office'])
  })
})

describe('deleting', () => {
  async function editing(confirm: unknown) {
    return openEditor({ row: await rowOf(wire()), confirm })
  }

  // Opening the menu sets its flag to true. The row with an empty text must end before any dialog,
  // so even "confirm" is missing from the steps.
  it('the menu offers the three deletions, and a row without text does nothing', async () => {
    const { editor } = await editing(true)
    expect(editor.arrayItemOption.value.map((r) => r.text)).toEqual(['bossshcedule.arrdelete.msg1', 'bossshcedule.arrdelete.msg2', 'bossshcedule.arrdelete.msg3'])
    editor.openDeleteMenu()
    expect(editor.closeModalDeleteShedule.value).toBe(true)
    await editor.eventItemMenuDelete(undefined, { id: 0, text: '' })
    expect(steps()).toEqual([])
  })

  // The columns after the kind are the requests in order, the ids taken off the list, the toast
  // and whether the editor closes. Deleting everything removes the attendance history first and
  // the schedule second. Deleting the history alone takes nothing off the list, because the
  // schedule still exists.
  it.each([
    ['the schedule', ScheduleDeleteKind.SHEDULE, ['manage_work/mw-night'], ['mw-night'], 'bossshcedule.alertmsg.deleteshedule', true],
    ['the history, which keeps the editor', ScheduleDeleteKind.HISTORY, ['manage_work/marks/mw-night'], [], 'bossshcedule.alertmsg.deletehistoryshedule', false],
    ['everything, one request after the other', ScheduleDeleteKind.ALL, ['manage_work/marks/mw-night', 'manage_work/mw-night'], ['mw-night'], 'bossshcedule.alertmsg.deleteall', true],
  ])('of %s', async (_name, kind, paths, removed, message, closes) => {
    const { editor, deleted } = await editing(true)
    await editor.openFakeAlertNewModal(kind)
    await flushPromises()
    expect(http.sent.map((r) => r.url.slice(base.length + 1))).toEqual(paths)
    expect(deleted).toEqual(removed)
    expect(toasts()).toEqual([message])
    expect(steps().includes('list')).toBe(closes)
    if (kind === ScheduleDeleteKind.ALL) expect(steps().indexOf('wait 500')).toBeGreaterThan(steps().indexOf('loading'))
  })

  // Closing the dialog in another way gives undefined and must count as no, just like an explicit
  // false.
  it.each([
    ['Cancel', false],
    ['a close without an answer', undefined],
  ])('%s deletes nothing', async (_name, confirm) => {
    const { editor } = await editing(confirm)
    await editor.openFakeAlertNewModal(ScheduleDeleteKind.ALL)
    expect(http.sent).toHaveLength(0)
  })

  // The history request gets the default empty answer and goes through; the schedule request
  // answers with an error code. The row may leave the list only after the second one succeeds, so
  // deleted stays empty and the editor stays open.
  it('everything, when the schedule deletion fails, keeps the schedule listed and shows why', async () => {
    replies['delete manage_work/mw-night'] = () => ({ error: 'mw16' })
    const { editor, deleted } = await editing(true)
    await editor.openFakeAlertNewModal(ScheduleDeleteKind.ALL)
    await flushPromises()
    expect(deleted).toEqual([])
    expect(toasts()).toEqual(['pagebase.errorBack.mw16'])
    expect(steps().includes('list')).toBe(false)
  })
})

describe('the employee picker', () => {
  // Both rows get the same three people from the server, so the missing 105 in the first is the
  // editor's own choice. The record has only 103 assigned, which is passed as the current choice.
  // Picking 101 and 103 raises the count from 1 to 2 and enables Save.
  it.each([
    ['an app schedule leaves pending people out', null, ['101', '103'], ''],
    ['a kiosk schedule offers them too', 1, ['101', '103', '105'], 'bio'],
  ])('%s', async (_name, tab, offered, code) => {
    const { editor, pickerCalls } = await openEditor({ tab: tab ?? undefined, row: await rowOf(wire()), picked: [PEOPLE[0] as PickerEmployee, PEOPLE[1] as PickerEmployee] })
    await editor.openModalAddEmployees()
    expect(sent('get', 'profile/enterprise')[0].options?.params).toEqual({ code })
    expect(pickerCalls).toEqual([{ offered, chosen: ['103'] }])
    expect(steps()).toEqual(['loading', 'picker', 'loaded'])
    expect(editor.countEmployeeAssign.value).toBe(2)
    expect(editor.saveDisabled.value).toBe(false)
  })

  // No picked option means that the picker closes with undefined. That must not be taken for an
  // empty list, which would drop the assigned person.
  it('closed without a list changes nothing', async () => {
    const { editor } = await openEditor({ row: await rowOf(wire()) })
    await editor.openModalAddEmployees()
    expect([editor.countEmployeeAssign.value, editor.saveDisabled.value]).toEqual([1, true])
  })

  // The picker is never reached, so the indicator has to be closed on the failure path too.
  it('a failed read of the people closes the loading indicator and says why', async () => {
    replies['get profile/enterprise'] = () => Promise.reject(failure())
    const { editor } = await openEditor()
    await editor.openModalAddEmployees()
    expect(steps()).toEqual(['loading', 'loaded'])
    expect(toasts()).toEqual(['pagebase.errorBack.e002'])
  })
})

describe('the location picker', () => {
  // The device position reaches the picker as text under the keys latitude and longitud. The
  // answer comes back as numbers with the longitude first, so [-77.1, -12.2] is stored as latitude
  // "-12.2" and longitude "-77.1". reloadMap is raised so that the map section moves to the new
  // place.
  it('starts from the device position with radius 40, and takes the chosen place', async () => {
    const { editor, pickerCalls } = await openEditor({ place: { coordinates: [-77.1, -12.2], radius: '25' } })
    editor.showItem.value[ScheduleShowItem.LOCATION].band = true
    await editor.getLocationModal(true)
    expect(pickerCalls).toEqual([{ latitude: '-12.05', longitud: '-77.03', radius: '40' }])
    expect(editor.scheduleForm.value.location).toEqual({ latitude: '-12.2', longitude: '-77.1', radius: '25' })
    expect([editor.reloadMap.value, editor.location_string.value]).toEqual([true, 'Av. Arequipa'])
  })

  // With no place to start from, the editor gives up before calling the picker's port.
  it('does not open without a device position', async () => {
    const { editor, pickerCalls } = await openEditor({ position: null })
    await editor.getLocationModal(true)
    expect(pickerCalls).toEqual([])
  })
})
