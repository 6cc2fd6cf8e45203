import { computed, getCurrentInstance, inject, ref, toRaw, watch, type Ref } from 'vue'
import { matchedRouteKey, routerKey } from 'vue-router'
import { onIonViewDidLeave } from '@/toolkit/vue'

// The one place a kept page learns that it is back on screen: whether it is shown, each return, and
// a visit count for a screen made anew at each visit. Its back button goes beside, in useBackWhileShown.ts.

/**
 * Where a page's own back handler sits (`useBackWhileShown`), and a dialog's: one above the kit's
 * bottom sheet. Of the handlers at one priority the one registered last answers, so a dialog opened
 * over its page does. Here, not beside the handler, so that the sheet reads it without the handler.
 */
export const PAGE_BACK_PRIORITY = 10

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

/**
 * For a page whose screen is made anew at each visit: key it by `visit`, which grows each time the
 * page comes back (before the visit's first paint), and show it while `shown`, which falls once a
 * leaving has really ended, so the screen stays in view while the page slides away. A quick return
 * can come back before its leaving has finished: the screen is then made anew at once, and the late
 * end of that leaving no longer hides it. The end of a leaving is heard by the routed page only: in a
 * part inside a page, or in a tab page whose frame is left, `shown` stays up and only `visit` counts.
 */
export function usePageVisits(): { visit: Readonly<Ref<number>>; shown: Readonly<Ref<boolean>> } {
  const visit = ref(0)
  const shown = ref(true)
  let leaving = false
  const onScreen = usePageShown()
  if (onScreen) {
    watch(onScreen, (now) => {
      leaving = !now
      if (!now) return
      visit.value++
      shown.value = true
    })
  }
  onIonViewDidLeave(() => {
    if (!leaving) return
    leaving = false
    shown.value = false
  })
  return { visit, shown }
}
