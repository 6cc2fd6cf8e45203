import { computed, ref, shallowRef, watch } from 'vue'
import { FormStatus } from '@/core/enums/fieldRoutes'
import { sharedLock } from '@/core/helpers/oneAtATime'
import type { PickerEmployee } from '@/shared/pickers/employeePicker'
import type { PickItem } from '@/shared/pickers/tasksOrPointsPicker'
import type { Road } from '@/store/models/road'
import type { PageKit } from '@/core/composables/usePageKit'
import { editorFlowPorts, keepSaved, leaveForm, modeOf } from './editorFlow'
import type { Opened } from '@/domain/fieldRoutes/routeModals'
import { content, createBody, employeeLists, newRouteForm, pointLists, routeFormFrom, updateBody, withLoaded, type RouteForm, type RoutePoint } from './routeForm'

/** What the routes list leaves for the editor: the route and the mode to open it in. */
export interface OpenedRoute {
  road: Road
  action?: FormStatus
}

/** Where the routes list leaves the route it opens in the editor. */
export const CHOSEN_ROUTE_KEY = 'dataItemRoutes'

export interface RouteEditorPorts {
  points(): readonly RoutePoint[]
  pointsLoading(): boolean
  /** The company's profiles, and whether they have loaded (a failed load has not). */
  company(): readonly PickerEmployee[]
  companyReady(): boolean
  /** The people allowed to use routes, and whether either profile list is still loading. */
  routeUsers(): readonly PickerEmployee[]
  peopleLoading(): boolean
  load(id: string): Promise<unknown>
  create(body: ReturnType<typeof createBody>): Promise<unknown>
  update(body: ReturnType<typeof updateBody>): Promise<unknown>
  keep(road: Road): void
  /** The confirmation dialog: the button chosen, or nothing when it was closed another way. */
  ask(kind: 'editing' | 'create'): Promise<'top' | 'bottom' | undefined>
  pickPoints(lists: { available: RoutePoint[]; selected: RoutePoint[] }): Promise<Opened<PickItem[]>>
  pickEmployees(lists: { available: PickerEmployee[]; selected: PickerEmployee[] }): Promise<Opened<PickerEmployee[]>>
}

/** The route editor's state and transitions. */
export function useRouteEditor(kit: PageKit, ports: RouteEditorPorts) {
  const flow = editorFlowPorts(kit, ports, '0')
  const form = ref<RouteForm>(newRouteForm())
  const base = ref<FormStatus>(FormStatus.CREATE)
  const snapshot = ref(content(form.value))
  const ready = ref(false)
  // On until the route's points and people are in; the form is read-only meanwhile.
  const isLoadingRoad = ref(true)
  // One save at a time: a second tap while the first is on its way does nothing.
  const saving = sharedLock()
  const saveMode = computed(() => saving.busy)
  const addPointMode = ref(false)
  const addEmployMode = ref(false)
  const answered = shallowRef<Road>()
  const mode = computed(() => modeOf(base.value, content(form.value), snapshot.value))

  async function open(): Promise<void> {
    // The route chosen in the list, or nothing for a new one.
    const item = await kit.getData(CHOSEN_ROUTE_KEY)
    const chosen = item && typeof item === 'object' && 'road' in item ? (item as OpenedRoute) : undefined
    if (chosen?.road) {
      base.value = chosen.action ?? FormStatus.EDIT
      form.value = routeFormFrom(chosen.road, ports.points(), ports.company())
    }
    snapshot.value = content(form.value)
    ready.value = true
    if (!chosen?.road?.id) {
      isLoadingRoad.value = false
      return
    }
    const answer = await ports.load(chosen.road.id)
    kit.result(answer, (road: Road) => (answered.value = road))
  }

  // People are named only once the company's profiles are in: mapped earlier, a save would send nobody.
  watch(
    () => [answered.value, ports.companyReady()] as const,
    ([road, peopleReady]) => {
      if (!road || !peopleReady) return
      form.value = withLoaded(form.value, road, ports.points(), ports.company())
      snapshot.value = content(form.value)
      answered.value = undefined
      isLoadingRoad.value = false
    },
  )

  async function choose<T>(
    busy: typeof addPointMode,
    opening: () => Promise<Opened<T[]>>,
    take: (list: T[]) => void,
  ): Promise<void> {
    busy.value = true
    try {
      await kit.loading.show()
      const opened = await opening().finally(() => kit.loading.hide())
      const list = await opened.closed
      if (Array.isArray(list)) take(list)
    } finally {
      busy.value = false
    }
  }

  async function choosePoints(): Promise<void> {
    if (ports.pointsLoading() || isLoadingRoad.value || addPointMode.value) return
    await choose(
      addPointMode,
      () => ports.pickPoints(pointLists(ports.points(), form.value.points)),
      (list) => (form.value.points = list as RoutePoint[]),
    )
  }

  async function chooseEmployees(): Promise<void> {
    if (ports.peopleLoading() || isLoadingRoad.value || addEmployMode.value) return
    await choose(
      addEmployMode,
      () => ports.pickEmployees(employeeLists(ports.routeUsers(), form.value.profiles)),
      (list) => (form.value.profiles = list),
    )
  }

  /** True when the route was saved (the page is then on its way back). */
  const sendOnce = saving.guard(async (): Promise<boolean> => {
    const editing = mode.value !== FormStatus.CREATE
    await kit.loading.show()
    const answer = editing ? ports.update(updateBody(form.value)) : ports.create(createBody(form.value))
    const saved = await keepSaved(answer, flow, editing ? 'routes.createoreditRoutes.success.update' : 'routes.createoreditRoutes.success.create')
    await kit.loading.hide()
    return saved
  })
  const save = async (): Promise<boolean> => (await sendOnce()) ?? false

  // Unsaved work is asked about, new or edited; a save from the dialog is awaited, and a failure stays.
  const close = () => leaveForm(mode.value, content(form.value) !== snapshot.value, flow, save)

  return { form, mode, ready, isLoadingRoad, saveMode, addPointMode, addEmployMode, open, choosePoints, chooseEmployees, save, close }
}
