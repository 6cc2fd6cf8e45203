import { BiometricRoute } from '@/core/enums'
import type { FaceLoginChallenge } from '@/store/session/types'
import { infoAlreadyShown } from './display/infoShown'
import { openDialog, type OpenedDialog } from '@/core/helpers/overlays'
import { kioskDialog } from '@/domain/kioskEntry/kioskEntryDialogs'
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
  await (await openDialog(() => import('./display/modalAlertImportEmployees.vue'), { ...texts }, kioskDialog('modal-alert-import-employ'))).closing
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
  return (await openDialog(() => import('./display/modalInfoColaboradores.vue'), { ...info }, kioskDialog('modal-alert-import-employ'))).closing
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
  const opened = await openDialog<boolean>(() => import('./after/enrolment/fakeAlertModal.vue'), { item: photo, title: name }, kioskDialog('modal-fake-alert-modal', false))
  return (await opened.closing) === true
}

/** The code step of a face sign-in; it closes with a profile, nothing, "close" or false. */
export function openSecurityMethod(challenge: FaceLoginChallenge): Promise<OpenedDialog> {
  return openDialog(
    () => import('./security/biometricSecurityMethod.vue'),
    { idProfile: String(challenge.id), verificationMethod: String(challenge.data ?? '') },
    kioskDialog(['modal-fullscreen', 'kiosk-dialog-full'], false),
  )
}

/** Leaving kiosk mode by account; resolves once the dialog has closed. */
export async function openAccountExit(): Promise<void> {
  await (await openDialog(() => import('./home/modalLoginUserAndPass.vue'), undefined, kioskDialog())).closing
}
