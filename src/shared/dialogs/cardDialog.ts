import '@/shared/modalClasses.css'
import type { ModalOptions } from '@/core/helpers/overlays'

/**
 * The look of a small centred card dialog. It names `backdropDismiss` without setting it, as these
 * dialogs have always been opened.
 */
export const cardDialog = (cssClass: string): ModalOptions => ({ cssClass: ['card-dialog', cssClass], backdropDismiss: undefined })
