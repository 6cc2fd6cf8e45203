// The route editor's form: its content, lists for the two pickers and the request bodies, as pure functions.

import type { PickerEmployee } from '@/shared/pickers/employeePicker'
import type { PickItem } from '@/shared/pickers/tasksOrPointsPicker'
import type { Road } from '@/store/models/road'

export interface RoutePoint extends PickItem {
  id: string
}

export interface RouteForm {
  id: string
  title: string
  /** In route order. */
  points: RoutePoint[]
  profiles: PickerEmployee[]
}

const idOf = (x: { id: string | number }) => String(x.id)
const ids = (list: readonly { id: string | number }[]) => list.map(idOf)

export function newRouteForm(): RouteForm {
  return { id: '', title: '', points: [], profiles: [] }
}

/** Point ids or point records, as the known records where the store has them. */
export function routePoints(points: Road['points'], known: readonly RoutePoint[]): RoutePoint[] {
  return (points ?? []).map((p) => {
    if (typeof p !== 'string') return p as unknown as RoutePoint
    return known.find((k) => k.id === p) ?? { id: p, title: '' }
  })
}

/** The form of a route as the routes list holds it: people it cannot name yet keep their id. */
export function routeFormFrom(road: Road, known: readonly RoutePoint[], company: readonly PickerEmployee[]): RouteForm {
  return {
    id: road.id ?? '',
    title: road.title ?? '',
    points: routePoints(road.points, known),
    profiles: (road.profiles ?? []).map((id) => company.find((p) => idOf(p) === String(id)) ?? { id: String(id) }),
  }
}

/**
 * The loaded route's points, and its people as the company's profiles, in the company's order; a
 * person the company no longer has drops out.
 */
export function withLoaded(form: RouteForm, road: Road, known: readonly RoutePoint[], company: readonly PickerEmployee[]): RouteForm {
  const wanted = new Set((road.profiles ?? []).map(String))
  return { ...form, points: routePoints(road.points, known), profiles: company.filter((p) => wanted.has(idOf(p))) }
}

/** What the snapshot compares: the title and which points and people, in their order. */
export function content(form: RouteForm): string {
  return JSON.stringify({ id: form.id, title: form.title, points: ids(form.points), profiles: ids(form.profiles) })
}

export function createBody(form: RouteForm) {
  return { title: form.title, points: ids(form.points), profiles: ids(form.profiles) }
}

/** Every saved edit puts the route back to "pending". */
export function updateBody(form: RouteForm) {
  const withId = form.profiles.filter((p) => p.id !== undefined && p.id !== null && p.id !== '')
  return { id: form.id, title: form.title, points: ids(form.points), profiles: ids(withId), status: 'pending' as const }
}

/**
 * The points picker's lists: the store's points off the route, unchecked (every point when the route
 * has none), and the store's points on the route in store order, checked. Copies, as the picker marks them.
 * The point editor builds its tasks picker's lists the same way.
 */
export function pointLists<T extends { id: string | number }>(store: readonly T[], route: readonly { id: string | number }[]): { available: T[]; selected: T[] } {
  const on = new Set(ids(route))
  if (on.size === 0) return { available: store.map((p) => ({ ...p, isChecked: false })), selected: [] }
  return {
    available: store.filter((p) => !on.has(idOf(p))).map((p) => ({ ...p, isChecked: false })),
    selected: store.filter((p) => on.has(idOf(p))).map((p) => ({ ...p, isChecked: true })),
  }
}

/** The employees picker's lists: only people allowed to use routes are offered. */
export function employeeLists(candidates: readonly PickerEmployee[], route: readonly PickerEmployee[]): { available: PickerEmployee[]; selected: PickerEmployee[] } {
  const on = new Set(ids(route))
  return { available: candidates.filter((p) => !on.has(idOf(p))), selected: candidates.filter((p) => on.has(idOf(p))) }
}
