/*
 * Builds the requests for roads, their points, tasks, schedules and records, and hands them to the
 * shared request helpers. The store keeps no data of its own: each action reads the client and the
 * address table when it runs, sends one request and passes the outcome to its caller. Actions
 * built on `request` resolve with the answer's data or an error code, so a caller must tell a
 * string from data; those built on `command` resolve with the empty text on success or the code. A
 * failed request therefore shows up as a value, not as a rejection.
 */
import { defineStore } from 'pinia'
import { api, moduleContext } from '../context'
import { command, request, seg, urlTable } from './requests'
import type {
  Road,
  RoadModule,
  RoadPoint,
  RoadRecord,
  RoadSchedule,
  RoadScheduleOccurrence,
  RoadTask,
} from '../models/road'

/** Address table of the field-route endpoints, rebuilt on every read. */
export function roadUrls() {
  // Entries end without a slash because `seg` brings its own in front of the id: `road/task` and
  // `t1` give `road/task/t1`.
  return {
    module: api('road/module'),
    road: api('road'),
    task: api('road/task'),
    delete_task_multi: api('road/delete_task_multi'),
    point: api('road/point'),
    delete_point_multi: api('road/delete_point_multi'),
    schedule: api('road/schedule'),
    record: api('road/record'),
  }
}

/**
 * Both ids end up in the address, never in the body. `response` and `file` may be given together,
 * but then at most one of them is sent.
 */
export interface RoadRecordAnswer {
  road_id: string
  task_id: string
  response?: unknown
  file?: File | Blob
}

/**
 * The request of a task answer: JSON when there is an answer (0 and false are answers),
 * else the file as multipart, else no body at all.
 */
export function roadRecordBody(arg: RoadRecordAnswer): { body?: unknown; multipart: boolean } {
  const { response, file } = arg
  // The three explicit comparisons let 0 and false through, which a plain truthiness test would
  // lose. This check comes before the file, so `{ response: 'yes', file }` sends only `{ response:
  // 'yes' }`, while an empty text beside a file falls through to the upload.
  if (response !== undefined && response !== null && response !== '') return { body: { response }, multipart: false }
  if (file) {
    const form = new FormData()
    // A `Blob` has no name and goes as "file"; a `File` keeps its own, such as "shot 1.jpg".
    form.append('file', file, (file as File).name ?? 'file')
    return { body: form, multipart: true }
  }
  return { body: undefined, multipart: false }
}

export const useRoadStore = defineStore('road', () => {
  // Read through a function so that a client replaced in `moduleContext` is used from the next
  // request on; a copy taken here would keep the old one.
  const http = () => moduleContext.http

  function getRoadModule() {
    return request<RoadModule>((headers) => http().get(roadUrls().module, { headers }))
  }
  function updateRoadModule(settings: RoadModule) {
    // Only these two fields are sent; anything else on the settings object stays behind.
    const body = { profiles: settings.profiles, redactor: settings.redactor }
    return request<RoadModule>((headers) => http().patch(roadUrls().module, body, { headers }))
  }

  function getRoadTasks() {
    return request<RoadTask[]>((headers) => http().get(roadUrls().task, { headers }))
  }
  // An `id` is accepted, so an existing task can be passed in, but it is left out of the body.
  // Points and roads are created the same way.
  function createRoadTask(task: Omit<RoadTask, 'id'> & { id?: string }) {
    const body = { title: task.title, type_response: task.type_response, selection_options: task.selection_options }
    return request<RoadTask>((headers) => http().post(roadUrls().task, body, { headers }))
  }
  function getRoadTask(id: string) {
    return request<RoadTask>((headers) => http().get(roadUrls().task + seg(id), { headers }))
  }
  function updateRoadTask(task: RoadTask) {
    // The body is listed field by field, so a field newly added to `RoadTask` is not sent until it
    // is added here, and in `createRoadTask` too.
    const body = { id: task.id, title: task.title, type_response: task.type_response, selection_options: task.selection_options }
    return request<RoadTask>((headers) => http().patch(roadUrls().task + seg(task.id), body, { headers }))
  }
  function deleteRoadTask(id: string) {
    return command((headers) => http().delete(roadUrls().task + seg(id), { headers }))
  }
  function deleteRoadTasks(arg: { ids: string[] }) {
    // The ids travel in the body of a post to a separate address, so one request covers the whole
    // list.
    return command((headers) => http().post(roadUrls().delete_task_multi, { ids: arg.ids }, { headers }))
  }

  function getRoadPoints() {
    return request<RoadPoint[]>((headers) => http().get(roadUrls().point, { headers }))
  }
  function createRoadPoint(point: Omit<RoadPoint, 'id'> & { id?: string }) {
    const body = { title: point.title, point: point.point, tasks: point.tasks }
    return request<RoadPoint>((headers) => http().post(roadUrls().point, body, { headers }))
  }
  function getRoadPoint(id: string) {
    return request<RoadPoint>((headers) => http().get(roadUrls().point + seg(id), { headers }))
  }
  function updateRoadPoint(point: RoadPoint) {
    const body = { id: point.id, title: point.title, point: point.point, tasks: point.tasks }
    return request<RoadPoint>((headers) => http().patch(roadUrls().point + seg(point.id), body, { headers }))
  }
  function deleteRoadPoint(id: string) {
    return command((headers) => http().delete(roadUrls().point + seg(id), { headers }))
  }
  function deleteRoadPoints(arg: { ids: string[] }) {
    return command((headers) => http().post(roadUrls().delete_point_multi, { ids: arg.ids }, { headers }))
  }

  function getRoads() {
    return request<Road[]>((headers) => http().get(roadUrls().road, { headers }))
  }
  function createRoad(road: Omit<Road, 'id' | 'status'> & { id?: string }) {
    // `status` is not part of a new road's body; only `updateRoad` sends it.
    const body = { title: road.title, points: road.points, profiles: road.profiles }
    return request<Road>((headers) => http().post(roadUrls().road, body, { headers }))
  }
  function getRoad(id: string) {
    return request<Road>((headers) => http().get(roadUrls().road + seg(id), { headers }))
  }
  function updateRoad(road: Road) {
    const body = { id: road.id, title: road.title, points: road.points, profiles: road.profiles, status: road.status }
    return request<Road>((headers) => http().patch(roadUrls().road + seg(road.id), body, { headers }))
  }
  function deleteRoad(id: string) {
    return command((headers) => http().delete(roadUrls().road + seg(id), { headers }))
  }

  /** Occurrences between two instants, epoch milliseconds. */
  function getRoadsSchedule(dates: [number, number]) {
    return request<RoadScheduleOccurrence[]>((headers) =>
      http().get(roadUrls().schedule, { headers, params: { dates: [dates[0], dates[1]] } }),
    )
  }
  // Posts to the schedule address itself and resolves with the answer's data, unlike
  // `createRoadSchedule`, which posts below `/create` and reports only success or a code.
  function setRoadSchedule(schedule: RoadSchedule) {
    return request<unknown>((headers) => http().post(roadUrls().schedule, schedule, { headers }))
  }
  function createRoadSchedule(schedule: RoadSchedule) {
    return command((headers) => http().post(roadUrls().schedule + '/create', schedule, { headers }))
  }
  function getRoadSchedule(id: string) {
    return request<RoadSchedule>((headers) => http().get(roadUrls().schedule + seg(id), { headers }))
  }
  // The schedule goes out whole, with no field selection, so any extra property on the object
  // reaches the service as well.
  function updateRoadSchedule(schedule: RoadSchedule & { id: string }) {
    return command((headers) => http().patch(roadUrls().schedule + seg(schedule.id), schedule, { headers }))
  }
  /** With `date` (start of the occurrence's day, epoch ms) one occurrence goes; without it the whole schedule. */
  function deleteRoadSchedule(arg: { id: string; date?: number }) {
    // Date 0 counts as given. Treating it as absent would send no `date` and delete the whole
    // schedule instead of one occurrence.
    const given = arg.date !== undefined && arg.date !== null
    return command(
      (headers) => http().delete(roadUrls().schedule + seg(arg.id), given ? { headers, params: { date: arg.date } } : { headers }),
    )
  }

  function getRoadRecord(id: string) {
    return request<RoadRecord>((headers) => http().get(roadUrls().record + seg(id), { headers }))
  }
  function setRoadRecord(arg: RoadRecordAnswer) {
    const { body, multipart } = roadRecordBody(arg)
    // The order of the segments matters: road id first, then task id, so `rec1` and `t1` give
    // `road/record/rec1/t1`.
    const address = roadUrls().record + seg(arg.road_id) + seg(arg.task_id)
    return command(
      (headers) => http().post(address, body, { headers: multipart ? { ...headers, 'Content-Type': 'multipart/form-data' } : headers }),
    )
  }

  // Exposed as a ref that calls `roadUrls` on each read, so the addresses follow a configuration
  // changed after the store was created.
  const url = urlTable(roadUrls)

  return {
    url,
    getRoadModule,
    updateRoadModule,
    getRoadTasks,
    createRoadTask,
    getRoadTask,
    updateRoadTask,
    deleteRoadTask,
    deleteRoadTasks,
    getRoadPoints,
    createRoadPoint,
    getRoadPoint,
    updateRoadPoint,
    deleteRoadPoint,
    deleteRoadPoints,
    getRoads,
    createRoad,
    getRoad,
    updateRoad,
    deleteRoad,
    getRoadsSchedule,
    setRoadSchedule,
    createRoadSchedule,
    getRoadSchedule,
    updateRoadSchedule,
    deleteRoadSchedule,
    getRoadRecord,
    setRoadRecord,
  }
})
