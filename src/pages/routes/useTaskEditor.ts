/*
 * Holds the form of one task, from choosing between new and existing through to saving, deleting
 * or leaving. Once the tasks are available, the form is filled and a snapshot of its content is
 * taken; later differences from that snapshot mark unsaved work. Saves pass through a shared lock,
 * and closing reuses the same save, so both routes obey the same checks.
 */
import { computed, ref, watch } from 'vue'
import { FormStatus } from '@/core/enums/fieldRoutes'
import { sharedLock } from '@/core/helpers/oneAtATime'
import type { RoadTask } from '@/store/models/road'
import type { PageKit } from '@/core/composables/usePageKit'
import { editorFlowPorts, keepSaved, leaveForm } from './editorFlow'
import { addRow, content, createBody, deleteRow, formMode, isValid, newTaskForm, seedRows, taskFormFrom, updateBody, type TaskForm } from './taskForm'

export const TASK_TYPES = [
  { id: 'none', name: 'routes.createoredittasks.typer.none', icon: '' },
  { id: 'text', name: 'routes.createoredittasks.typer.text', icon: 'icon icon-Alineacion-izq' },
  { id: 'number', name: 'routes.createoredittasks.typer.num', icon: 'icon icon-Numero' },
  { id: 'file', name: 'routes.createoredittasks.typer.photo', icon: 'icon icon-Camara' },
  { id: 'selector', name: 'routes.createoredittasks.typer.select', icon: 'icon icon-APROBADO-N' },
]
const OFFERED = TASK_TYPES.map((t) => t.id)

/**
 * The requests resolve to raw answers; telling success from failure is left to `keepSaved` and
 * `kit.result`, so `keep` and `drop` must not be called straight after a request.
 */
export interface TaskEditorPorts {
  tasks(): readonly RoadTask[]
  isLoading(): boolean
  create(body: ReturnType<typeof createBody>): Promise<unknown>
  update(body: ReturnType<typeof updateBody>): Promise<unknown>
  remove(id: string): Promise<unknown>
  keep(task: RoadTask): void
  drop(id: string): void
  /** The confirmation dialog: the button chosen, or nothing when it was closed another way. */
  ask(kind: 'editing' | 'create' | 'delete'): Promise<'top' | 'bottom' | undefined>
}

/** The task editor's state and transitions. */
export function useTaskEditor(kit: PageKit, ports: TaskEditorPorts, id: string | undefined) {
  const flow = editorFlowPorts(kit, ports, '2')
  const form = ref<TaskForm>(newTaskForm())
  const base = ref<FormStatus>(FormStatus.CREATE)
  const snapshot = ref(content(form.value))
  const ready = ref(false)
  // One save at a time: a second tap while the first is on its way does nothing.
  const saving = sharedLock()
  const saveMode = computed(() => saving.busy)
  const mode = computed(() => formMode(base.value, form.value, snapshot.value))
  const valid = computed(() => isValid(form.value))

  // A deep link or a reload opens before the tasks have arrived: decide only once they have.
  const stop = watch(
    () => ports.isLoading(),
    (loading) => {
      // Without an id there is nothing to look up, so a new form opens even while the tasks are
      // loading.
      if (loading && id) return
      const task = id ? ports.tasks().find((t) => t.id === id) : undefined
      if (task) {
        form.value = taskFormFrom(task, OFFERED)
        base.value = FormStatus.EDIT
      }
      // Must follow the filling of the form; taken earlier, a freshly opened task would already
      // count as edited.
      snapshot.value = content(form.value)
      ready.value = true
      // The immediate run happens inside `watch`, before `stop` is assigned, so calling it
      // directly would throw. Stopping also keeps a later reload from overwriting what the user
      // has typed.
      queueMicrotask(() => stop())
    },
    { immediate: true },
  )

  // A selector's list, or a new form's, starts with its empty rows.
  watch(
    () => [form.value.type, ready.value] as const,
    ([type, shown]) => {
      if (!shown || type !== 'selector') return
      // An existing task keeps its loaded options; it gets seeded rows just when its list is
      // empty. Adding or removing rows does not trigger this, as the type and readiness are what
      // is watched.
      if (mode.value === FormStatus.CREATE || form.value.tasks.length === 0) form.value.tasks = seedRows(form.value.tasks)
    },
    { immediate: true },
  )

  const add = () => (form.value.tasks = addRow(form.value.tasks))
  const remove = (rowId: string) => (form.value.tasks = deleteRow(form.value.tasks, rowId))

  const sendOnce = saving.guard(async (): Promise<boolean> => {
    // 'none' is a selectable type but not one that can be saved, so it is refused before any
    // request goes out.
    if (form.value.type === 'none') {
      flow.toast('routes.createoredittasks.error.typeresponse')
      return false
    }
    // Both EDIT and EDITING update; CREATE alone creates.
    const editing = mode.value !== FormStatus.CREATE
    const answer = editing ? ports.update(updateBody(form.value)) : ports.create(createBody(form.value))
    return keepSaved(answer, flow, editing ? 'routes.createoredittasks.success.update' : 'routes.createoredittasks.success.create')
  })
  // A call that the lock turns away yields no result, which has to read as "not saved" so that
  // closing does not take it for a success.
  const save = async (): Promise<boolean> => (await sendOnce()) ?? false

  async function destroy(): Promise<void> {
    // The mode is read after the dialog closes. A form with unsaved changes is in EDITING, so it
    // is not deleted even after the top button.
    if ((await ports.ask('delete')) !== 'top' || mode.value !== FormStatus.EDIT) return
    const answer = await ports.remove(form.value.id)
    kit.result(answer, () => {
      ports.drop(form.value.id)
      flow.toast('routes.createoredittasks.success.delete')
      flow.leave()
    })
  }

  // The comparison is made at the moment of closing, and `save` is handed over for the dialog's
  // save choice.
  const close = () => leaveForm(mode.value, content(form.value) !== snapshot.value, flow, save)

  return { form, mode, valid, ready, saveMode, add, remove, save, destroy, close }
}
