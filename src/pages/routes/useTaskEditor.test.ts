/*
 * Checks the task editor's choice between a new and an existing task, then saving, leaving and
 * deleting. The harness feeds it one selector task through refs, so a late load can be played by
 * filling the list and switching the loading flag. Saves, toasts and departures end up in one
 * ordered log, which the tests compare as a whole sequence.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import { FormStatus } from '@/core/enums/fieldRoutes'
import type { RoadTask } from '@/store/models/road'
import { editorKit } from './testing/editorKit'
import { useTaskEditor, type TaskEditorPorts } from './useTaskEditor'

const TASK: RoadTask = { id: 't1', title: 'Package condition', type_response: 'selector', selection_options: ['Good', 'Damaged', 'Missing'] }

/**
 * Without `answer`, create and update echo the body they were sent and remove gives null, all of
 * which pass as success. Without `ask`, the dialog resolves to undefined, as when it is closed
 * without a button.
 */
function harness(id?: string, options: { loading?: boolean; answer?: unknown; ask?: 'top' | 'bottom' } = {}) {
  const loading = ref(options.loading ?? false)
  const tasks = ref<RoadTask[]>(options.loading ? [] : [TASK])
  const fake = editorKit('2')
  const calls = fake.calls
  const ports: TaskEditorPorts = {
    tasks: () => tasks.value,
    isLoading: () => loading.value,
    create: vi.fn(async (b) => options.answer ?? { id: 'new', ...b }),
    update: vi.fn(async (b) => options.answer ?? b),
    remove: vi.fn(async () => options.answer ?? null),
    // Writing into the kit's own log shows the order of store changes relative to toasts and
    // leaving.
    keep: (t) => calls.push('keep ' + t.id),
    drop: (i) => calls.push('drop ' + i),
    ask: vi.fn(async () => options.ask),
  }
  const e = effectScope().run(() => useTaskEditor(fake.kit, ports, id))!
  return { e, ports, steps: fake.steps, loading, tasks }
}

describe('the task editor', () => {
  it('waits for the tasks before deciding, so a reloaded address opens in edit mode', async () => {
    const { e, loading, tasks } = harness('t1', { loading: true })
    expect(e.ready.value).toBe(false)
    tasks.value = [TASK]
    loading.value = false
    // The watcher on the loading flag runs in the queued flush, so by then both the task and the
    // flag are in place.
    await nextTick()
    expect([e.ready.value, e.mode.value, e.form.value.tasks.map((r) => r.text)]).toEqual([true, FormStatus.EDIT, ['Good', 'Damaged', 'Missing']])
  })

  it('gives a new form for an id the loaded store lacks', () => {
    // Nothing is loading here, so the decision is made while the harness is being built and no
    // tick is needed.
    expect(harness('gone').e.mode.value).toBe(FormStatus.CREATE)
  })

  it('seeds three rows when a new form turns to selector', async () => {
    const { e } = harness()
    e.form.value.type = 'selector'
    await nextTick()
    expect(e.form.value.tasks).toHaveLength(3)
  })

  it('updates an edited task and leaves; a failure keeps the page', async () => {
    const ok = harness('t1')
    ok.e.form.value.nameTasks = 'State'
    expect(ok.e.mode.value).toBe(FormStatus.EDITING)
    await ok.e.save()
    expect(ok.ports.update).toHaveBeenCalledWith({ id: 't1', title: 'State', type_response: 'selector', selection_options: ['Good', 'Damaged', 'Missing'] })
    expect(ok.steps()).toEqual(['keep t1', 'routes.createoredittasks.success.update', 'leave'])
    const bad = harness('t1', { answer: 'road2' })
    bad.e.form.value.nameTasks = 'State'
    await bad.e.save()
    // A string answer is reported as an error with no keep and no leave, and the lock is free
    // again, so the user can retry.
    expect([bad.steps(), bad.e.saveMode.value]).toEqual([['error road2'], false])
  })

  // The bottom button means different things: for an edited task it stays on the page, while for a
  // new form it saves. That save stops at the missing type, so one toast is logged and the page is
  // not left.
  it.each([
    ['an edited task, top button', 't1', 'top', ['leave']],
    ['an edited task, bottom button', 't1', 'bottom', []],
    ['a new title-only form, bottom button: save refuses without a type', undefined, 'bottom', ['routes.createoredittasks.error.typeresponse']],
  ] as const)('leaving %s', async (_, id, ask, calls) => {
    const h = harness(id, { ask })
    h.e.form.value.nameTasks = 'Changed'
    await h.e.close()
    expect(h.steps()).toEqual(calls)
  })

  it('deletes only from EDIT after the top button', async () => {
    const h = harness('t1', { ask: 'top' })
    await h.e.destroy()
    expect(h.steps()).toEqual(['drop t1', 'routes.createoredittasks.success.delete', 'leave'])
  })
})
