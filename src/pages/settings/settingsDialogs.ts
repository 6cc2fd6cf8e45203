import { openDialog } from '@/shared/dialogs/openDialog'

export { openDialog }

/** Opens a full-screen dialog of the settings and resolves with what it is about to close with. */
export function openFullScreen<T>(load: () => Promise<{ default: unknown }>, componentProps: Record<string, unknown>, cssClass = 'modal-fullscreen'): Promise<T | undefined> {
  return openDialog<T>(load, componentProps, { cssClass })
}
