import { setAppRouter } from '@/core/navigation/appRouter'
import { whenFirstScreenDrawn } from '@/app/startup/lazyStore'
import { createAppRouter } from './createAppRouter'
import { firstRoutes } from './firstRoutes'
import { page_route } from '@/core/routeKeys'
import { dropDayAhead, dropFrameAhead } from '@/pages/attendance/mark/dayAhead'

export { createAppRouter, type AppRouterOptions } from './createAppRouter'
// The table itself (./routes) stays out of here: it loads apart from the start-up code.
export type { RouteTableOptions } from './routes'
export { routeGuard } from './guardStart'
export type { GuardContext, GuardDecision, GuardStore, VersionCheck } from './guard'
export { appGuardContext, reportNavigation } from './context'
export { go_back } from '@/core/navigation/goBack'
export type { RouteName } from './pages'

/** The app's one router: the splash is routed at once, every other page once the first screen is drawn. */
export const router = createAppRouter({
  staged: { first: firstRoutes, rest: () => import('./routes').then((table) => table.routes), restAfter: whenFirstScreenDrawn() },
})
setAppRouter(router)
// A start that lands elsewhere than the clock-in has no use for the day asked ahead, nor one that
// lands outside the signed-in frame for the frame's reads; later they would be out of date.
router.afterEach((to, _from, failure) => {
  if (failure || to.path === page_route.splash) return
  if (to.path !== page_route.app_mark) dropDayAhead()
  if (!to.matched.some((record) => record.name === 'AppBase')) dropFrameAhead()
})
