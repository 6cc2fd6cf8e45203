import { overlays } from '@/core/helpers/overlays'
import type { OpenedDialog } from '@/domain/kioskEnrolment'
import './kioskEntryDialogs.css'

interface DialogLook {
  cssClass?: string | string[]
  backdropDismiss?: boolean
}

/** Opens a kiosk dialog, full screen unless its look says otherwise. */
export async function openKioskDialog<T>(component: unknown, componentProps?: Record<string, unknown>, look: DialogLook = {}): Promise<OpenedDialog<T>> {
  const opened = await overlays().modal<T>(component, componentProps, { cssClass: look.cssClass ?? 'modal_page_container', backdropDismiss: look.backdropDismiss })
  return { result: opened.closing.then((closed) => closed.data as T) }
}

/** The attendance-mode chooser; "registro" adds its skip link. */
export async function openTypeAssistenceChooser(origen: string): Promise<OpenedDialog<{ target?: string } | undefined>> {
  const { default: chooser } = await import('./modalInfoTipeAssistence.vue')
  return openKioskDialog(chooser, { origen })
}

/** The kiosk introduction; it closes with "accept", or with nothing when dismissed otherwise. */
export async function openBiometricCarouselOnboarding(): Promise<OpenedDialog<unknown>> {
  const { default: intro } = await import('./biometricCarouselOnboarding.vue')
  return openKioskDialog(intro)
}
