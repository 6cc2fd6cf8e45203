/*
 * Builds the ports object for `useRecognition`: store and sign-out from the page, dialogs from the
 * kiosk, and the two remaining callbacks from the calling screen.
 */
import type { PageBase } from '@/core/bases'
import { L } from '@/core/i18n'
import { openKioskNotice, openSecurityMethod } from '../kioskDialogs'
import type { RecognitionPorts } from './useRecognition'

/** The recognition's store, kiosk session and dialogs; what follows it is the screen's own. */
export function recognitionPorts(page: PageBase, screen: Pick<RecognitionPorts, 'afterRecognition' | 'closed'>): RecognitionPorts {
  return {
    store: page.store,
    logoutBiometric: () => page.logoutBiometric(),
    openCodeDialog: openSecurityMethod,
    // The texts are looked up when the notice opens, so they follow the language set at that
    // moment.
    noFaceNotice: () =>
      openKioskNotice({
        title: L('modalBiometric.alertmodalnoface.title'),
        question: L('modalBiometric.alertmodalnoface.question'),
        text: L('modalBiometric.alertmodalnoface.text'),
        btn: L('modalBiometric.alertmodalnoface.btn'),
      }),
    ...screen,
  }
}
