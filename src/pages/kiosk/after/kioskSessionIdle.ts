import { effectScope } from 'vue'
import type { Router } from 'vue-router'
import type { Vxm } from '@/store'
import { logout } from '@/core/helpers/session'
import { page_route } from '@/core/routeKeys'
import { settings } from '@/core/settings'
import { navigation, sideTask } from '@/core/helpers/letGo'
import { useKioskIdle } from './useKioskIdle'

export interface KioskSessionPorts {
  /** A kiosk device with someone signed in at it. */
  holdsSession(): Promise<boolean>
  /** Ends the session and shows the rest screen. */
  signOut(): Promise<unknown>
}

type Overlay = Element & { dismiss?: () => Promise<boolean> }
const OVERLAYS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading'

/** Closes every dialog, menu and question left open, so that nothing of the session shows over the rest screen. */
export async function closeOverlays(root: ParentNode = document): Promise<void> {
  const open = [...root.querySelectorAll<Overlay>(OVERLAYS)]
  await Promise.all(open.map((overlay) => Promise.resolve(overlay.dismiss?.()).catch(() => false)))
}

/** The app's own: a kiosk device and a signed-in person; the shared sign-out, then the rest screen. */
export function kioskSessionPorts(router: Router, vxm: Vxm): KioskSessionPorts {
  return {
    holdsSession: async () => vxm.auth.isLoggedApp && (await vxm.enterprise.has_bio()),
    signOut: async () => {
      await closeOverlays()
      await logout()
      await navigation(router.push(page_route.biometric_AppBiometricHome))
    },
  }
}

// The rest screen holds no session; its mark panel and chat watch their own idle time, each with the
// way out it needs.
const RESTING = new Set<string>([page_route.biometric_AppBiometricHome])

/**
 * Every screen a person recognised at the kiosk reaches (team, reports, schedules, enrolment...)
 * signs them out after the kiosk's idle time without a touch or a key. Decided on every navigation,
 * so a screen needs nothing of its own; returns the stop.
 */
export function watchKioskSessions(router: Router, ports: KioskSessionPorts, ms: number = settings.kioskIdleMs, target: EventTarget = document): () => void {
  const scope = effectScope(true)
  const idle = scope.run(() => useKioskIdle(() => sideTask('idle kiosk session', ports.signOut()), ms, target))!
  let turn = 0

  async function check(path: string): Promise<void> {
    const mine = ++turn
    const holds = !RESTING.has(path) && (await ports.holdsSession())
    // A later navigation decides over a slower earlier check.
    if (mine !== turn) return
    if (holds) idle.start()
    else idle.stop()
  }

  const off = router.afterEach((to, _from, failure) => {
    if (!failure) sideTask('kiosk idle check', check(to.path))
  })
  sideTask('kiosk idle check', check(router.currentRoute.value.path))
  return () => {
    off()
    scope.stop()
  }
}
