import { createRouter, createWebHistory } from '@ionic/vue-router'
import type { Router, RouterHistory, RouteRecordRaw } from 'vue-router'
import type { GuardContext } from './guard'
import { routeGuard } from './guardStart'
import { appGuardContext } from './context'
import { routes as appRoutes } from './routes'
import type { RouteName } from './pages'

export interface AppRouterOptions {
  /** Browser path history with base "/" unless given (tests pass a memory history). */
  history?: RouterHistory
  routes?: RouteRecordRaw[]
  context?: GuardContext
  /**
   * Names of the top-level records routed from the start; the others are added once `restAfter`
   * settles, or before any navigation that leaves the first ones. Absent: every record at once.
   */
  firstRoutes?: readonly RouteName[]
  restAfter?: Promise<unknown>
}

// Stands for every record not added yet; a navigation it matches adds them and starts over.
const NOT_ROUTED_YET = Symbol('not routed yet')

/** A router over the app's route table, with the guard deciding every navigation. */
export function createAppRouter(options: AppRouterOptions = {}): Router {
  const table = options.routes ?? appRoutes
  const first = options.firstRoutes
  const isFirst = (record: RouteRecordRaw) => (first as readonly unknown[] | undefined)?.includes(record.name) ?? true
  const router = createRouter({ history: options.history ?? createWebHistory('/'), routes: table.filter(isFirst) })
  if (first) routeTheRestLater(router, table.filter((r) => !isFirst(r)), options.restAfter)
  const context = options.context ?? appGuardContext()
  router.beforeEach((to, from) => routeGuard(to, from, context))
  return router
}

// Matching a path against a record costs a parser built from its path; building them for the whole
// table delays the first screen, which needs two records.
function routeTheRestLater(router: Router, rest: RouteRecordRaw[], after: Promise<unknown> = Promise.resolve()): void {
  let routed = false
  const routeTheRest = () => {
    if (routed) return
    routed = true
    router.removeRoute(NOT_ROUTED_YET)
    for (const record of rest) router.addRoute(record)
  }
  router.addRoute({
    path: '/:pathMatch(.*)*',
    name: NOT_ROUTED_YET,
    redirect: (to) => {
      routeTheRest()
      return to.fullPath
    },
  })
  void after.then(routeTheRest, routeTheRest)
}
