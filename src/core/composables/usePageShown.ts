import { computed, getCurrentInstance, inject, toRaw, watch, type Ref } from 'vue'
import { matchedRouteKey, routerKey } from 'vue-router'

/**
 * Whether the routed page that holds the caller is the page on screen. The toolkit keeps pages alive
 * once left, and its view hooks reach only a page its outlet routed: not the parts inside a page, and
 * not a tab page when the frame around it comes back. The route tells it for all of them: the page is
 * shown while the current route passes through the record that routed it, the record the nearest
 * outlet held when the caller was set up. Undefined outside a routed page (a dialog, a bare test).
 * The router's own route, not the injected one: a frame's outlet holds its pages' route still while
 * the frame is away (see frameRoute.ts).
 */
export function usePageShown(): Readonly<Ref<boolean>> | undefined {
  if (!getCurrentInstance()) return undefined
  const record = inject(matchedRouteKey, undefined)?.value
  const router = inject(routerKey, undefined)
  if (!record || !router) return undefined
  const own = toRaw(record)
  return computed(() => router.currentRoute.value.matched.some((r) => toRaw(r) === own))
}

/** Runs `hook` each time the holding page comes back on screen after it was left (never at set-up). */
export function onShownAgain(hook: () => void, shown: Readonly<Ref<boolean>> | undefined = usePageShown()): void {
  if (!shown) return
  watch(shown, (now) => {
    if (now) hook()
  })
}
