/*
 * Serves the report screens with fixed data behind the same interface as the app's own source, so
 * it needs no store or network. The small tables at the top are shared by the methods, which pick
 * from them or build answers around them. Only the employee and point answers depend on the shared
 * report choice; the month answer is computed from the cursor it is given, and the other answers
 * disregard the choice.
 */
import { DateTime } from 'luxon'
import { RouteReportTab } from '@/core/enums/fieldRoutes'
import { userTime } from '@/core/helpers/userTime'
import { reportChoice } from './reportChoice'
import type { MapPlace, MonthCursor, MonthRow, RouteReportSource, SearchItem, VisitRow } from './reportSource'

// Made-up report data for the browser tests and for trying the screens in a development build.
const CENTRE: MapPlace = { latitude: '-12.0464', longitude: '-77.0428', radius: '80' }
const EMPLOYEES: SearchItem[] = [
  { id: 'e1', name: 'Lucía Paredes', role: 'Repartidora', photo: '', mode: RouteReportTab.EMPLOYEES },
  { id: 'e2', name: 'Mateo Quispe', role: 'Supervisor', photo: '', mode: RouteReportTab.EMPLOYEES },
]
const POINTS: SearchItem[] = [
  { id: 'p1', name: 'Central depot', addres: 'Av. Arequipa 1200', mode: RouteReportTab.POINTS },
  { id: 'p2', name: 'Miraflores store', addres: 'Calle Schell 310', mode: RouteReportTab.POINTS },
]
const TASKS: SearchItem[] = [
  { id: 't1', name: 'Boxes delivered', mode: RouteReportTab.TASKS },
  { id: 't2', name: 'Describe the delivery', mode: RouteReportTab.TASKS },
]
/**
 * The ids match those in POINTS, so a point id taken from either table finds the same place here.
 * The first location is a copy of CENTRE, so the two objects can change separately.
 */
const ROUTE_POINTS = [
  { id: 'p1', namePoint: 'Central depot', createByname: 'Lucía Paredes', location: { ...CENTRE } },
  { id: 'p2', namePoint: 'Miraflores store', createByname: 'Lucía Paredes', location: { latitude: '-12.1211', longitude: '-77.0282', radius: '50' } },
]

// Visit times are told in the user's zone, so they read as written here.
const at = (hour: number, minute: number) => DateTime.fromObject({ year: 2027, month: 3, day: 14, hour, minute }, { zone: userTime.zone() }).toMillis()
/**
 * Each pair is hour and minute on the one fixed day, so [9, 30] to [11, 5] becomes a window of 95
 * minutes in epoch milliseconds.
 */
const visit = (id: string, name: string, from: [number, number], to: [number, number]): VisitRow => ({ id, name, start: at(...from), end: at(...to) })

/** A few days of a month, different for each month so that a step shows. */
function monthRows(cursor: MonthCursor): MonthRow[] {
  // Gives 2 to 4 rows, and neighbouring months always differ in count, even across a year's end.
  // March 2027 gives 2030 % 3 = 2, so 4 rows; April gives 2.
  const days = ((cursor.month + cursor.year) % 3) + 2
  // With at most four rows the days are 1, 4, 7 and 10, which exist in every month. March 2027 has
  // puntos 3, 4, 5 and 6.
  return Array.from({ length: days }, (_, i) => ({
    id: `${cursor.year}-${cursor.month}-${i + 1}`,
    day: i * 3 + 1,
    puntos: cursor.month + i,
    totalhours: `${i + 2}h ${(cursor.month * 5) % 60}min`,
  }))
}

export const fixtureReportSource: RouteReportSource = {
  choice: reportChoice,
  // Any mode other than employees or points gets the tasks. The shared array itself is returned,
  // so a caller that changed it would change later answers too.
  async searchItems(mode) {
    return mode === RouteReportTab.EMPLOYEES ? EMPLOYEES : mode === RouteReportTab.POINTS ? POINTS : TASKS
  },
  async lastSearches() {
    return ['Lucía Paredes', 'Central depot']
  },
  async centre() {
    return CENTRE
  },
  // The day argument is not taken, so a selection has the same visits whatever day is asked for.
  // The item's mode decides the shape of the answer, which callers use to tell the sheets apart.
  async sheet(item) {
    if (item.mode === RouteReportTab.EMPLOYEES)
      return { mode: item.mode, routeName: 'South deliveries', marked: 2, total: 3, rows: [visit('v1', 'Central depot', [8, 0], [8, 45]), visit('v2', 'Miraflores store', [9, 30], [11, 5])] }
    if (item.mode === RouteReportTab.POINTS)
      return { mode: item.mode, name: item.name, address: item.addres ?? '', rows: [visit('v3', 'Lucía Paredes', [8, 0], [8, 45])] }
    return { mode: RouteReportTab.TASKS, rows: [visit('v4', 'Mateo Quispe', [14, 10], [15, 0])] }
  },
  async employee() {
    // With no employee chosen, or an unknown id, nothing is found and the answer is undefined.
    const found = EMPLOYEES.find((e) => e.id === reportChoice.employee)
    return found && { id: found.id, name: found.name, photo: '' }
  },
  async month(cursor) {
    const rows = monthRows(cursor)
    // For March 2027 the points are 3 + 4 + 5 + 6 = 18. The hours are a flat three per row, here
    // 12, and are not read from the totalhours texts.
    return { rows, points: rows.reduce((n, r) => n + r.puntos, 0), hours: rows.length * 3 }
  },
  async route() {
    return { summary: { title: 'South deliveries', numPoints: '1/2', date: 'domingo, 14 de marzo', showButton: false }, points: ROUTE_POINTS, centre: CENTRE }
  },
  async point() {
    // findIndex gives -1 for a missing or unknown choice; the clamp turns that into the first
    // point, so this method always has a point to show.
    const at = Math.max(0, ROUTE_POINTS.findIndex((p) => p.id === reportChoice.point))
    const point = ROUTE_POINTS[at]
    // The map wants numbers with longitude first, while the location keeps texts, hence the
    // conversion and the swapped order.
    return {
      heading: { title: point.namePoint, numPoint: at + 1, point: [Number(point.location.longitude), Number(point.location.latitude)], dateHour: 'domingo, 14 de marzo | 08:00 - 08:45 | 0h 45m' },
      answers:
        at === 0
          ? [
              { id: 't1', title: 'Boxes delivered', type_response: 'number', selection_options: [], response: 12 },
              { id: 't2', title: 'Describe the delivery', type_response: 'text', selection_options: [], response: 'Left at the front desk' },
            ]
          : [],
      centre: point.location,
    }
  },
  async viewedRoute() {
    return { title: 'South deliveries', points: ROUTE_POINTS.map((p) => ({ id: p.id, titlePoint: p.namePoint })), line: [[-77.0428, -12.0464], [-77.0282, -12.1211]], centre: CENTRE, employees: EMPLOYEES.map((e) => ({ id: e.id, value: e.name })) }
  },
  async employeeRoute() {
    return {
      creator: 'Lucía Paredes',
      createdDay: 'domingo, 14 de marzo',
      centre: CENTRE,
      line: [[-77.0428, -12.0464], [-77.0282, -12.1211]],
      points: POINTS.map((p) => ({ name: p.name, address: p.addres ?? '' })),
      tasks: TASKS.map((t) => ({ name: t.name })),
    }
  },
}
