import type { Router } from 'vue-router'
import { App as AppLifecycle } from '@capacitor/app'
import { storeAfterFirstScreen } from '@/app/startup/lazyStore'
import { setAppLanguage } from '@/core/helpers/language'
import { settings } from '@/core/settings'
import { openDeepLink } from '@/app/startup/deepLinks'

// What the root component starts once the first screen is drawn, with the store loaded by then.

/**
 * Language, then deep links (the guard runs the one version check of a start); a failure ends the
 * sequence.
 */
export async function languageAndLinks(router: Router): Promise<void> {
  const { vxm } = await storeAfterFirstScreen()
  setAppLanguage(await vxm.util.get_data('keyLenguajeApp'))
  await AppLifecycle.addListener('appUrlOpen', (event) => {
    void openDeepLink(event.url, settings.webDomain, router, vxm.auth)
  })
}

/** The kiosk's idle sign-out, loaded with the store, not with the first screen. */
export async function watchKiosk(router: Router): Promise<void> {
  const { vxm } = await storeAfterFirstScreen()
  const { watchKioskSessions, kioskSessionPorts } = await import('@/pages/kiosk/after/kioskSessionIdle')
  watchKioskSessions(router, kioskSessionPorts(router, vxm))
}
