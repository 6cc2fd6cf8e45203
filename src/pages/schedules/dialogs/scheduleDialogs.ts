import type { ModalOptions } from '@/core/helpers/overlays'
import './scheduleDialog.css'

/** The look of a schedule dialog of class `cssClass`. */
export const scheduleDialog = (cssClass: string): ModalOptions => ({ cssClass: ['schedule-dialog', cssClass] })
