import { L } from '@/core/i18n'
import { toastOptions } from './feedback'
import { overlays } from './overlays'

// Offline, the code of a screen or a dialog that was not fetched yet cannot load: the build's loader
// says so with this event on the window. Without a word the tap would seem to do nothing.
export const CODE_NOT_LOADED = 'vite:preloadError'

/**
 * Shows the no-connection message whenever such code cannot load; one message at a time, since one
 * tap may fail on several files. Returns the way to stop.
 */
export function tellWhenCodeCannotLoad(target: EventTarget = window): () => void {
  let showing = false
  async function tell(): Promise<void> {
    if (showing) return
    showing = true
    try {
      const toast = await overlays().toast(toastOptions(L('generalerror.text_1')))
      await toast.present()
      await toast.onDidDismiss()
    } finally {
      showing = false
    }
  }
  const listener = () => void tell().catch((error) => console.error('the no-connection message could not be shown', error))
  target.addEventListener(CODE_NOT_LOADED, listener)
  return () => target.removeEventListener(CODE_NOT_LOADED, listener)
}
