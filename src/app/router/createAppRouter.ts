import { createRouter, createWebHistory } from '@ionic/vue-router'
import type { Router, RouterHistory, RouteRecordRaw } from 'vue-router'
import { routeGuard, type GuardContext } from './guard'
import { appGuardContext } from './context'
import { routes as appRoutes } from './routes'

export interface AppRouterOptions {
  /** Browser path history with base "/" unless given (tests pass a memory history). */
  history?: RouterHistory
  routes?: RouteRecordRaw[]
  context?: GuardContext
}

/** A router over the app's route table, with the guard deciding every navigation. */
export function createAppRouter(options: AppRouterOptions = {}): Router {
  const router = createRouter({
    history: options.history ?? createWebHistory('/'),
    routes: options.routes ?? appRoutes,
  })
  const context = options.context ?? appGuardContext()
  router.beforeEach((to, from) => routeGuard(to, from, context))
  return router
}
