import { computed, ref, shallowRef, watch } from 'vue'
import type { ScheduleType } from '@/core/enums/schedule'
import type { PageKit } from '@/core/composables/usePageKit'
import { page_route } from '@/core/routeKeys'
import type { Vxm } from '@/store'
import type { ManageWorkRow } from '@/store/cache'
import type { FabReport } from '@/kit/fab/fabMenu'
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

/** What the list needs of the app, its dialogs and the event it hands to its screen. */
export interface ScheduleListPorts {
  store: Pick<Vxm, 'enterprise' | 'profile' | 'work'>
  cache: ScheduleCache
  logoutBiometric(): Promise<void>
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
export function useScheduleList(kit: PageKit, ports: ScheduleListPorts) {
  const { store, cache } = ports
  const scheduleListMovil = shallowRef<ManageWorkRow[]>([])
  const activeTab = ref<ScheduleTab>(APP_TAB)
  const isBios = ref(false)
  const hasPhoto = ref('')
  const is_loading = ref(true)
  const fabButton = ref(false)
  const disabledScroll = ref(false)
  const dataChekedShedule = shallowRef<RememberedKind[]>(defaultRememberedKinds(kit.L))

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
    if (profile && kit.alive()) hasPhoto.value = String(profile.photo ?? '')
  }

  async function chooseTab(kioskDevice: boolean): Promise<void> {
    isBios.value = kioskDevice
    const tab = openingTab(await kit.getData(ACTIVE_TAB_KEY), kioskDevice)
    if (!kit.alive()) return
    activeTab.value = tab
    if (tab === KIOSK_TAB) await kit.setData(ACTIVE_TAB_KEY, null)
  }

  async function fetchRows(kioskDevice: boolean): Promise<void> {
    // The signed-in area fills the cache for bosses and administrators only; a kiosk asks the
    // service, as does anyone else who reaches the page.
    if (kioskDevice || !(kit.boss() || kit.admin())) {
      const result = await cache.reload()
      if (kit.alive()) kit.result(result, nothing)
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
    if (kit.alive()) kit.result(result, nothing)
  }

  async function openFakeAlertNewModal(row: ManageWorkRow): Promise<void> {
    if ((await ports.confirmDelete()) !== true) return
    await kit.loading.show()
    let result: unknown
    try {
      result = await store.work.deleteManageWork(String(row.id))
    } finally {
      await kit.loading.hide()
    }
    kit.result(result, () => {
      cache.remove(row.id)
      copyRows()
      void kit.toast(kit.L('bossshcedule.alertmsg.deleteshedule'))
    })
  }

  /** The tab goes to the editor under the shared key: 0 removes it, 1 stores it. */
  async function handTab(): Promise<void> {
    await kit.setData(ACTIVE_TAB_KEY, activeTab.value)
  }

  async function editar(row: ManageWorkRow): Promise<void> {
    if (!(kit.boss() || kit.admin())) {
      await kit.toast(kit.L('bossshcedule.alertmsg.msg1'))
      return
    }
    await handTab()
    ports.openCreateFix({ typeScheduleSelected: row.typeScheduleSelected, shedule: row })
  }

  function showNumEmployee(row: ManageWorkRow): void {
    ports.showEmployees(row.profiles, String(row.description ?? ''))
  }

  async function openTypeShedule(kind: ScheduleType): Promise<void> {
    await handTab()
    ports.openCreateFix({ typeScheduleSelected: kind, shedule: null })
  }

  async function openTypeSheduleSelected(id: number): Promise<void> {
    dataChekedShedule.value = readRememberedKinds(await kit.getData(REMEMBERED_KINDS_KEY), dataChekedShedule.value)
    if (isTicked(dataChekedShedule.value, id)) {
      await openTypeShedule(KIND_BY_ID[id])
      return
    }
    const choice = await ports.explain(id)
    if (!choice || !kit.alive()) return
    dataChekedShedule.value = withTick(dataChekedShedule.value, choice.id, choice.isChecked === true)
    await kit.setData(REMEMBERED_KINDS_KEY, dataChekedShedule.value, true)
    await openTypeShedule(KIND_BY_ID[choice.id] ?? KIND_BY_ID[id])
  }

  async function closeOptionModal(report: FabReport): Promise<void> {
    fabButton.value = false
    if (report.type === 'close' || !report.data) return
    const id = Number(report.data.id)
    if (KIND_BY_ID[id]) await openTypeSheduleSelected(id)
  }

  async function headerArrow(): Promise<void> {
    const where = headerBack(await store.enterprise.has_bio(), await kit.getData(GO_HOME_KEY))
    if (where === 'kiosk-sign-out') return ports.logoutBiometric()
    if (where === 'home') {
      await kit.setData(GO_HOME_KEY, false)
      return kit.navigate(page_route.app_home)
    }
    return kit.back()
  }

  async function hardwareBack(): Promise<void> {
    if (await store.enterprise.has_bio()) return ports.logoutBiometric()
    return kit.back()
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
