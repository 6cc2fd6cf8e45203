/** `typeStatus` of the route, point and task editors. */
export enum FormStatus {
  /** Nothing loaded to edit. */
  CREATE = 'CREATE',
  /** The loaded record, unchanged. */
  EDIT = 'EDIT',
  /** The loaded record, changed. */
  EDITING = 'EDITING',
  WATCH = 'WATCH',
}

/** `type` of the add and remove events of a task's answer options. The values really differ in case. */
export enum ListAction {
  ADD = 'Add',
  DELETE = 'REMOVE',
}

/** `type` of a route list item. */
export enum ViewMode {
  WATCH = 'WATCH',
  EDIT = 'EDIT',
}

/** What a tap on a route, point or task item asks for; also the map's `modeMap`. */
export enum TaskViewMode {
  WATCH = 'WATCH',
  EDIT = 'EDIT',
  MARK = 'MARK',
}

/** `activeTab` of the route area, also its query parameter. */
export enum RouteTab {
  ROUTES = 0,
  POINTS = 1,
  TASK = 2,
}

/** A task's answer type (`type_response`), as the REST service writes it. */
export enum TaskFieldType {
  NONE = 'none',
  BOOL = 'bool',
  TEXT_FIELD = 'text',
  NUMERIC_FIELD = 'number',
  CAMERA = 'file',
  SELECTION_FIELD = 'selector',
}

/** A route's `state`; any other value opens the route's report. */
export enum RouteOrigin {
  ROUTE_CALENDAR = 1,
  ROUTE_EMPLOYEE_CREATE = 2,
}

/** `manageHeight` of the swipe sheet. `HEADER_1` came last, hence its number. */
export enum SheetHeight {
  HEADER = 1,
  HALF = 2,
  THREE_QUARTER = 3,
  HEADER_1 = 4,
}

/** `modeAdapteTitle` of a route card. */
export enum RouteListKind {
  ROUTES = 'ROUTES',
  POINTS = 'POINTS',
}

/** `mode` of the route report's tabs and lists. */
export enum RouteReportTab {
  EMPLOYEES = 1,
  POINTS = 2,
  TASKS = 3,
}

/** A route's `status`, as the REST service writes it. */
export enum RouteStatus {
  PENDING = 'pending',
  ACCEPTED = 'accepted',
  USED = 'used',
}

/** Icon class of a route's `status` in the route list; unknown statuses read as used. */
export function routeStatusIcon(status: unknown): string {
  if (status === RouteStatus.PENDING) return 'icon-info'
  if (status === RouteStatus.ACCEPTED) return 'icon-flag-route'
  return 'icon-Modify'
}
