import type { RouteLocationNormalized } from 'vue-router'
import { page_route } from '@/core/routeKeys'
import '@/core/navigation/meta'
import { sideTask } from '@/core/helpers/letGo'
import type { GuardContext, GuardDecision } from './guard'

// The guard's first steps, which the first screen needs, are part of the start-up code. The rest
// (version gate, session and kiosk rules, in ./guard) loads with the first navigation that gets past
// them: on most starts the splash's version check, once the first screen is drawn.
const restOfGuard = () => import('./guard')

export function proceedOr(to: RouteLocationNormalized, target: string, allowed = to.path === target): GuardDecision {
  return allowed ? true : target
}

/** Decides every navigation: one run, one decision. */
export async function routeGuard(
  to: RouteLocationNormalized,
  from: RouteLocationNormalized,
  ctx: GuardContext,
): Promise<GuardDecision> {
  if (!(await ctx.isConnected())) return proceedOr(to, page_route.error)

  // The breadcrumb never holds up or breaks a navigation, even when it throws at once.
  sideTask('navigation breadcrumb', new Promise((resolve) => resolve(ctx.reportNavigation(to, from))))

  const kiosk = await ctx.isKiosk()
  if (to.path === page_route.error) return page_route.splash
  if (to.path === page_route.splash && !kiosk) {
    // The splash draws at once; the check it starts decides the navigation that follows it.
    const check = Promise.resolve(ctx.firstScreenDrawn?.())
      .then(restOfGuard)
      .then(({ versionOfThisStart, readAhead }) => Promise.all([versionOfThisStart(ctx), readAhead(ctx, kiosk)]))
    sideTask('version check', check)
    return true
  }
  return (await restOfGuard()).afterFirstSteps(to, ctx, kiosk)
}
