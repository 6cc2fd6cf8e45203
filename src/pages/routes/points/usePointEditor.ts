/*
 * Holds the state of one point being created or edited and turns user actions into port calls.
 * Setup waits for the point list, fills the form from the matching point and then loads that
 * point's tasks; until they arrive the pickers stay shut. Whether the form is edited is not stored
 * but derived, by comparing its content with a snapshot taken at setup and again after the load.
 * Saving, deleting and closing pass through the shared editor flow, which keeps the record, shows
 * the message and leaves.
 */
import { computed, ref, watch } from 'vue'
import { FormStatus } from '@/core/enums/fieldRoutes'
import { sharedLock } from '@/core/helpers/oneAtATime'
import type { PickItem } from '@/shared/pickers/tasksOrPointsPicker'
import type { RoadPoint, RoadTask } from '@/store/models/road'
import type { PageKit } from '@/core/composables/usePageKit'
import { editorFlowPorts, keepSaved, leaveForm, modeOf } from '../editorFlow'
import type { Opened } from '@/domain/fieldRoutes/routeModals'
import { pointLists } from '../routeForm'
import type { FixedMapResult } from '@/domain/fieldRoutes/map/fixedMap'
import { content, coordinateTexts, createBody, hasLocation, newPointForm, pointFormFrom, startPosition, updateBody, type PointForm } from './pointForm'

export type PointAsk = 'editing' | 'create' | 'delete'

/**
 * The lists and loading flags are functions so that the watcher and computed values can track what
 * they read. Request answers are unknown because an error code may come in place of the record;
 * kit.result tells them apart.
 */
export interface PointEditorPorts {
  points(): readonly RoadPoint[]
  pointsLoading(): boolean
  tasks(): readonly RoadTask[]
  tasksLoading(): boolean
  load(id: string): Promise<unknown>
  create(body: ReturnType<typeof createBody>): Promise<unknown>
  update(body: ReturnType<typeof updateBody>): Promise<unknown>
  remove(id: string): Promise<unknown>
  keep(point: RoadPoint): void
  drop(id: string): void
  ask(kind: PointAsk): Promise<'top' | 'bottom' | undefined>
  /** The place name of a [longitude, latitude] pair of texts; empty when there is none. */
  address(point: { latitude: string; longitude: string }): Promise<string>
  /** Asks for the device position (its prompts and toasts included); the answer is not used. */
  position(): Promise<unknown>
  defaultPosition(): { latitude: string; longitude: string }
  pickLocation(start: { latitude: string; longitude: string }): Promise<Opened<FixedMapResult>>
  pickTasks(lists: { available: PickItem[]; selected: PickItem[] }): Promise<Opened<PickItem[]>>
}

/** The point editor's state and transitions. */
export function usePointEditor(kit: PageKit, ports: PointEditorPorts, id: string | undefined) {
  // '1' is the points tab, where leaving the editor leads.
  const flow = editorFlowPorts(kit, ports, '1')
  const form = ref<PointForm>(newPointForm())
  // Only ever CREATE or EDIT; EDITING comes from mode. It stays CREATE when the id matches no
  // point.
  const base = ref<FormStatus>(FormStatus.CREATE)
  const snapshot = ref(content(form.value))
  const ready = ref(false)
  // On until the point's own load brought its tasks; the form is read-only meanwhile.
  const isLoadingTasks = ref(true)
  // One save at a time: a second tap while the first is on its way does nothing.
  const saving = sharedLock()
  const saveMode = computed(() => saving.busy)
  const addTaskMode = ref(false)
  const locationString = ref('')
  // With a stored point titled 'Dock', typing 'Dock B' gives EDITING, and typing 'Dock' again
  // returns to EDIT.
  const mode = computed(() => modeOf(base.value, content(form.value), snapshot.value))
  const canSave = computed(() => mode.value !== FormStatus.EDIT && hasLocation(form.value) && form.value.tasks.length > 0 && !isLoadingTasks.value)

  const place = (f: PointForm) => startPosition(f, ports.defaultPosition())

  // On an error the callback does not run, so isLoadingTasks stays true and saving stays off. That
  // prevents an update from sending an empty task list over the stored one.
  async function loadTasks(pointId: string): Promise<void> {
    const answer = await ports.load(pointId)
    kit.result(answer, (point: RoadPoint) => {
      // Spreads the present form, not the stored point, so a title typed meanwhile is kept. Only
      // full task objects pass: ['t1', { id: 't2' }] leaves just t2.
      form.value = { ...form.value, tasks: (point.tasks ?? []).filter((t): t is RoadTask => typeof t === 'object' && t !== null) }
      snapshot.value = content(form.value)
      isLoadingTasks.value = false
    })
  }

  // A deep link or a reload opens before the points have arrived: decide only once they have.
  const stop = watch(
    () => ports.pointsLoading(),
    (loading) => {
      // A new point has nothing to look up and does not wait for the list.
      if (loading && id) return
      const point = id ? ports.points().find((p) => p.id === id) : undefined
      if (point) {
        form.value = pointFormFrom(point)
        base.value = FormStatus.EDIT
      }
      // Must follow the filling of the form, or a stored point would open as already edited.
      snapshot.value = content(form.value)
      ready.value = true
      if (point) {
        void loadTasks(point.id)
        void ports.address(place(form.value)).then((name) => (locationString.value = name))
      } else {
        isLoadingTasks.value = false
      }
      // With immediate set, the callback can run inside watch itself, before stop has its value;
      // calling it directly would then throw. The microtask runs after the assignment, and the
      // watcher ends so that a later refill of the list cannot overwrite the form.
      queueMicrotask(() => stop())
    },
    { immediate: true },
  )

  async function chooseLocation(): Promise<void> {
    if (isLoadingTasks.value) return
    await ports.position()
    const opened = await ports.pickLocation(place(form.value))
    const chosen = await opened.closed
    // Closing the map without a place keeps the former location and its name.
    if (!chosen?.coordinates?.length) return
    form.value = { ...form.value, point: coordinateTexts(chosen.coordinates) }
    locationString.value = await ports.address(place(form.value))
  }

  async function chooseTasks(): Promise<void> {
    // addTaskMode blocks a second tap while the picker is opening or open.
    if (ports.tasksLoading() || isLoadingTasks.value || addTaskMode.value) return
    addTaskMode.value = true
    try {
      await kit.loading.show()
      // The loading sign covers only the opening of the picker and goes even if that fails; the
      // wait for the choice comes after it.
      const opened = await ports.pickTasks(pointLists(ports.tasks() as unknown as PickItem[], form.value.tasks)).finally(() => kit.loading.hide())
      const list = await opened.closed
      // An empty array is a choice and clears the tasks; closing without a list keeps them.
      if (Array.isArray(list)) form.value = { ...form.value, tasks: list as unknown as RoadTask[] }
    } finally {
      addTaskMode.value = false
    }
  }

  /** True when the point was saved (the page is then on its way back). */
  const sendOnce = saving.guard(async (): Promise<boolean> => {
    if (!hasLocation(form.value) || form.value.title === '') {
      flow.toast('routes.createoreditPoints.error.typeresponse')
      return false
    }
    // Read before the request is made, so the same value picks both the request and its message.
    const editing = mode.value !== FormStatus.CREATE
    await kit.loading.show()
    const answer = editing ? ports.update(updateBody(form.value)) : ports.create(createBody(form.value))
    const saved = await keepSaved(answer, flow, editing ? 'routes.createoreditPoints.success.update' : 'routes.createoreditPoints.success.create')
    await kit.loading.hide()
    return saved
  })
  // A tap the lock turns away yields no value and is reported as not saved.
  const save = async (): Promise<boolean> => (await sendOnce()) ?? false

  /** Deleting from the options menu: asked first, and only an unedited point goes. */
  async function destroy(): Promise<void> {
    if ((await ports.ask('delete')) !== 'top') return
    // EDIT rules out both a new point and one with unsaved changes, even after a confirmed
    // question.
    if (!form.value.id || mode.value !== FormStatus.EDIT) return
    const answer = await ports.remove(form.value.id)
    kit.result(answer, () => {
      ports.drop(form.value.id)
      flow.toast('routes.createoreditPoints.success.delete')
      flow.leave()
    })
  }

  // The comparison matters for a new form: an untouched one leaves without asking.
  const close = () => leaveForm(mode.value, content(form.value) !== snapshot.value, flow, save)

  return { form, mode, ready, isLoadingTasks, saveMode, addTaskMode, locationString, canSave, chooseLocation, chooseTasks, save, destroy, close }
}
