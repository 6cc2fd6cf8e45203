import { BiometricRoute } from '@/core/enums'
import type { Vxm } from '@/store'
import type { Recognised, Recognition } from './useRecognition'

/** The recognition view waits this long behind its splash before it navigates. */
export const SPLASH_MS = 2000

export interface AfterRecognitionHost {
  store: Pick<Vxm, 'auth' | 'enterprise'>
  readonly $isBoss: boolean
  readonly $isAdmin: boolean
  /** To the signed-in app. */
  toApp(): Promise<void>
}

/**
 * What follows the greeting. Leaving kiosk mode by face needs a boss or an administrator, without
 * the contact condition of the greeting; the person stays signed in on what is an ordinary device
 * from then on. Every other outcome is not reachable from the kiosk yet: the view closes, which
 * signs the person out.
 */
export function afterRecognition(route: () => number, view: Pick<Recognition, 'wasVerified' | 'showFakeSpalsh' | 'closeRecognition' | 'isActive' | 'wait'>, host: AfterRecognitionHost) {
  return async (_person: Recognised): Promise<void> => {
    if (!view.wasVerified.value) return
    if (route() === BiometricRoute.SALIR && (host.$isBoss || host.$isAdmin)) {
      await host.store.enterprise.unconfig_bio()
      await host.store.auth.get_auth_user(true)
      if (!view.isActive()) return
      view.showFakeSpalsh.value = true
      if (!(await view.wait(SPLASH_MS))) return
      await host.toApp()
      return
    }
    await view.closeRecognition()
  }
}
