import { createRouter, createWebHistory } from '@ionic/vue-router'
import type { Router, RouterHistory, RouteRecordRaw } from 'vue-router'
import type { GuardContext } from './guard'
import { routeGuard } from './guardStart'
import { appGuardContext } from './context'

export interface AppRouterOptions {
  /** Browser path history with base "/" unless given (tests pass a memory history). */
  history?: RouterHistory
  /** The whole route table, routed at once. */
  routes?: RouteRecordRaw[]
  /**
   * Instead of `routes`: `first` is routed from the start; the table `rest` loads (its records
   * besides the first ones) is added once `restAfter` settles, or before any navigation that leaves
   * the first ones.
   */
  staged?: { first: RouteRecordRaw[]; rest: () => Promise<RouteRecordRaw[]>; restAfter?: Promise<unknown> }
  context?: GuardContext
}

// Stands for every record not added yet; a navigation it matches adds them and starts over.
const NOT_ROUTED_YET = Symbol('not routed yet')

/** A router over the app's route table, with the guard deciding every navigation. */
export function createAppRouter(options: AppRouterOptions): Router {
  const staged = options.staged
  const router = createRouter({ history: options.history ?? createWebHistory('/'), routes: staged?.first ?? options.routes ?? [] })
  if (staged) routeTheRestLater(router, staged)
  const context = options.context ?? appGuardContext()
  router.beforeEach((to, from) => routeGuard(to, from, context))
  return router
}

// Matching a path against a record costs a parser built from its path; building them for the whole
// table delays the first screen, which needs two records, and the table's code stays out of the
// start-up code.
function routeTheRestLater(router: Router, staged: NonNullable<AppRouterOptions['staged']>): void {
  const firstNames = new Set(staged.first.map((record) => record.name))
  let routed: Promise<void> | undefined
  const routeTheRest = () =>
    (routed ??= staged.rest().then((table) => {
      router.removeRoute(NOT_ROUTED_YET)
      for (const record of table) if (!firstNames.has(record.name)) router.addRoute(record)
    }))
  // Matched only until the rest is in; the navigation never shows it, it starts over first.
  router.addRoute({ path: '/:pathMatch(.*)*', name: NOT_ROUTED_YET, component: { render: () => null } })
  // Ahead of the guard, which decides on the records the navigation matches once the rest is in.
  router.beforeEach(async (to) => {
    if (to.name !== NOT_ROUTED_YET) return true
    await routeTheRest()
    return to.fullPath
  })
  void (staged.restAfter ?? Promise.resolve()).then(routeTheRest, routeTheRest)
}
