/*
 * Gathers what the enrolment composable needs from the page and the app into one object, so the
 * composable itself opens no dialog and can run over fakes.
 */
import type { CountryAwarePage } from '@/core/bases'
import { L } from '@/core/i18n'
import { applyStoredTheme } from '@/core/helpers/theme'
import { logout } from '@/core/helpers/session'
import { openFaceConfirmation } from '../../kioskDialogs'
import type { EnrolmentPorts } from './useFaceEnrolment'

/** The enrolment's store, theme, session and dialogs; `back` is the history's previous page. */
export function faceEnrolmentPorts(page: CountryAwarePage, back: () => void): EnrolmentPorts {
  return {
    store: page.store,
    applyTheme: applyStoredTheme,
    logout,
    async addPhotoNotice() {
      const alert = await page.alertController.create({
        mode: 'ios',
        backdropDismiss: false,
        message: L('cameraPage.manageSave.addPhoto'),
        buttons: [{ text: L('cameraPage.btn[0]'), role: 'cancel' }],
      })
      await alert.present()
      // Presenting resolves while the notice is still showing; this second wait holds the caller
      // until it has closed.
      await alert.onDidDismiss()
    },
    confirm: openFaceConfirmation,
    back,
  }
}
