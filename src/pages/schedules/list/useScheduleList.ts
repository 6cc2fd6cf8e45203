import { computed, ref, shallowRef, watch } from 'vue'
import { useAlive } from '@/core/composables/useAlive'
import type { ScheduleType } from '@/core/enums/schedule'
import type { Vxm } from '@/store'
import type { ManageWorkRow } from '@/store/cache'
import type { FabReport } from '@/kit/fab/fabMenu'
import type { SchedulePageHost } from '../pageHost'
import {
  ACTIVE_TAB_KEY,
  APP_TAB,
  GO_HOME_KEY,
  KIND_BY_ID,
  KIOSK_TAB,
  REMEMBERED_KINDS_KEY,
  defaultRememberedKinds,
  headerBack,
  isTicked,
  openingTab,
  readRememberedKinds,
  rowsOfTab,
  showsTabs,
  withTick,
  type RememberedKind,
  type ScheduleTab,
} from './scheduleListRules'

/** What the list asks the page to open in the editor: a kind and the row, or null for a new one. */
export interface OpenCreateFix {
  typeScheduleSelected: ScheduleType
  shedule: ManageWorkRow | null
}

/** What the kind explainer closes with when its button is tapped. */
export interface ExplainerChoice {
  id: number
  value?: unknown
  isChecked: boolean
}

/** The schedule cache as the list reads it. */
export interface ScheduleCache {
  readonly get: readonly ManageWorkRow[]
  readonly isLoading: boolean
  reload(): Promise<unknown>
  remove(id: unknown): void
}

/** What the list needs of its page base (a `ThemedPageBase` has it all) and of the app. */
export interface ScheduleListHost extends SchedulePageHost {
  store: Pick<Vxm, 'util' | 'enterprise' | 'profile' | 'work'>
  cache: ScheduleCache
  logoutBiometric(): Promise<void>
  goHome(): Promise<void>
}

/** The dialogs and the event the list hands to its screen. */
export interface ScheduleListScreen {
  /** The delete confirmation; its answer as the dialog gives it. */
  confirmDelete(): Promise<unknown>
  /** The kind explainer of one kind; nothing when it was closed without its button. */
  explain(id: number): Promise<ExplainerChoice | undefined>
  showEmployees(profiles: ManageWorkRow['profiles'], name: string): void
  openCreateFix(payload: OpenCreateFix): void
}

const nothing = () => undefined

/**
 * The company's schedules on two tabs, with delete, refresh, edit and the new-schedule menu. The
 * rows follow the schedule cache; the watchers end with the caller's scope.
 */
export function useScheduleList(host: ScheduleListHost, screen: ScheduleListScreen) {
  const { store, cache } = host
  const scheduleListMovil = shallowRef<ManageWorkRow[]>([])
  const activeTab = ref<ScheduleTab>(APP_TAB)
  const isBios = ref(false)
  const hasPhoto = ref('')
  const is_loading = ref(true)
  const fabButton = ref(false)
  const disabledScroll = ref(false)
  const dataChekedShedule = shallowRef<RememberedKind[]>(defaultRememberedKinds(host.L))
  const active = useAlive()

  const copyRows = () => (scheduleListMovil.value = [...cache.get])
  watch(() => [...cache.get], (rows) => (scheduleListMovil.value = rows))
  watch(
    () => cache.isLoading,
    (loading) => (is_loading.value = loading),
  )

  const loading = computed(() => cache.isLoading || is_loading.value)
  const rows = computed(() => rowsOfTab(scheduleListMovil.value, activeTab.value))
  const showSegment = computed(() =>
    showsTabs({ loading: loading.value, kioskDevice: isBios.value, photo: hasPhoto.value, rows: scheduleListMovil.value }),
  )

  async function loadPhoto(): Promise<void> {
    const profile = await store.profile.get_profile_data()
    if (profile && active()) hasPhoto.value = String(profile.photo ?? '')
  }

  async function chooseTab(kioskDevice: boolean): Promise<void> {
    isBios.value = kioskDevice
    const tab = openingTab(await store.util.get_data(ACTIVE_TAB_KEY), kioskDevice)
    if (!active()) return
    activeTab.value = tab
    if (tab === KIOSK_TAB) await store.util.set_data({ key: ACTIVE_TAB_KEY, data: null })
  }

  async function fetchRows(kioskDevice: boolean): Promise<void> {
    // The signed-in area fills the cache for bosses and administrators only; a kiosk asks the
    // service, as does anyone else who reaches the page.
    if (kioskDevice || !(host.$isBoss || host.$isAdmin)) {
      const result = await cache.reload()
      if (active()) host.load_from_api(result, nothing)
      return
    }
    copyRows()
    is_loading.value = cache.isLoading
  }

  /** The three start steps that do not need the header; none waits for another. */
  function open(): Promise<unknown> {
    const kiosk = store.enterprise.has_bio()
    return Promise.all([loadPhoto(), kiosk.then(chooseTab), kiosk.then(fetchRows)])
  }

  function changeTab(id: number): void {
    activeTab.value = id === KIOSK_TAB ? KIOSK_TAB : APP_TAB
    disabledScroll.value = false
  }

  /** The refresher is only offered at the top of the list. */
  function scrolled(offset: number): void {
    disabledScroll.value = offset > 0
  }

  async function doRefresh(complete: () => void): Promise<void> {
    const result = await cache.reload()
    complete()
    if (active()) host.load_from_api(result, nothing)
  }

  async function openFakeAlertNewModal(row: ManageWorkRow): Promise<void> {
    if ((await screen.confirmDelete()) !== true) return
    await host.presentLoading()
    let result: unknown
    try {
      result = await store.work.deleteManageWork(String(row.id))
    } finally {
      await host.dismissLoading()
    }
    host.load_from_api(result, () => {
      cache.remove(row.id)
      copyRows()
      void host.presentToast(host.L('bossshcedule.alertmsg.deleteshedule'))
    })
  }

  /** The tab goes to the editor under the shared key: 0 removes it, 1 stores it. */
  async function handTab(): Promise<void> {
    await store.util.set_data({ key: ACTIVE_TAB_KEY, data: activeTab.value })
  }

  async function editar(row: ManageWorkRow): Promise<void> {
    if (!(host.$isBoss || host.$isAdmin)) {
      await host.presentToast(host.L('bossshcedule.alertmsg.msg1'))
      return
    }
    await handTab()
    screen.openCreateFix({ typeScheduleSelected: row.typeScheduleSelected, shedule: row })
  }

  function showNumEmployee(row: ManageWorkRow): void {
    screen.showEmployees(row.profiles, String(row.description ?? ''))
  }

  async function openTypeShedule(kind: ScheduleType): Promise<void> {
    await handTab()
    screen.openCreateFix({ typeScheduleSelected: kind, shedule: null })
  }

  async function openTypeSheduleSelected(id: number): Promise<void> {
    dataChekedShedule.value = readRememberedKinds(await store.util.get_data(REMEMBERED_KINDS_KEY), dataChekedShedule.value)
    if (isTicked(dataChekedShedule.value, id)) {
      await openTypeShedule(KIND_BY_ID[id])
      return
    }
    const choice = await screen.explain(id)
    if (!choice || !active()) return
    dataChekedShedule.value = withTick(dataChekedShedule.value, choice.id, choice.isChecked === true)
    await store.util.set_data({ key: REMEMBERED_KINDS_KEY, data: dataChekedShedule.value, persistent: true })
    await openTypeShedule(KIND_BY_ID[choice.id] ?? KIND_BY_ID[id])
  }

  async function closeOptionModal(report: FabReport): Promise<void> {
    fabButton.value = false
    if (report.type === 'close' || !report.data) return
    const id = Number(report.data.id)
    if (KIND_BY_ID[id]) await openTypeSheduleSelected(id)
  }

  async function headerArrow(): Promise<void> {
    const where = headerBack(await store.enterprise.has_bio(), await store.util.get_data(GO_HOME_KEY))
    if (where === 'kiosk-sign-out') return host.logoutBiometric()
    if (where === 'home') {
      await store.util.set_data({ key: GO_HOME_KEY, data: false })
      return host.goHome()
    }
    return host.go_back()
  }

  async function hardwareBack(): Promise<void> {
    if (await store.enterprise.has_bio()) return host.logoutBiometric()
    return host.go_back()
  }

  return {
    scheduleListMovil,
    activeTab,
    isBios,
    hasPhoto,
    is_loading,
    fabButton,
    disabledScroll,
    dataChekedShedule,
    loading,
    rows,
    showSegment,
    open,
    changeTab,
    scrolled,
    doRefresh,
    openFakeAlertNewModal,
    editar,
    showNumEmployee,
    closeOptionModal,
    openTypeSheduleSelected,
    headerArrow,
    hardwareBack,
  }
}
