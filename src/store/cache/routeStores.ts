/*
 * Builds four Pinia stores on `routeList`, which gives each its own list, loading flag and change
 * counter. They differ in the `vxm.road` call that fetches and in the options that govern `add`
 * and remove. In all four, `load` empties the list before fetching, while `reload` keeps the old
 * one until an array arrives.
 */
import { defineStore } from 'pinia'
import { vxm } from '../index'
import type { Road, RoadPoint, RoadScheduleOccurrence, RoadTask } from '../models/road'
import { routeList } from './routeList'

/** Routes. */
export const useRoadModule = defineStore('roadModule', () => {
  const s = routeList<Road, []>('roadModule', () => vxm.road.getRoads())
  return { roads: s.list, isLoading: s.isLoading, failure: s.failure, modified: s.modified, get: s.get, load: s.load, reload: s.reload, set: s.set, add: s.add, removeRoad: s.remove, clear: s.clear }
})

/** Route-schedule occurrences of a period, [from, to] in epoch milliseconds. */
export const useRoadSheduleModule = defineStore('roadSheduleModule', () => {
  // The period is one tuple argument: `load([from, to])` hands the pair on unchanged.
  const s = routeList<RoadScheduleOccurrence, [dates: [number, number]]>('roadSheduleModule', (dates) => vxm.road.getRoadsSchedule(dates))
  return { roadShedule: s.list, isLoading: s.isLoading, failure: s.failure, modified: s.modified, get: s.get, load: s.load, reload: s.reload, set: s.set, add: s.add, remove: s.remove, clear: s.clear }
})

/** Tasks. */
export const useTaskModule = defineStore('taskModule', () => {
  // Without `ignoreEmptyId`, removing `undefined` would take out the first task that has no id.
  const s = routeList<RoadTask, []>('taskModule', () => vxm.road.getRoadTasks(), { changesEndLoading: true, ignoreEmptyId: true })
  return { tasks: s.list, isLoading: s.isLoading, failure: s.failure, modified: s.modified, get: s.get, load: s.load, reload: s.reload, set: s.set, add: s.add, remove: s.remove, clear: s.clear }
})

/** Work points. */
export const usePointModule = defineStore('pointModule', () => {
  // An empty array counts as a list, so a point can be added before the first load, which also
  // ends loading.
  const s = routeList<RoadPoint, []>('pointModule', () => vxm.road.getRoadPoints(), { changesEndLoading: true, ignoreEmptyId: true, addNeedsList: true })
  return { points: s.list, isLoading: s.isLoading, failure: s.failure, modified: s.modified, get: s.get, load: s.load, reload: s.reload, set: s.set, add: s.add, remove: s.remove, clear: s.clear }
})
