// The route area's screens, each in its own chunk, reached by the route table through this module.
export const routeScreens = {
  AppRouteBase: () => import('./AppRouteBase.vue'),
  AppRoutesMain: () => import('./AppRoutesMain.vue'),
  CreateOrEditRoutes: () => import('./CreateOrEditRoutes.vue'),
  CreateOrEditTasks: () => import('./CreateOrEditTasks.vue'),
  CreateOrEditPoints: () => import('./points/CreateOrEditPoints.vue'),
  RouteCalendar: () => import('./calendar/RouteCalendar.vue'),
  ReportRoutes: () => import('./report/ReportRoutes.vue'),
  ReportRoutesEmployee: () => import('./report/ReportRoutesEmployee.vue'),
  MapReportRoutes: () => import('./report/mapReportRoutes.vue'),
  MapReportDetailsRoutes: () => import('./report/mapReportDetailsRoute.vue'),
  AppViewRoutes: () => import('./report/AppViewRoutes.vue'),
  RoutesCreatedByEmployee: () => import('./report/RouteCreatedByEmployee.vue'),
}
