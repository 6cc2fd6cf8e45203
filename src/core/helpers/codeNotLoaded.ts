import { L } from '@/core/i18n'
import { toastOptions } from './feedback'
import { overlays } from './overlays'

// Offline, the code of a screen or a dialog that was not fetched yet cannot load: the build's loader
// says so with this event on the window. Without a word the tap would seem to do nothing.
export const CODE_NOT_LOADED = 'vite:preloadError'

// The browser keeps a failed module as failed for the page's life: once online again, only a new
// page fetches it. Kept for the tab, so that code that cannot load online does not reload for ever.
const RELOADED_KEY = 'codeNotLoadedReload'

export interface CodeLoadPorts {
  target: EventTarget
  online(): boolean
  reload(): void
  /** Where the one reload is noted (the tab's session storage). */
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>
}

const browserPorts = (): CodeLoadPorts => ({
  target: window,
  online: () => navigator.onLine !== false,
  reload: () => location.reload(),
  storage: sessionStorage,
})

/**
 * Offline, code that cannot load shows the no-connection message (one at a time: one tap may fail on
 * several files). Online, the failure is one left from the time without connection, and the page is
 * loaded again, once; the connection coming back allows the next. Returns the way to stop.
 */
export function tellWhenCodeCannotLoad(ports: CodeLoadPorts = browserPorts()): () => void {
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
  const failed = () => {
    if (ports.online() && ports.storage.getItem(RELOADED_KEY) === null) {
      ports.storage.setItem(RELOADED_KEY, '1')
      ports.reload()
      return
    }
    void tell().catch((error) => console.error('the no-connection message could not be shown', error))
  }
  const reconnected = () => ports.storage.removeItem(RELOADED_KEY)
  ports.target.addEventListener(CODE_NOT_LOADED, failed)
  ports.target.addEventListener('online', reconnected)
  return () => {
    ports.target.removeEventListener(CODE_NOT_LOADED, failed)
    ports.target.removeEventListener('online', reconnected)
  }
}
