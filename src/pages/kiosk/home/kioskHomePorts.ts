/*
 * Connects the kiosk home's logic to the page's store, the camera permission check and the two
 * exit dialogs.
 */
import type { PageBase } from '@/core/bases'
import { L } from '@/core/i18n'
import { withCameraPermission } from '@/core/helpers/camera'
import { openFakeAlert } from '@/shared/dialogs/openFakeAlert'
import { openAccountExit } from '../kioskDialogs'
import type { KioskHomePorts } from './useKioskHome'

/** The kiosk home's store, camera gate and exit dialogs. */
export function kioskHomePorts(page: PageBase): KioskHomePorts {
  return {
    store: page.store,
    cameraGate: withCameraPermission,
    // The texts are looked up at each opening, so they follow the language in use at that moment.
    exitChooser: () =>
      openFakeAlert({
        subtitle: L('biometric.home.logout.subtitle'),
        btnTopUp: L('biometric.home.logout.btnTopUP'),
        btnTop: L('biometric.home.logout.btnTop'),
      }),
    accountExit: openAccountExit,
  }
}
