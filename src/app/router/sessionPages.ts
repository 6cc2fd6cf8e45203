import { watch, type App } from 'vue'
import type { Router } from 'vue-router'
import { keptPages, type KeptPages } from '@/toolkit/keptPages'

/** The session as the store holds it: a token or none. */
export interface SessionState {
  readonly isLoggedApp: boolean
}

/**
 * The pages the outlets keep alive belong to the session they were drawn in. However it ends (the
 * menu's log out, a 401, the kiosk's sign-outs, the guard's), the first page shown after it is the
 * only one left, and the toolkit's history starts over from it: no history back or swipe brings a
 * page of that session on screen again, a back lands on a page drawn anew for the route the guard
 * decides, and the next person never meets a page kept from the last one. Returns the stop.
 */
export function keptPagesGoWithSession(router: Router, session: SessionState, pages: KeptPages): () => void {
  let ended = false
  // Seen as it happens, so that no navigation after it can land first.
  const stopWatching = watch(
    () => session.isLoggedApp,
    (signedIn, was) => {
      if (was && !signedIn) ended = true
    },
    { flush: 'sync' },
  )
  const stopLanding = router.afterEach((to, from, failure) => {
    if (!failure && to.redirectedFrom) pages.redirected(to)
    // A sign-out that goes where the screen already is (the kiosk's rest screen after a mark) has landed too.
    if (failure && to.fullPath !== from.fullPath) return
    // Whoever is signed in by then: the pages kept from before are not theirs either.
    if (!ended) return
    ended = false
    pages.startOver(to, from)
  })
  return () => {
    stopWatching()
    stopLanding()
  }
}

/** The app's own: its router, its outlets, the store's session. */
export function watchSessionPages(router: Router, app: App, session: SessionState): () => void {
  return keptPagesGoWithSession(router, session, keptPages(app))
}
