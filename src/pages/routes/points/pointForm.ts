// The point editor's form: its content, the request bodies and the location, as pure functions.

import type { RoadPoint, RoadTask } from '@/store/models/road'

export interface PointForm {
  id: string
  title: string
  /** Longitude first, then latitude, as texts; empty for no location. */
  point: string[]
  /** In the point's order. */
  tasks: RoadTask[]
}

export const newPointForm = (): PointForm => ({ id: '', title: '', point: [], tasks: [] })

/** A point from the store: its task list waits for the point's own load. */
export const pointFormFrom = (point: RoadPoint): PointForm => ({
  id: point.id,
  title: point.title ?? '',
  point: Array.isArray(point.point) ? point.point.map(String) : [],
  tasks: [],
})

const taskIds = (form: PointForm) => form.tasks.map((t) => t.id)

/** What decides whether the form still equals its snapshot. */
export const content = (form: PointForm) => JSON.stringify({ id: form.id, title: form.title, point: form.point, tasks: taskIds(form) })

export const hasLocation = (form: PointForm) => form.point.length === 2

export const createBody = (form: PointForm) => ({ title: form.title, point: form.point, tasks: taskIds(form) })

export const updateBody = (form: PointForm) => ({ id: form.id, title: form.title, point: form.point, tasks: taskIds(form) })

/** The map's numbers as the service keeps them: texts, longitude first. */
export const coordinateTexts = (coordinates: readonly [number, number]): string[] => [String(coordinates[0]), String(coordinates[1])]

/** Where the map opens: the point's own place, else the configured default. */
export function startPosition(form: PointForm, fallback: { latitude: string; longitude: string }): { latitude: string; longitude: string } {
  return hasLocation(form) ? { longitude: form.point[0], latitude: form.point[1] } : { ...fallback }
}
