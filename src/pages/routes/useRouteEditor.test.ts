/*
 * Runs the route editor against recording ports and a fake page kit, without mounting a component.
 * The harness answers loads and saves from its options and gathers what the editor does in one
 * list, so the tests can check the order of steps as well as the outcome. A chosen route makes the
 * editor open for editing; otherwise it starts a new one. Two refs stand for data still on its
 * way, and the tests flip them to let it arrive.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import { FormStatus } from '@/core/enums/fieldRoutes'
import type { PickerEmployee } from '@/shared/pickers/employeePicker'
import type { Road } from '@/store/models/road'
import { editorKit } from './testing/editorKit'
import { CHOSEN_ROUTE_KEY, useRouteEditor, type RouteEditorPorts } from './useRouteEditor'
import type { RoutePoint } from './routeForm'

const POINTS: RoutePoint[] = [
  { id: 'p1', title: 'Depot' },
  { id: 'p2', title: 'Store' },
  { id: 'p3', title: 'Office' },
]
const COMPANY: PickerEmployee[] = [
  { id: '101', firstname: 'Beatriz' },
  { id: '103', firstname: 'Ana' },
  { id: '104', firstname: 'Luis' },
]
// As the routes list holds it: ids only; "999" is no longer in the company.
const LISTED: Road = { id: 'r1', title: 'South', points: ['p1', 'p3'], profiles: ['104', '999', '103'], status: 'accepted' }
/**
 * The loaded route carries point records where the listed one has ids; routePoints passes records
 * through and looks ids up. Its profiles are still ids, 999 included.
 */
const LOADED: Road = { ...LISTED, points: [POINTS[0], POINTS[2]] as never }

interface Options {
  chosen?: Road
  loadAnswer?: unknown
  saveAnswer?: unknown
  companyLate?: boolean
  ask?: 'top' | 'bottom'
  picked?: unknown
}

function harness(o: Options = {}) {
  // A ref, so that the editor can react when the people arrive later and complete the form by the
  // next tick.
  const companyReady = ref(!o.companyLate)
  const pointsLoading = ref(false)
  // Without a chosen route the kit holds nothing under the key, and the editor opens in CREATE.
  const fake = editorKit('0', { data: o.chosen ? { [CHOSEN_ROUTE_KEY]: { road: o.chosen, action: FormStatus.EDIT } } : {} })
  const calls = fake.calls
  const opened = vi.fn(async () => ({ closed: Promise.resolve(o.picked as never) }))
  const ports: RouteEditorPorts = {
    points: () => POINTS,
    pointsLoading: () => pointsLoading.value,
    company: () => (companyReady.value ? COMPANY : []),
    companyReady: () => companyReady.value,
    // Leaves out 101, who is in the company but not among those allowed to use routes.
    routeUsers: () => COMPANY.slice(1),
    peopleLoading: () => !companyReady.value,
    load: vi.fn(async () => o.loadAnswer ?? LOADED),
    create: vi.fn(async (b) => o.saveAnswer ?? { id: 'new', status: 'pending', ...b }),
    update: vi.fn(async (b) => o.saveAnswer ?? b),
    // Goes into the kit's own call list, which places it in order among the toasts and the way
    // back.
    keep: (r) => calls.push('keep ' + r.id),
    ask: vi.fn(async () => o.ask),
    pickPoints: opened,
    pickEmployees: opened,
  }
  const e = effectScope().run(() => useRouteEditor(fake.kit, ports))!
  return { e, ports, steps: fake.steps, companyReady, pointsLoading, opened }
}

const ids = (list: readonly { id: string | number }[]) => list.map((x) => x.id)

describe('the route editor', () => {
  it('creates a route with only a title, with empty lists', async () => {
    const { e, ports, steps } = harness()
    await e.open()
    expect([e.mode.value, e.isLoadingRoad.value]).toEqual([FormStatus.CREATE, false])
    e.form.value.title = 'North'
    expect(await e.save()).toBe(true)
    expect(ports.create).toHaveBeenCalledWith({ title: 'North', points: [], profiles: [] })
    expect(steps()).toEqual(['keep new', 'routes.createoreditRoutes.success.create', 'leave'])
  })

  it('a second tap on save while the first is on its way creates nothing more, and save works again after the answer', async () => {
    const { e, ports } = harness()
    await e.open()
    e.form.value.title = 'North'
    const first = e.save()
    // Read before anything is awaited: the flag must be up as soon as save returns its promise, or
    // a quick second tap would get through.
    expect(e.saveMode.value).toBe(true)
    expect(await e.save()).toBe(false)
    expect(await first).toBe(true)
    expect(ports.create).toHaveBeenCalledTimes(1)
    expect(e.saveMode.value).toBe(false)
    await e.save()
    expect(ports.create).toHaveBeenCalledTimes(2)
  })

  it('names the people only once the company profiles are in, then saves them with status "pending"', async () => {
    const { e, ports, companyReady } = harness({ chosen: LISTED, companyLate: true })
    await e.open()
    await nextTick()
    // The route has answered, the people have not: still read-only, nobody dropped.
    expect([e.isLoadingRoad.value, e.form.value.profiles.length]).toEqual([true, 3])
    companyReady.value = true
    await nextTick()
    // The listed order 104, 999, 103 becomes 103, 104, because withLoaded filters the company
    // list, which sets the order and drops 999.
    expect([e.isLoadingRoad.value, e.mode.value, ids(e.form.value.profiles), ids(e.form.value.points)]).toEqual([false, FormStatus.EDIT, ['103', '104'], ['p1', 'p3']])
    e.form.value.title = 'South run'
    expect(e.mode.value).toBe(FormStatus.EDITING)
    await e.save()
    expect(ports.update).toHaveBeenCalledWith({ id: 'r1', title: 'South run', points: ['p1', 'p3'], profiles: ['103', '104'], status: 'pending' })
  })

  it('stays read-only with the listed route when its load fails: both pickers do nothing', async () => {
    const { e, opened, steps } = harness({ chosen: LISTED, loadAnswer: 'road5' })
    await e.open()
    await nextTick()
    await e.choosePoints()
    await e.chooseEmployees()
    // A string answer such as road5 is reported as an error code. isLoadingRoad then stays true
    // and neither picker opens, while the points still come from the listed route.
    expect([e.isLoadingRoad.value, opened.mock.calls.length, steps(), ids(e.form.value.points)]).toEqual([true, 0, ['error road5'], ['p1', 'p3']])
  })

  it('offers the points off the route and takes the picked list in its order', async () => {
    const picked = [POINTS[2], POINTS[1], POINTS[0]]
    const { e, opened, pointsLoading } = harness({ chosen: LISTED, picked })
    await e.open()
    await nextTick()
    pointsLoading.value = true
    await e.choosePoints()
    expect(opened).not.toHaveBeenCalled()
    pointsLoading.value = false
    await e.choosePoints()
    const [lists] = opened.mock.calls[0] as unknown as [{ available: RoutePoint[]; selected: RoutePoint[] }]
    expect([ids(lists.available), ids(lists.selected), lists.selected.every((p) => p.isChecked)]).toEqual([['p2'], ['p1', 'p3'], true])
    // The picked list replaces the points as it stands, so p3, p2, p1 becomes the route order.
    expect([ids(e.form.value.points), e.addPointMode.value]).toEqual([['p3', 'p2', 'p1'], false])
  })

  it('offers only the people allowed to use routes', async () => {
    const { e, opened } = harness({ chosen: LISTED })
    await e.open()
    await nextTick()
    await e.chooseEmployees()
    const [lists] = opened.mock.calls[0] as unknown as [{ available: PickerEmployee[]; selected: PickerEmployee[] }]
    // Both allowed people are already on the route, so nobody is left to offer.
    expect([ids(lists.available), ids(lists.selected)]).toEqual([[], ['103', '104']])
  })

  // The columns after the name are the chosen route, the dialog's answer, the save's answer and
  // the expected steps. An undefined save answer falls back to the successful default. In the last
  // row the dialog gives no answer, yet error road2 appears, so for a new route that too leads to
  // a save.
  it.each([
    ['an edited route, top button: leaves unsaved', LISTED, 'top', undefined, ['leave']],
    ['an edited route, bottom button: stays', LISTED, 'bottom', undefined, []],
    ['a new route, top button: discards it', undefined, 'top', undefined, ['leave']],
    ['a new route, bottom button: saves, then leaves', undefined, 'bottom', undefined, ['keep new', 'routes.createoreditRoutes.success.create', 'leave']],
    ['a new route whose save fails: stays with the form', undefined, undefined, 'road2', ['error road2']],
  ] as const)('leaving %s', async (_, chosen, ask, saveAnswer, calls) => {
    const h = harness({ chosen, ask, saveAnswer })
    await h.e.open()
    await nextTick()
    h.e.form.value.title = 'Changed'
    await h.e.close()
    expect(h.steps()).toEqual(calls)
    expect(h.e.form.value.title).toBe('Changed')
  })

  it('leaves an unchanged route without asking', async () => {
    const h = harness({ chosen: LISTED })
    await h.e.open()
    await nextTick()
    await h.e.close()
    expect(h.steps()).toEqual(['leave'])
    expect(h.ports.ask).not.toHaveBeenCalled()
  })
})
