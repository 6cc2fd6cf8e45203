import { openDialog, type ModalOptions, type OpenedDialog } from '@/core/helpers/overlays'
import './kioskEntryDialogs.css'

/**
 * The look of a kiosk dialog: full screen unless given a class. It names `backdropDismiss` even when
 * not given, as the kiosk's dialogs have always been opened.
 */
export const kioskDialog = (cssClass: ModalOptions['cssClass'] = 'modal_page_container', backdropDismiss?: boolean): ModalOptions => ({ cssClass, backdropDismiss })

/** The attendance-mode chooser; "registro" adds its skip link. */
export function openTypeAssistenceChooser(origen: string): Promise<OpenedDialog<{ target?: string }>> {
  return openDialog(() => import('./modalInfoTipeAssistence.vue'), { origen }, kioskDialog())
}

/** The kiosk introduction; it closes with "accept", or with nothing when dismissed otherwise. */
export function openBiometricCarouselOnboarding(): Promise<OpenedDialog> {
  return openDialog(() => import('./biometricCarouselOnboarding.vue'), undefined, kioskDialog())
}
