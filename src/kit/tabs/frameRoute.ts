import { inject, provide, shallowReactive, toRaw, watch } from 'vue'
import { matchedRouteKey, routeLocationKey, useRouter, type RouteLocationNormalizedLoaded } from 'vue-router'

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
  const current = useRouter().currentRoute
  const through = (route: RouteLocationNormalizedLoaded) => route.matched.some((r) => toRaw(r) === own)
  const route = shallowReactive({ ...current.value })
  watch(current, (now) => {
    if (through(now)) Object.assign(route, now)
  })
  provide(routeLocationKey, route)
}
