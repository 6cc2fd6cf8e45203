import { computed, ref, shallowRef, watch } from 'vue'
import type { DateTime } from 'luxon'
import { ScheduleDeleteKind, ScheduleShowItem, ScheduleType } from '@/core/enums/schedule'
import { formMessage, messagePaths } from '@/forms'
import { sharedLock } from '@/core/helpers/oneAtATime'
import type { Vxm } from '@/store'
import type { ManageWorkRow } from '@/store/cache'
import type { ManageWork } from '@/store/models'
import type { MapLocation, MapResult } from '@/shared/map/mapPicker'
import type { PickerEmployee } from '@/shared/pickers/employeePicker'
import { ACTIVE_TAB_KEY } from '../list/scheduleListRules'
import type { SchedulePageHost } from '../pageHost'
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
import { useAlive } from '@/core/composables/useAlive'

/** The waits between the two requests of "delete everything". */
export const DELETE_ALL_PAUSE_MS = 500

/** What the editor needs of its page base and of the app. */
export interface ScheduleEditorHost extends SchedulePageHost {
  store: Pick<Vxm, 'util' | 'work' | 'profile'>
  /** Opens the schedules page's route. */
  goSchedules(): Promise<void>
  getPositionApp(): Promise<{ coords: { latitude: number; longitude: number } } | null>
  /** The place name at a point; the empty text when there is none or the lookup failed. */
  placeName(longitude: number, latitude: number): Promise<string>
  clock: ClockReader
  now(): DateTime
  sleep(ms: number): Promise<void>
}

/** The dialogs of the editor and the events it hands to the schedules page. */
export interface ScheduleEditorScreen {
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
  createShedule(schedule: ManageWork): void
  deleteShedule(row: ManageWorkRow): void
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

const hasId = (p: { id?: unknown } | null | undefined) => p?.id !== undefined && p?.id !== null && p?.id !== ''
const noCoordinate = (value: unknown) => value === undefined || value === null || value === '' || value === '0'

/**
 * One schedule being created or edited: its form, switches and people, the night derivation, change
 * tracking, save and delete. The watchers end with the caller's scope.
 */
export function useScheduleEditor(props: ScheduleEditorProps, host: ScheduleEditorHost, screen: ScheduleEditorScreen) {
  const { store } = host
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
  const active = useAlive()

  const band = (item: ScheduleShowItem) => showItem.value[item].band
  const setBand = (item: ScheduleShowItem, on: boolean) => {
    if (showItem.value[item].band !== on) showItem.value[item].band = on
  }

  function changeModeNigth(): void {
    const kind = nightDerivation(typeScheduleSelected.value, scheduleForm.value.init, scheduleForm.value.end, host.clock)
    if (!kind) return
    setBand(ScheduleShowItem.NIGHTLY, kind === ScheduleType.NIGHT)
    typeScheduleSelected.value = kind
  }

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

  watch(
    () => [scheduleForm.value.init, scheduleForm.value.end],
    () => {
      changeModeNigth()
      validateHourEnd()
    },
  )

  function selectedDays(days: number[]): void {
    scheduleForm.value.days = days
    scheduleForm.value.name_days_extra = keepScheduleDays(scheduleForm.value.name_days_extra, days)
  }

  const tracked = (): TrackedState => ({ form: scheduleForm.value, profiles: editprofiles.value, switches: showItem.value, breakKind: typeBreakSelected.value })
  const copies = (): TrackedState => ({ form: copyScheduleForm.value, profiles: actualProfiles.value, switches: copyShowItem.value, breakKind: tempTypeBreakSelected.value })

  function takeCopies(): void {
    copyScheduleForm.value = copyOf(scheduleForm.value)
    copyShowItem.value = copyOf(showItem.value)
    tempTypeBreakSelected.value = typeBreakSelected.value
  }

  /** True while nothing differs from what was loaded. */
  const editDisabledButton = computed(() => unchanged(tracked(), copies()))
  const disabledButton = computed(() => createDisabled(typeScheduleSelected.value, scheduleForm.value))
  const saveDisabled = computed(() => (editarVal.value ? editDisabledButton.value : disabledButton.value))

  function placeText(name: string): string | null {
    return band(ScheduleShowItem.LOCATION) ? name : null
  }

  function setDataUtils(row: ManageWorkRow): void {
    actualProfiles.value = copyOf((row.profiles ?? []) as unknown as PickerEmployee[])
    const loaded = switchesOfRow(row)
    showItem.value = loaded.showItem
    typeBreakSelected.value = loaded.breakKind
  }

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
    void host.placeName(Number(longitude), Number(latitude)).then((name) => {
      if (active()) location_string.value = placeText(name)
    })
  }

  async function manageOrigenShedule(): Promise<void> {
    const tab = await store.util.get_data(ACTIVE_TAB_KEY)
    if (active()) sheduleIsBio.value = Number(tab) === 1
  }

  function manageShedule(): void {
    editarVal.value = !!props.targetShedule
    typeScheduleSelected.value = props.propsTypeScheduleSelected ?? ''
    EditSchedule.value = props.targetShedule ?? null
    if (EditSchedule.value) editar(EditSchedule.value)
    else setBand(ScheduleShowItem.NIGHTLY, typeScheduleSelected.value === ScheduleType.NIGHT)
  }

  /** The start steps; neither waits for the other. */
  function start(): Promise<unknown> {
    const tab = manageOrigenShedule()
    manageShedule()
    return tab
  }

  async function exit(): Promise<void> {
    if (host.$isBoss || host.$isAdmin) {
      await host.goSchedules()
      screen.openShowShedule()
      return
    }
    await host.go_back()
  }

  async function updateSheduled(): Promise<void> {
    if (!editarVal.value || editDisabledButton.value) return exit()
    if (await screen.confirmExit()) await exit()
  }

  async function openModalAddEmployees(): Promise<void> {
    await host.presentLoading()
    const chosen = editprofiles.value.filter(hasId)
    let people: PickerEmployee[]
    try {
      people = (await store.profile.get_profiles_enterprise({ code: sheduleIsBio.value ? 'bio' : '' })) as unknown as PickerEmployee[]
    } catch (error) {
      await host.dismissLoading()
      const code = (error as { code?: unknown })?.code
      host.load_from_api(typeof code === 'string' && code ? code : 'e000', () => undefined)
      return
    }
    const offered = people.filter((p) => hasId(p) && (sheduleIsBio.value || p.status !== 'pending'))
    let picker: Awaited<ReturnType<ScheduleEditorScreen['openEmployeePicker']>>
    try {
      picker = await screen.openEmployeePicker(offered, chosen)
    } finally {
      await host.dismissLoading()
    }
    const list = await picker.closed
    if (!list || !active()) return
    editprofiles.value = list
    countEmployeeAssign.value = list.length
  }

  async function getLocationModal(_editing = true): Promise<void> {
    const fix = await host.getPositionApp()
    if (!fix || !active()) return
    const held = scheduleForm.value.location
    const start: MapLocation = {
      latitude: noCoordinate(held.latitude) ? String(fix.coords.latitude) : held.latitude,
      longitud: noCoordinate(held.longitude) ? String(fix.coords.longitude) : held.longitude,
      radius: held.radius === '0' ? '40' : held.radius,
    }
    if (loadingMap.value) return
    loadingMap.value = true
    let picker: Awaited<ReturnType<ScheduleEditorScreen['openLocationPicker']>>
    try {
      picker = await screen.openLocationPicker(start)
    } finally {
      loadingMap.value = false
    }
    const data = await picker.closed
    if (!data || !active()) return
    const [longitude, latitude] = data.coordinates ?? []
    const before = scheduleForm.value.location
    scheduleForm.value.location = {
      latitude: latitude === undefined ? before.latitude : String(latitude),
      longitude: longitude === undefined ? before.longitude : String(longitude),
      radius: data.radius === undefined || data.radius === null ? before.radius : String(data.radius),
    }
    reloadMap.value = true
    const name = await host.placeName(Number(scheduleForm.value.location.longitude), Number(scheduleForm.value.location.latitude))
    if (active()) location_string.value = placeText(name)
  }

  async function handTab(): Promise<void> {
    await store.util.set_data({ key: ACTIVE_TAB_KEY, data: sheduleIsBio.value })
  }

  async function closeAfterSaveFailure(message: string): Promise<void> {
    await host.dismissLoading()
    await handTab()
    await exit()
    await host.presentToast(message)
  }

  async function saved(schedule: ManageWork): Promise<void> {
    // A successful answer always is a schedule; anything else cannot be listed.
    if (!schedule || typeof schedule !== 'object' || !schedule.id) {
      await host.presentToast(host.L('pagebase.errorBack.e000'))
      return
    }
    const clashes = schedule.profiles_out ?? []
    if (clashes.length > 0) await screen.showClash(clashes)
    schedule.is_bio = sheduleIsBio.value
    if (editarVal.value && clashes.length > 0) {
      // Saved, with people left out: the list gets the schedule as it now is, and what was saved
      // counts as unchanged from here on.
      screen.createShedule(schedule)
      actualProfiles.value = copyOf(editprofiles.value)
      takeCopies()
    } else {
      await handTab()
      screen.createShedule(schedule)
      screen.openShowShedule()
    }
    await host.dismissLoading()
  }

  // A save and a deletion share one lock: a second tap while either is on its way does nothing.
  const lock = sharedLock()
  const saving = computed(() => lock.busy)

  const createOrEditSchedule = lock.guard(async (): Promise<void> => {
    scheduleForm.value.has_gps_fixed = band(ScheduleShowItem.LOCATION)
    await host.presentLoading()
    const kind = typeScheduleSelected.value || ScheduleType.FIXED
    const form = scheduleValidator({ kind, form: scheduleForm.value, switches: showItem.value, breakKind: typeBreakSelected.value })
    if (form.validate()) {
      await host.presentToast(formMessage(messagePaths.AppSheduleInterface, form))
      await host.dismissLoading()
      return
    }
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
      now: host.now(),
    })
    const result = editarVal.value
      ? await store.work.updateManageWork(body as typeof body & { id: string })
      : await store.work.createManageWork(body)
    await host.dismissLoading()
    host.load_from_api(result, saved, {
      mw26: () => closeAfterSaveFailure(host.L('bossshcedule.error.msginfo3')),
      e000: () => closeAfterSaveFailure(host.L('pagebase.errorBack.e000')),
    })
  })

  // Built when the editor is created; the texts are looked up when the menu is drawn.
  const DELETE_ROWS: ReadonlyArray<[ScheduleDeleteKind, string]> = [
    [ScheduleDeleteKind.SHEDULE, 'bossshcedule.arrdelete.msg1'],
    [ScheduleDeleteKind.HISTORY, 'bossshcedule.arrdelete.msg2'],
    [ScheduleDeleteKind.ALL, 'bossshcedule.arrdelete.msg3'],
  ]
  const arrayItemOption = computed<DeleteMenuRow[]>(() => DELETE_ROWS.map(([id, key]) => ({ id, text: host.L(key), closeOnTap: true })))

  function openDeleteMenu(): void {
    if (editarVal.value) closeModalDeleteShedule.value = true
  }

  async function eventItemMenuDelete(_event: Event | undefined, row: { id: unknown; text?: unknown }): Promise<void> {
    if (!row.text) return
    closeModalDeleteShedule.value = false
    await openFakeAlertNewModal(Number(row.id) as ScheduleDeleteKind)
  }

  async function openFakeAlertNewModal(kind: ScheduleDeleteKind): Promise<void> {
    if ((await screen.confirmDelete(kind)) === true) await alertDeleteCustom(kind)
  }

  async function deleted(message: string): Promise<void> {
    screen.deleteShedule(EditSchedule.value!)
    await host.presentToast(host.L(message))
    await exit()
    await host.dismissLoading()
  }

  const alertDeleteCustom = lock.guard(async (kind: ScheduleDeleteKind): Promise<void> => {
    const row = EditSchedule.value
    if (!row) return
    const id = String(row.id ?? '')
    await host.presentLoading()
    if (kind === ScheduleDeleteKind.SHEDULE) {
      const result = await store.work.deleteManageWork(id)
      host.load_from_api(result, () => deleted('bossshcedule.alertmsg.deleteshedule'))
    } else if (kind === ScheduleDeleteKind.HISTORY) {
      const result = await store.work.deleteMarksManageWork(id)
      host.load_from_api(result, async () => {
        await host.presentToast(host.L('bossshcedule.alertmsg.deletehistoryshedule'))
        await host.dismissLoading()
      })
    } else {
      const result = await store.work.deleteMarksManageWork(id)
      // The schedule leaves the list only once the service has deleted it too.
      host.load_from_api(result, async () => {
        await host.sleep(DELETE_ALL_PAUSE_MS)
        const second = await store.work.deleteManageWork(id)
        host.load_from_api(second, () => deleted('bossshcedule.alertmsg.deleteall'))
      })
    }
    await host.dismissLoading()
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
