import '@/shared/modalClasses.css'
import { overlays, type ModalOptions } from '@/core/helpers/overlays'

/** Opens a dialog with the app's animations; resolves with what it is about to close with. */
export async function openDialog<T>(load: () => Promise<{ default: unknown }>, componentProps: Record<string, unknown>, look: Pick<ModalOptions, 'cssClass' | 'backdropDismiss'>): Promise<T | undefined> {
  const { default: component } = await load()
  const opened = await overlays().modal<T>(component, componentProps, { cssClass: look.cssClass, backdropDismiss: look.backdropDismiss })
  return (await opened.closing).data
}
