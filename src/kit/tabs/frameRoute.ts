import { inject, provide, shallowReactive, toRaw, watch } from 'vue'
import { matchedRouteKey, routeLocationKey, useRouter, type RouteLocationNormalizedLoaded } from 'vue-router'

/** The part of the toolkit's navigation manager a frame's outlet reads the route's history from. */
interface NavManager {
  getCurrentRouteInfo(): { pathname?: string; lastPathname?: string; prevRouteLastPathname?: string }
}

/**
 * The route a frame's outlet (the footer's, a tab slider's) and its pages see: the router's while
 * the route goes through the frame, the last such one while another frame is on screen.
 *
 * Every frame hangs under the same signed-in parent, and the toolkit's outlets tell routes apart by
 * that parent only: a frame kept hidden in the stack would otherwise render the shown frame's pages
 * in its own outlet too, second copies that read and run as if on screen.
 */
export function provideFrameRoute(): void {
  const record = inject(matchedRouteKey, undefined)?.value
  if (!record) return
  const own = toRaw(record)
  const router = useRouter()
  const current = router.currentRoute
  const through = (route: RouteLocationNormalizedLoaded) => route.matched.some((r) => toRaw(r) === own)
  const route = shallowReactive({ ...current.value })
  // The frame's page before the latest route through it.
  let shownBefore = route.path
  watch(current, (now) => {
    if (!through(now)) return
    shownBefore = route.path
    Object.assign(route, now)
  })
  provide(routeLocationKey, route)

  // The outlet takes the page it leaves from the path last shown anywhere. Come back to the frame on
  // another of its pages, that path is outside the frame, and the page left in the frame would stay
  // on screen over the one entered: the outlet is told the frame's own last path instead.
  const nav = inject<NavManager | undefined>('navManager', undefined)
  if (!nav) return
  const outside = (path: string | undefined) => !!path && !through(router.resolve(path) as RouteLocationNormalizedLoaded)
  provide('navManager', {
    ...nav,
    getCurrentRouteInfo() {
      const info = nav.getCurrentRouteInfo()
      if (shownBefore === info.pathname || !outside(info.lastPathname)) return info
      return { ...info, lastPathname: shownBefore, prevRouteLastPathname: shownBefore }
    },
  })
}
