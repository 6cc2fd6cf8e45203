/*
 * Drives the point editor without a screen, using a fake page kit and ports that log what they are
 * told. The load stays pending until a test calls answer, which lets a case look at the editor
 * both before and after the tasks arrive. After an answer a case awaits settle, so that the
 * editor's own awaits have run.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import { FormStatus } from '@/core/enums/fieldRoutes'
import type { RoadPoint, RoadTask } from '@/store/models/road'
import { editorKit } from '../testing/editorKit'
import { usePointEditor, type PointEditorPorts } from './usePointEditor'

const task = (id: string): RoadTask => ({ id, title: id, type_response: 'text', selection_options: [] })
const POINT: RoadPoint = { id: 'p1', title: 'Dock', point: ['-77.1', '-12.0'], tasks: ['t1'] }

/**
 * Without an id the editor starts a new point; with 'p1' it finds POINT in the list and begins a
 * load. The options set what the pickers and the question answer.
 */
function harness(id?: string, options: { load?: unknown; tasksLoading?: boolean; picked?: unknown; ask?: 'top' | 'bottom' } = {}) {
  const fake = editorKit('1')
  const calls = fake.calls
  // Replaced by the pending load's resolve function as soon as load is called, which for a known
  // id happens during setup.
  let answer: (value: unknown) => void = () => undefined
  const tasksLoading = ref(options.tasksLoading ?? false)
  const ports: PointEditorPorts = {
    points: () => [POINT],
    pointsLoading: () => false,
    tasks: () => [task('t1'), task('t2')],
    tasksLoading: () => tasksLoading.value,
    load: vi.fn(() => new Promise((resolve) => (answer = resolve))),
    create: vi.fn(async (b) => ({ id: 'new', ...b })),
    update: vi.fn(async (b) => b),
    remove: vi.fn(async () => null),
    keep: (p) => calls.push('keep ' + p.id),
    drop: (i) => calls.push('drop ' + i),
    ask: vi.fn(async () => options.ask),
    address: async () => 'Av. Grau 100',
    position: async () => null,
    defaultPosition: () => ({ latitude: '-12.04', longitude: '-77.04' }),
    pickLocation: vi.fn(async () => ({ closed: Promise.resolve(options.picked as never) })),
    pickTasks: vi.fn(async (lists) => ({ closed: Promise.resolve([...lists.available]) })),
  }
  // The scope owns the watcher and computed values, as a component would. run returns the
  // callback's result, typed as possibly undefined, hence the assertion.
  const e = effectScope().run(() => usePointEditor(fake.kit, ports, id))!
  return { e, ports, steps: fake.steps, answer: (v: unknown) => answer(v), tasksLoading }
}

/**
 * A timer fires only after the queued promise callbacks, so chains of already resolved awaits are
 * finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('the point editor', () => {
  it('keeps the fields read-only until the point tasks arrive, and then counts them as loaded', async () => {
    const h = harness('p1')
    expect([h.e.mode.value, h.e.isLoadingTasks.value]).toEqual([FormStatus.EDIT, true])
    await h.e.chooseTasks()
    await h.e.chooseLocation()
    expect([h.ports.pickTasks, h.ports.pickLocation].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0])
    // Typed while the load is pending. The title survives the answer and goes into the new
    // snapshot, so the mode is EDIT afterwards and not EDITING.
    h.e.form.value.title = 'Dock B'
    h.answer({ ...POINT, tasks: [task('t1')] })
    await settle()
    expect([h.e.mode.value, h.e.isLoadingTasks.value, h.e.form.value.tasks.map((t) => t.id), h.e.locationString.value]).toEqual([
      FormStatus.EDIT,
      false,
      ['t1'],
      'Av. Grau 100',
    ])
  })

  it('a failed load of the tasks keeps the editor inert and the save off', async () => {
    const h = harness('p1')
    // A text answer is taken as an error code here: the success callback does not run, so the
    // loading flag stays on.
    h.answer('road4')
    await settle()
    expect([h.steps(), h.e.isLoadingTasks.value, h.e.canSave.value]).toEqual([['error road4'], true, false])
  })

  it('a map place becomes texts, longitude first; closing the map without one changes nothing', async () => {
    const placed = harness(undefined, { picked: { coordinates: [10.25, -20.5] } })
    await placed.e.chooseLocation()
    expect(placed.e.form.value.point).toEqual(['10.25', '-20.5'])
    const left = harness(undefined, { picked: undefined })
    await left.e.chooseLocation()
    expect(left.e.form.value.point).toEqual([])
  })

  it('does not open the tasks dialog while the task store loads', async () => {
    const h = harness(undefined, { tasksLoading: true })
    await h.e.chooseTasks()
    expect(h.ports.pickTasks).not.toHaveBeenCalled()
    h.tasksLoading.value = false
    await h.e.chooseTasks()
    expect(h.e.form.value.tasks.map((t) => t.id)).toEqual(['t1', 't2'])
  })

  it('saving needs a title and a place; a new point with both and one task is created', async () => {
    const h = harness(undefined, { picked: { coordinates: [1, 2] } })
    // The form has neither title nor place, so save only shows the message and sends nothing.
    expect(await h.e.save()).toBe(false)
    expect(h.steps()).toEqual(['routes.createoreditPoints.error.typeresponse'])
    await h.e.chooseLocation()
    await h.e.chooseTasks()
    // The title is still empty here: canSave looks at the place, the tasks and the mode, while
    // save itself refuses an empty title.
    expect(h.e.canSave.value).toBe(true)
    h.e.form.value.title = 'Dock'
    expect(await h.e.save()).toBe(true)
    expect(h.ports.create).toHaveBeenCalledWith({ title: 'Dock', point: ['1', '2'], tasks: ['t1', 't2'] })
    // The first step is the message of the refused save and is cut off. The order of the rest
    // matters: the record is kept before the page is left.
    expect(h.steps().slice(1)).toEqual(['keep new', 'routes.createoreditPoints.success.create', 'leave'])
  })

  // Confirming is not enough to delete: the edited point is in EDITING, so destroy stops before
  // the request and logs nothing.
  it.each([
    ['an unedited point confirmed', 'top', false, ['drop p1', 'routes.createoreditPoints.success.delete', 'leave']],
    ['an edited point confirmed', 'top', true, []],
    ['an unedited point cancelled', 'bottom', false, []],
  ] as const)('delete: %s', async (_name, ask, edited, calls) => {
    const h = harness('p1', { ask })
    // POINT holds its tasks as ids, which the editor filters out. The form ends with no tasks but
    // matches its snapshot, so it counts as unedited.
    h.answer(POINT)
    await settle()
    if (edited) h.e.form.value.title = 'Other'
    await h.e.destroy()
    expect(h.steps()).toEqual(calls)
  })
})
