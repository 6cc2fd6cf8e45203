import type { RouteReportTab } from '@/core/enums/fieldRoutes'
import type { AnswerTask } from '@/domain/fieldRoutes/answers/answerRules'
import type { PointTitle, RouteTitle } from '@/domain/fieldRoutes/title/manageTitle.vue'

/** One row of the search lists, and the search screen's selection. */
export interface SearchItem {
  id: string
  name: string
  /** Employee rows. */
  role?: string
  photo?: string
  /** Point rows. */
  addres?: string
  mode: RouteReportTab
}

/** A visit under the sheet: who or where, and its window (epoch ms). */
export interface VisitRow {
  id: string
  name: string
  photo?: string
  start: number
  end: number
}

/** The sheet of the selection, by its kind. */
export type ReportSheet =
  /** `marked` and `total` are absent when they are not known. */
  | { mode: RouteReportTab.EMPLOYEES; routeName: string; marked?: number; total?: number; rows: VisitRow[] }
  | { mode: RouteReportTab.POINTS; name: string; address: string; rows: VisitRow[] }
  | { mode: RouteReportTab.TASKS; rows: VisitRow[] }

export interface MonthRow {
  id: string
  day: number
  puntos: number
  totalhours: string
}

export interface MonthCursor {
  month: number
  year: number
}

/** The month's totals are absent when they are not known. */
export interface MonthReport {
  rows: MonthRow[]
  points?: number
  /** Hours worked on routes in the month. */
  hours?: number
}

export interface ReportPerson {
  id: string
  name: string
  photo: string
}

/** A map centre with its radius in metres, as texts. */
export interface MapPlace {
  latitude: string
  longitude: string
  radius: string
}

export interface ReportPoint {
  id: string
  namePoint: string
  createByname: string
  location: MapPlace
}

export interface RouteReport {
  summary: RouteTitle
  points: ReportPoint[]
  centre: MapPlace
}

export interface PointReport {
  heading: PointTitle
  answers: AnswerTask[]
  centre: MapPlace
}

export interface ViewedRoute {
  title: string
  points: Array<{ id: string; titlePoint: string }>
  /** [longitude, latitude] pairs. */
  line: Array<[number, number]>
  centre: MapPlace
  employees: Array<{ id: string; value: string }>
}

export interface EmployeeRoute {
  creator: string
  createdDay: string
  centre: MapPlace
  line: Array<[number, number]>
  points: Array<{ name: string; address: string }>
  tasks: Array<{ name: string }>
}

/** Which route, point or employee the report screens show; set by the screen that opens them. */
export interface ReportChoice {
  employee?: string
  route?: string
  point?: string
}

/**
 * What the route report and view screens show. No endpoint of the road service answers these
 * questions: an implementation tells what it knows and gives empty lists for the rest.
 */
export interface RouteReportSource {
  readonly choice: ReportChoice
  searchItems(mode: RouteReportTab): Promise<SearchItem[]>
  lastSearches(): Promise<string[]>
  centre(): Promise<MapPlace>
  /** The sheet of a selection on a day ("yyyy-LL-dd"). */
  sheet(item: SearchItem, day: string): Promise<ReportSheet | undefined>
  employee(): Promise<ReportPerson | undefined>
  month(cursor: MonthCursor): Promise<MonthReport>
  route(): Promise<RouteReport | undefined>
  point(): Promise<PointReport | undefined>
  /** The route of the stored view record, by its id. */
  viewedRoute(id: string): Promise<ViewedRoute | undefined>
  employeeRoute(): Promise<EmployeeRoute | undefined>
}
