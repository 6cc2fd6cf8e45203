import { overlays, type OpenedModal } from '@/core/helpers/overlays'
import './scheduleDialog.css'

/** Shows one of the schedule dialogs with the page's modal animations; resolves once it is up. */
export function presentDialog<T = unknown>(component: unknown, componentProps: Record<string, unknown>, cssClass: string): Promise<OpenedModal<T>> {
  return overlays().modal<T>(component, componentProps, { cssClass: ['schedule-dialog', cssClass] })
}
