/*
 * Answers the report screens from the people, points, tasks and routes already in the stores,
 * without sending a request. Callers pick a person, route or point through reportChoice, and the
 * methods read that choice when they are called, so it has to be set first. Routes hold references
 * to points, and points to tasks; the helpers resolve these by id and skip what the stores do not
 * have. Where the chosen record is not found, the answer is undefined.
 */
import { RouteReportTab } from '@/core/enums/fieldRoutes'
import { settings } from '@/core/settings'
import { pointModule, profileModule, roadModule, taskModule } from '@/store/cache'
import type { Road, RoadPoint, RoadTask } from '@/store/models/road'
import { reportChoice } from './reportChoice'
import type { MapPlace, ReportPoint, RouteReportSource, SearchItem } from './reportSource'

/**
 * Only undefined and null become empty: 0 gives '0'.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/**
 * Empty parts are dropped before joining, so a missing last name leaves no trailing space.
 */
const personName = (p: Record<string, unknown>) => [p.firstname, p.lastname].map(text).filter(Boolean).join(' ')
const defaultPlace = (): MapPlace => ({ ...settings.defaultMapPosition, radius: '0' })
/**
 * Stored points put longitude first: ['-77.1', '-12.0'] gives longitude '-77.1' and latitude
 * '-12.0'. Without a point the default place is used, which also covers points[0] of an empty
 * route.
 */
const placeOf = (p: RoadPoint | undefined): MapPlace =>
  p?.point ? { longitude: text(p.point[0]), latitude: text(p.point[1]), radius: '0' } : defaultPlace()
/** The route's line: through its placed points, in the route's order. */
const lineOf = (points: RoadPoint[]): Array<[number, number]> =>
  points.filter((p) => p.point?.length === 2).map((p): [number, number] => [Number(p.point[0]), Number(p.point[1])])
/**
 * Takes a bare id or a record holding one: 7 and { id: 7 } both give '7', null gives ''.
 */
const idOf = (x: unknown) => (x && typeof x === 'object' ? text((x as { id?: unknown }).id) : text(x))

function routeById(id: string | undefined): Road | undefined {
  return id ? roadModule().roads.find((r) => r.id === id) : undefined
}
/**
 * Keeps the route's order, including a point that occurs twice. Ids not in the point store drop
 * out, so the result can be shorter than road.points.
 */
function pointsOf(road: Road): RoadPoint[] {
  const all = pointModule().points
  return road.points.map((p) => all.find((x) => x.id === idOf(p))).filter((p): p is RoadPoint => !!p)
}
function tasksOf(points: RoadPoint[]): RoadTask[] {
  const all = taskModule().tasks
  // The set removes repeats but keeps the first-seen order: points with ['t2', 't1'] and ['t1',
  // 't3'] give t2, t1, t3.
  const ids = [...new Set(points.flatMap((p) => p.tasks.map(idOf)))]
  return ids.map((id) => all.find((t) => t.id === id)).filter((t): t is RoadTask => !!t)
}
function people() {
  return profileModule().getProfileApp as unknown as Array<Record<string, unknown>>
}

/**
 * The report screens over what the app holds: the company's people, points, tasks and routes from
 * the area's stores. Marks, visits and hours are not served by any request, so their lists stay
 * empty and their counts unknown; nothing is made up.
 */
export const appReportSource: RouteReportSource = {
  choice: reportChoice,
  async searchItems(mode) {
    // Each item carries its mode, because sheet later gets only the item and chooses its shape by
    // it.
    if (mode === RouteReportTab.EMPLOYEES)
      return people().map((p): SearchItem => ({ id: text(p.id), name: personName(p), role: '', photo: text(p.photo), mode }))
    if (mode === RouteReportTab.POINTS) return pointModule().points.map((p): SearchItem => ({ id: p.id, name: p.title, addres: '', mode }))
    return taskModule().tasks.map((t): SearchItem => ({ id: t.id, name: t.title, mode }))
  },
  async lastSearches() {
    return []
  },
  async centre() {
    return defaultPlace()
  },
  async sheet(item) {
    if (item.mode === RouteReportTab.EMPLOYEES) return { mode: item.mode, routeName: '', rows: [] }
    if (item.mode === RouteReportTab.POINTS) return { mode: item.mode, name: item.name, address: item.addres ?? '', rows: [] }
    return { mode: RouteReportTab.TASKS, rows: [] }
  },
  async employee() {
    // The stored id is turned to text first, so a numeric id still equals a chosen one held as
    // text.
    const found = people().find((p) => text(p.id) === reportChoice.employee)
    return found && { id: text(found.id), name: personName(found), photo: text(found.photo) }
  },
  async month() {
    return { rows: [] }
  },
  async route() {
    const road = routeById(reportChoice.route)
    if (!road) return undefined
    const points = pointsOf(road)
    const rows = points.map((p): ReportPoint => ({ id: p.id, namePoint: p.title, createByname: text(road.created_by), location: placeOf(p) }))
    // The dash stands for the unknown number of marked points; a route with three resolved points
    // shows '–/3'.
    return { summary: { title: road.title, numPoints: `–/${points.length}`, date: '', showButton: false }, points: rows, centre: placeOf(points[0]) }
  },
  async point() {
    const road = routeById(reportChoice.route)
    // With a route chosen the point's number is its place in that route, otherwise its place in
    // the whole point list.
    const points = road ? pointsOf(road) : pointModule().points
    // If the point is not found, at is -1, points[-1] is undefined and the check below ends the
    // method. At index 0 the heading shows 1.
    const at = points.findIndex((p) => p.id === reportChoice.point)
    const point = points[at]
    if (!point) return undefined
    return { heading: { title: point.title, numPoint: at + 1, point: [Number(point.point[0]), Number(point.point[1])], dateHour: '' }, answers: [], centre: placeOf(point) }
  },
  async viewedRoute(id) {
    // Uses the id it is given, not the route in reportChoice.
    const road = routeById(id)
    if (!road) return undefined
    const points = pointsOf(road)
    // Names by id, used both to filter and to label the route's profiles. Ids without a known
    // person are left out, which is why the later lookup can assert a value.
    const named = new Map(people().map((p) => [text(p.id), personName(p)]))
    return {
      title: road.title,
      points: points.map((p) => ({ id: p.id, titlePoint: p.title })),
      line: lineOf(points),
      centre: placeOf(points[0]),
      employees: road.profiles.filter((id) => named.has(id)).map((id) => ({ id, value: named.get(id)! })),
    }
  },
  async employeeRoute() {
    const road = routeById(reportChoice.route)
    if (!road) return undefined
    // Resolved once, so the centre, line, point names and tasks all come from the same list.
    const points = pointsOf(road)
    return {
      creator: text(road.created_by),
      createdDay: '',
      centre: placeOf(points[0]),
      line: lineOf(points),
      points: points.map((p) => ({ name: p.title, address: '' })),
      tasks: tasksOf(points).map((t) => ({ name: t.title })),
    }
  },
}
