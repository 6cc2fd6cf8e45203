/*
 * Keeps the state of one schedule form and carries it from opening to save, deletion or exit.
 * start reads the props: with a target row the form, switches and people are filled from it, the
 * night kind and overtime options are derived, and copies are taken last as the baseline for
 * change tracking. The refs returned at the end are shared with the view, and the save button's
 * state is computed from them. Saving runs the validator, then the request builder, then the
 * store, and the answer goes through kit.result to a handler. Results reach the schedules page
 * through the ports.
 */
import { computed, ref, shallowRef, watch } from 'vue'
import type { DateTime } from 'luxon'
import { ScheduleDeleteKind, ScheduleShowItem, ScheduleType } from '@/core/enums/schedule'
import { formMessage, messagePaths } from '@/forms'
import { sharedLock } from '@/core/helpers/oneAtATime'
import { page_route } from '@/core/routeKeys'
import type { PageKit } from '@/core/composables/usePageKit'
import type { Vxm } from '@/store'
import type { ManageWorkRow } from '@/store/cache'
import type { ManageWork } from '@/store/models'
import type { MapLocation, MapResult } from '@/shared/map/mapPicker'
import type { PickerEmployee } from '@/shared/pickers/employeePicker'
import { ACTIVE_TAB_KEY } from '../list/scheduleListRules'
import {
  TYPE_BREAK,
  assignedCount,
  formOfRow,
  newScheduleForm,
  newSwitches,
  switchesOfRow,
  type ScheduleForm,
  type SwitchItem,
} from './scheduleForm'
import { createDisabled, keepScheduleDays, nightDerivation, overtimeOptions, unchanged, type ClockReader, type TrackedState } from './scheduleRules'
import { scheduleRequest, scheduleValidator } from './scheduleRequest'

/** The waits between the two requests of "delete everything". */
export const DELETE_ALL_PAUSE_MS = 500

/** What the editor needs of the app, its dialogs and the events it hands to the schedules page. */
export interface ScheduleEditorPorts {
  store: Pick<Vxm, 'work' | 'profile'>
  /**
   * A null position makes getLocationModal stop before the map opens, even when the form already
   * holds a place.
   */
  getPositionApp(): Promise<{ coords: { latitude: number; longitude: number } } | null>
  /** The place name at a point; the empty text when there is none or the lookup failed. */
  placeName(longitude: number, latitude: number): Promise<string>
  clock: ClockReader
  now(): DateTime
  /** The "exit without saving?" alert; true for Accept. */
  confirmExit(): Promise<boolean>
  /** Shows the employee picker; resolves once it is up, with its closing. */
  openEmployeePicker(offered: PickerEmployee[], chosen: PickerEmployee[]): Promise<{ closed: Promise<PickerEmployee[] | undefined> }>
  /** Shows the location picker; resolves once it is up, with its closing. */
  openLocationPicker(location: MapLocation): Promise<{ closed: Promise<MapResult | undefined> }>
  /** The notice of the people whose hours clash; resolves when it closes. */
  showClash(profiles: ManageWork['profiles_out']): Promise<void>
  /** The confirmation of one deletion, answered as the dialog closes. */
  confirmDelete(kind: ScheduleDeleteKind): Promise<unknown>
  /**
   * Called after an edit as well as after a creation, with the schedule as the store answered it.
   */
  createShedule(schedule: ManageWork): void
  deleteShedule(row: ManageWorkRow): void
  /**
   * Called after a save that closes the matter, and on exit for a boss or an admin once the
   * navigation has finished.
   */
  openShowShedule(): void
}

export interface ScheduleEditorProps {
  targetShedule?: ManageWorkRow | null
  propsTypeScheduleSelected?: ScheduleType | ''
}

/** One row of the delete menu. */
export interface DeleteMenuRow {
  id: ScheduleDeleteKind
  text: string
  closeOnTap: true
  [field: string]: unknown
}

// Copies for change tracking: through JSON, so a copy serialises exactly as its original does.
const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? null)) as T

/**
 * Tests against undefined, null and the empty text instead of truthiness, so a numeric id of 0
 * still counts as an id.
 */
const hasId = (p: { id?: unknown } | null | undefined) => p?.id !== undefined && p?.id !== null && p?.id !== ''
/**
 * The text '0' counts as no coordinate, which lets getLocationModal put the device's position in
 * its place.
 */
const noCoordinate = (value: unknown) => value === undefined || value === null || value === '' || value === '0'

/**
 * One schedule being created or edited: its form, switches and people, the night derivation, change
 * tracking, save and delete. The watchers end with the caller's scope.
 */
export function useScheduleEditor(kit: PageKit, props: ScheduleEditorProps, ports: ScheduleEditorPorts) {
  const { store } = ports
  const editarVal = ref(false)
  const typeScheduleSelected = ref<ScheduleType | ''>('')
  const EditSchedule = shallowRef<ManageWorkRow | null>(null)
  const scheduleForm = ref<ScheduleForm>(newScheduleForm())
  const copyScheduleForm = shallowRef<ScheduleForm>(copyOf(scheduleForm.value))
  const showItem = ref<SwitchItem[]>(newSwitches(''))
  const copyShowItem = shallowRef<SwitchItem[]>([])
  const typeBreakSelected = ref<number>(TYPE_BREAK.min)
  const tempTypeBreakSelected = ref<number>(TYPE_BREAK.min)
  const actualProfiles = shallowRef<PickerEmployee[]>([])
  const editprofiles = shallowRef<PickerEmployee[]>([])
  const countEmployeeAssign = ref(0)
  const sheduleIsBio = ref(false)
  const arrayOptions = ref<number[]>([1, 2, 3, 4, 5])
  /** The address of the fixed place; null while the point is not to be saved ("Select your location"). */
  const location_string = ref<string | null>('')
  const reloadMap = ref(false)
  const loadingMap = ref(false)
  const closeModalDeleteShedule = ref(false)

  // The enum value doubles as the position in the showItem array, so the order of the switches
  // built in scheduleForm must match ScheduleShowItem.
  const band = (item: ScheduleShowItem) => showItem.value[item].band
  const setBand = (item: ScheduleShowItem, on: boolean) => {
    if (showItem.value[item].band !== on) showItem.value[item].band = on
  }

  // Derives the kind from the current kind and both times, then writes it to two places: the night
  // switch and typeScheduleSelected. When nightDerivation gives no kind, both stay as they are.
  function changeModeNigth(): void {
    const kind = nightDerivation(typeScheduleSelected.value, scheduleForm.value.init, scheduleForm.value.end, ports.clock)
    if (!kind) return
    setBand(ScheduleShowItem.NIGHTLY, kind === ScheduleType.NIGHT)
    typeScheduleSelected.value = kind
  }

  // Reads typeScheduleSelected, so where both derivations run, changeModeNigth has to come first;
  // otherwise the options would be worked out for the kind that is about to be replaced.
  function validateHourEnd(): void {
    arrayOptions.value = overtimeOptions(typeScheduleSelected.value, scheduleForm.value.end)
    // No overtime hour fits after the day: the overtime section cannot stay on.
    if (arrayOptions.value.length === 0) setBand(ScheduleShowItem.H_EXTRA, false)
  }

  /** The overtime switch was touched. */
  function eventToggle(): void {
    changeModeNigth()
    if (arrayOptions.value.length === 0) setBand(ScheduleShowItem.H_EXTRA, false)
  }

  // Both times are read through scheduleForm.value, so replacing the whole form object triggers
  // this as well as changing a single time.
  watch(
    () => [scheduleForm.value.init, scheduleForm.value.end],
    () => {
      changeModeNigth()
      validateHourEnd()
    },
  )

  // The overtime days are refitted to the new working days in the same step, so the form does not
  // keep the two lists out of step with each other.
  function selectedDays(days: number[]): void {
    scheduleForm.value.days = days
    scheduleForm.value.name_days_extra = keepScheduleDays(scheduleForm.value.name_days_extra, days)
  }

  // Reads the live refs on each call, which is what makes editDisabledButton recompute when the
  // form, the people, a switch or the break kind changes.
  const tracked = (): TrackedState => ({ form: scheduleForm.value, profiles: editprofiles.value, switches: showItem.value, breakKind: typeBreakSelected.value })
  // Mirrors tracked part by part. A value added to one must be added to the other and given a
  // baseline when copies are taken, or the comparison has nothing to hold it against.
  const copies = (): TrackedState => ({ form: copyScheduleForm.value, profiles: actualProfiles.value, switches: copyShowItem.value, breakKind: tempTypeBreakSelected.value })

  // Leaves actualProfiles alone: the callers set that baseline themselves, editar from the opened
  // row and saved from the people currently chosen.
  function takeCopies(): void {
    copyScheduleForm.value = copyOf(scheduleForm.value)
    copyShowItem.value = copyOf(showItem.value)
    tempTypeBreakSelected.value = typeBreakSelected.value
  }

  /** True while nothing differs from what was loaded. */
  const editDisabledButton = computed(() => unchanged(tracked(), copies()))
  const disabledButton = computed(() => createDisabled(typeScheduleSelected.value, scheduleForm.value))
  // An edit needs at least one difference from the baseline before it can be saved; a new schedule
  // is judged by createDisabled on its kind and form instead.
  const saveDisabled = computed(() => (editarVal.value ? editDisabledButton.value : disabledButton.value))

  // The switch is read when the name arrives, not when the lookup began, so turning the location
  // off in the meantime gives null rather than an address.
  function placeText(name: string): string | null {
    return band(ScheduleShowItem.LOCATION) ? name : null
  }

  function setDataUtils(row: ManageWorkRow): void {
    // A deep copy, so later work on the people cannot alter the row that the list still holds;
    // missing profiles become an empty list.
    actualProfiles.value = copyOf((row.profiles ?? []) as unknown as PickerEmployee[])
    const loaded = switchesOfRow(row)
    showItem.value = loaded.showItem
    typeBreakSelected.value = loaded.breakKind
  }

  // A row without points or outs fills nothing in. Otherwise the switches are loaded first,
  // because the derivations further down write into them and would be overwritten by a later load.
  function editar(row: ManageWorkRow): void {
    if (!row.points || !row.outs) return
    setDataUtils(row)
    countEmployeeAssign.value = assignedCount(row.profiles)
    scheduleForm.value = formOfRow(row)
    // The derivations that the new times trigger run before the copies, so an opened schedule
    // never starts as changed.
    changeModeNigth()
    validateHourEnd()
    editprofiles.value = copyOf(actualProfiles.value)
    takeCopies()
    const { latitude, longitude } = scheduleForm.value.location
    // Not awaited: the form is usable while the name is looked up, and the answer is dropped if
    // the page has gone by then.
    void ports.placeName(Number(longitude), Number(latitude)).then((name) => {
      if (kit.alive()) location_string.value = placeText(name)
    })
  }

  async function manageOrigenShedule(): Promise<void> {
    // handTab stores the flag as a boolean while the comparison is with 1; Number turns both true
    // and 1 into 1, so either form of the stored value selects the bio side.
    const tab = await kit.getData(ACTIVE_TAB_KEY)
    if (kit.alive()) sheduleIsBio.value = Number(tab) === 1
  }

  function manageShedule(): void {
    editarVal.value = !!props.targetShedule
    // Must be set before editar runs, since changeModeNigth starts from this kind. For a new
    // schedule no times are derived here; the night switch simply follows the kind passed in.
    typeScheduleSelected.value = props.propsTypeScheduleSelected ?? ''
    EditSchedule.value = props.targetShedule ?? null
    if (EditSchedule.value) editar(EditSchedule.value)
    else setBand(ScheduleShowItem.NIGHTLY, typeScheduleSelected.value === ScheduleType.NIGHT)
  }

  /** The start steps; neither waits for the other. */
  function start(): Promise<unknown> {
    // manageShedule runs synchronously while the tab is still being read, so the form is already
    // filled when start returns its promise; awaiting that promise covers the bio flag.
    const tab = manageOrigenShedule()
    manageShedule()
    return tab
  }

  // A boss or an admin is sent to the schedules route and the page is told to show the list after
  // that; other users go back one step in the navigation.
  async function exit(): Promise<void> {
    if (kit.boss() || kit.admin()) {
      await kit.navigate(page_route.app_schedule)
      ports.openShowShedule()
      return
    }
    await kit.back()
  }

  // Handles leaving, and saves nothing. A new schedule, or an edit without changes, exits at once;
  // a changed edit exits only if the alert is accepted.
  async function updateSheduled(): Promise<void> {
    if (!editarVal.value || editDisabledButton.value) return exit()
    if (await ports.confirmExit()) await exit()
  }

  async function openModalAddEmployees(): Promise<void> {
    await kit.loading.show()
    // People without an id are left out of the preselection, as they are from the offered list
    // below.
    const chosen = editprofiles.value.filter(hasId)
    let people: PickerEmployee[]
    try {
      people = (await store.profile.get_profiles_enterprise({ code: sheduleIsBio.value ? 'bio' : '' })) as unknown as PickerEmployee[]
    } catch (error) {
      await kit.loading.hide()
      const code = (error as { code?: unknown })?.code
      // An error whose code is missing, empty or not a text is reported as e000.
      kit.result(typeof code === 'string' && code ? code : 'e000', () => undefined)
      return
    }
    // On the bio side people with status 'pending' can be picked too; elsewhere they are filtered
    // out.
    const offered = people.filter((p) => hasId(p) && (sheduleIsBio.value || p.status !== 'pending'))
    let picker: Awaited<ReturnType<ScheduleEditorPorts['openEmployeePicker']>>
    try {
      picker = await ports.openEmployeePicker(offered, chosen)
    } finally {
      // Hidden as soon as the picker is up or has failed to open, so the loading indicator does
      // not cover it while the user chooses.
      await kit.loading.hide()
    }
    const list = await picker.closed
    // Undefined means the picker closed without a choice and the people stay as they were. An
    // empty list is a real answer: it clears everyone and sets the count to 0.
    if (!list || !kit.alive()) return
    editprofiles.value = list
    countEmployeeAssign.value = list.length
  }

  async function getLocationModal(_editing = true): Promise<void> {
    const fix = await ports.getPositionApp()
    if (!fix || !kit.alive()) return
    const held = scheduleForm.value.location
    // Each part falls back separately: a held latitude of '0' is replaced by the device's
    // latitude, a radius of '0' becomes '40', and a radius of '75' stays. The picker's type spells
    // its field longitud, unlike the form's longitude.
    const start: MapLocation = {
      latitude: noCoordinate(held.latitude) ? String(fix.coords.latitude) : held.latitude,
      longitud: noCoordinate(held.longitude) ? String(fix.coords.longitude) : held.longitude,
      radius: held.radius === '0' ? '40' : held.radius,
    }
    // Checked after the position has arrived, because two quick taps may both be waiting for it;
    // the one arriving while a picker is being opened stops here.
    if (loadingMap.value) return
    loadingMap.value = true
    let picker: Awaited<ReturnType<ScheduleEditorPorts['openLocationPicker']>>
    try {
      picker = await ports.openLocationPicker(start)
    } finally {
      loadingMap.value = false
    }
    const data = await picker.closed
    if (!data || !kit.alive()) return
    // The picker answers with longitude first. Swapping the two names would store the point with
    // its axes exchanged; a part that is missing keeps its earlier value.
    const [longitude, latitude] = data.coordinates ?? []
    const before = scheduleForm.value.location
    scheduleForm.value.location = {
      latitude: latitude === undefined ? before.latitude : String(latitude),
      longitude: longitude === undefined ? before.longitude : String(longitude),
      radius: data.radius === undefined || data.radius === null ? before.radius : String(data.radius),
    }
    reloadMap.value = true
    const name = await ports.placeName(Number(scheduleForm.value.location.longitude), Number(scheduleForm.value.location.latitude))
    if (kit.alive()) location_string.value = placeText(name)
  }

  async function handTab(): Promise<void> {
    // Written under the key that manageOrigenShedule reads, so the side of the list the schedule
    // belongs to outlives this editor.
    await kit.setData(ACTIVE_TAB_KEY, sheduleIsBio.value)
  }

  async function closeAfterSaveFailure(message: string): Promise<void> {
    await kit.loading.hide()
    await handTab()
    await exit()
    await kit.toast(message)
  }

  // Clashing people are shown before anything else happens. Then an edit with, say, one clash
  // updates the list and stays open, with the save button disabled again by the new baseline; a
  // creation with one clash, or a save without clashes, stores the tab and asks the page to show
  // its schedules.
  async function saved(schedule: ManageWork): Promise<void> {
    // A successful answer always is a schedule; anything else cannot be listed.
    if (!schedule || typeof schedule !== 'object' || !schedule.id) {
      await kit.toast(kit.L('pagebase.errorBack.e000'))
      return
    }
    const clashes = schedule.profiles_out ?? []
    if (clashes.length > 0) await ports.showClash(clashes)
    // Set on the answer before it is handed over, so the list receives the schedule with its bio
    // mark.
    schedule.is_bio = sheduleIsBio.value
    if (editarVal.value && clashes.length > 0) {
      // Saved, with people left out: the list gets the schedule as it now is, and what was saved
      // counts as unchanged from here on.
      ports.createShedule(schedule)
      actualProfiles.value = copyOf(editprofiles.value)
      takeCopies()
    } else {
      await handTab()
      ports.createShedule(schedule)
      ports.openShowShedule()
    }
    await kit.loading.hide()
  }

  // A save and a deletion share one lock: a second tap while either is on its way does nothing.
  const lock = sharedLock()
  // True during a deletion too, since both actions hold the same lock.
  const saving = computed(() => lock.busy)

  const createOrEditSchedule = lock.guard(async (): Promise<void> => {
    // Copied from the switch into the form first, because the validator and the request builder
    // both read the form.
    scheduleForm.value.has_gps_fixed = band(ScheduleShowItem.LOCATION)
    await kit.loading.show()
    // With no kind selected, the schedule is checked and sent as FIXED.
    const kind = typeScheduleSelected.value || ScheduleType.FIXED
    const form = scheduleValidator({ kind, form: scheduleForm.value, switches: showItem.value, breakKind: typeBreakSelected.value })
    // A truthy result means there is something wrong to tell: the first message goes to a toast
    // and no request is sent.
    if (form.validate()) {
      await kit.toast(formMessage(messagePaths.AppSheduleInterface, form))
      await kit.loading.hide()
      return
    }
    // An update names the first point and the first break of the opened row by their ids; a
    // creation has no row and passes undefined.
    const row = EditSchedule.value
    const body = scheduleRequest({
      mode: editarVal.value ? 'update' : 'create',
      kind,
      form: scheduleForm.value,
      switches: showItem.value,
      breakKind: typeBreakSelected.value,
      profiles: editprofiles.value,
      isBio: sheduleIsBio.value,
      edited: row ? { id: row.id, pointId: row.points?.[0]?.id, breakId: row.outs?.[0]?.id } : undefined,
      now: ports.now(),
    })
    const result = editarVal.value
      ? await store.work.updateManageWork(body as typeof body & { id: string })
      : await store.work.createManageWork(body)
    await kit.loading.hide()
    kit.result(result, saved, {
      mw26: () => closeAfterSaveFailure(kit.L('bossshcedule.error.msginfo3')),
      e000: () => closeAfterSaveFailure(kit.L('pagebase.errorBack.e000')),
    })
  })

  // Built when the editor is created; the texts are looked up when the menu is drawn.
  const DELETE_ROWS: ReadonlyArray<[ScheduleDeleteKind, string]> = [
    [ScheduleDeleteKind.SHEDULE, 'bossshcedule.arrdelete.msg1'],
    [ScheduleDeleteKind.HISTORY, 'bossshcedule.arrdelete.msg2'],
    [ScheduleDeleteKind.ALL, 'bossshcedule.arrdelete.msg3'],
  ]
  const arrayItemOption = computed<DeleteMenuRow[]>(() => DELETE_ROWS.map(([id, key]) => ({ id, text: kit.L(key), closeOnTap: true })))

  function openDeleteMenu(): void {
    if (editarVal.value) closeModalDeleteShedule.value = true
  }

  async function eventItemMenuDelete(_event: Event | undefined, row: { id: unknown; text?: unknown }): Promise<void> {
    // A row without a text is no menu choice, so the menu stays open and nothing is asked.
    if (!row.text) return
    closeModalDeleteShedule.value = false
    await openFakeAlertNewModal(Number(row.id) as ScheduleDeleteKind)
  }

  async function openFakeAlertNewModal(kind: ScheduleDeleteKind): Promise<void> {
    // Anything but a strict true, such as undefined from a dismissed dialog, cancels. The lock is
    // taken inside alertDeleteCustom, so it is not held while the question is on screen.
    if ((await ports.confirmDelete(kind)) === true) await alertDeleteCustom(kind)
  }

  async function deleted(message: string): Promise<void> {
    // The non-null assertion rests on alertDeleteCustom, which returns early when there is no row.
    // The list is told before the editor exits.
    ports.deleteShedule(EditSchedule.value!)
    await kit.toast(kit.L(message))
    await exit()
    await kit.loading.hide()
  }

  const alertDeleteCustom = lock.guard(async (kind: ScheduleDeleteKind): Promise<void> => {
    const row = EditSchedule.value
    if (!row) return
    const id = String(row.id ?? '')
    await kit.loading.show()
    if (kind === ScheduleDeleteKind.SHEDULE) {
      const result = await store.work.deleteManageWork(id)
      kit.result(result, () => deleted('bossshcedule.alertmsg.deleteshedule'))
    } else if (kind === ScheduleDeleteKind.HISTORY) {
      // Removes the marks alone: the list is not told and the editor stays open on the same
      // schedule.
      const result = await store.work.deleteMarksManageWork(id)
      kit.result(result, async () => {
        await kit.toast(kit.L('bossshcedule.alertmsg.deletehistoryshedule'))
        await kit.loading.hide()
      })
    } else {
      // The marks go first, then after 500 ms the schedule itself. If the first request fails the
      // second is not sent; if the second fails, the marks are gone but the schedule stays in the
      // list.
      const result = await store.work.deleteMarksManageWork(id)
      // The schedule leaves the list only once the service has deleted it too.
      kit.result(result, async () => {
        await kit.wait(DELETE_ALL_PAUSE_MS)
        const second = await store.work.deleteManageWork(id)
        kit.result(second, () => deleted('bossshcedule.alertmsg.deleteall'))
      })
    }
    await kit.loading.hide()
  })

  return {
    editarVal,
    typeScheduleSelected,
    EditSchedule,
    scheduleForm,
    copyScheduleForm,
    showItem,
    copyShowItem,
    typeBreakSelected,
    tempTypeBreakSelected,
    actualProfiles,
    editprofiles,
    countEmployeeAssign,
    sheduleIsBio,
    arrayOptions,
    location_string,
    reloadMap,
    loadingMap,
    closeModalDeleteShedule,
    arrayItemOption,
    editDisabledButton,
    disabledButton,
    saveDisabled,
    saving,
    start,
    changeModeNigth,
    validateHourEnd,
    eventToggle,
    selectedDays,
    updateSheduled,
    exit,
    openModalAddEmployees,
    getLocationModal,
    createOrEditSchedule,
    openDeleteMenu,
    eventItemMenuDelete,
    openFakeAlertNewModal,
    alertDeleteCustom,
  }
}
