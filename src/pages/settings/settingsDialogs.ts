import '@/shared/modalClasses.css'
import type { ModalOptions } from '@/core/helpers/overlays'

/**
 * The look of a settings dialog: full screen unless given a class. It names `backdropDismiss` even
 * when not given, as the settings' dialogs have always been opened.
 */
export const settingsDialog = (cssClass: ModalOptions['cssClass'] = 'modal-fullscreen', backdropDismiss?: boolean): ModalOptions => ({ cssClass, backdropDismiss })
