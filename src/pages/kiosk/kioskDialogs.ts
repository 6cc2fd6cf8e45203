import { BiometricRoute } from '@/core/enums'
import type { FaceLoginChallenge } from '@/store/session/types'
import { infoAlreadyShown } from './display/infoShown'
import type { OpenedDialog } from '@/domain/kioskEnrolment'
import { openKioskDialog as open } from '@/domain/kioskEntry/kioskEntryDialogs'
import './kioskDialogs.css'

/** The texts of a one-button notice, as they are to be shown. */
export interface NoticeTexts {
  title: string
  question?: string
  text: string
  btn: string
}

/** Shows a kiosk notice; resolves once it has closed. */
export async function openKioskNotice(texts: NoticeTexts): Promise<void> {
  const { default: notice } = await import('./display/modalAlertImportEmployees.vue')
  const opened = await open(notice, { ...texts }, { cssClass: 'modal-alert-import-employ' })
  await opened.result
}

/** What a screen's one-time introduction shows, and the screen it belongs to. */
export interface InfoOnce {
  origen: BiometricRoute | number
  img: string
  title: string
  subtitle: string
  button: string
}

/**
 * Shows the screen's introduction unless this device has shown it before; resolves with what it
 * closed with ("accept" from its button), or with nothing when it was not shown or was closed.
 */
export async function openInfoOnce(info: InfoOnce): Promise<unknown> {
  if (await infoAlreadyShown(info.origen)) return undefined
  const { default: dialog } = await import('./display/modalInfoColaboradores.vue')
  const opened = await open(dialog, { ...info }, { cssClass: 'modal-alert-import-employ' })
  return opened.result
}

/** The kiosk histories' introduction: once per device, whichever of the two history pages opens first. */
export function openHistoryInfoOnce(L: (key: string) => string): Promise<unknown> {
  return openInfoOnce({
    origen: BiometricRoute.HISTORIAL,
    img: '/img/ruvaneclock/modalClock/viewHistory.svg',
    title: L('carouselBiometric.history.title'),
    subtitle: L('carouselBiometric.history.subtitle'),
    button: L('carouselBiometric.history.btn'),
  })
}

/** Whether the face just taken is the named person's; true for Accept, nothing for "Try again". */
export async function openFaceConfirmation(photo: string, name: string): Promise<boolean> {
  const { default: dialog } = await import('./after/enrolment/fakeAlertModal.vue')
  const opened = await open<boolean | undefined>(dialog, { item: photo, title: name }, { cssClass: 'modal-fake-alert-modal', backdropDismiss: false })
  return (await opened.result) === true
}

/** The code step of a face sign-in; it closes with a profile, nothing, "close" or false. */
export async function openSecurityMethod(challenge: FaceLoginChallenge): Promise<OpenedDialog<unknown>> {
  const { default: dialog } = await import('./security/biometricSecurityMethod.vue')
  return open(
    dialog,
    { idProfile: String(challenge.id), verificationMethod: String(challenge.data ?? '') },
    { cssClass: ['modal-fullscreen', 'kiosk-dialog-full'], backdropDismiss: false },
  )
}

/** Leaving kiosk mode by account; resolves once the dialog has closed. */
export async function openAccountExit(): Promise<void> {
  const { default: dialog } = await import('./home/modalLoginUserAndPass.vue')
  const opened = await open(dialog)
  await opened.result
}
