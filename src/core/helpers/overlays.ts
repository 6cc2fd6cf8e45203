import type { AlertOptions, LoadingOptions, ToastOptions } from '@/toolkit/vue'

// The toolkit's toast, loading indicator, alert and modal dismissal behind one port of the app, so
// components reach them the same way everywhere and tests replace them with a recording fake.

/** What the app does with a created overlay. */
export interface OverlayHandle {
  present(): Promise<void>
  dismiss(data?: unknown, role?: string): Promise<boolean>
  onDidDismiss(): Promise<{ data?: unknown; role?: string }>
}

export interface Overlays {
  toast(options: ToastOptions): Promise<OverlayHandle>
  loading(options: LoadingOptions): Promise<OverlayHandle>
  alert(options: AlertOptions): Promise<OverlayHandle>
  /** Closes the topmost modal, handing `data` to whoever opened it. */
  dismissModal(data?: unknown, role?: string): Promise<boolean>
}

// The controllers are not needed for the first screen; `prefetchOverlays` fetches them after it, so a
// message still opens once the device is offline.
let controllers: Promise<typeof import('./overlayControllers')> | undefined
// A load that failed (offline before the prefetch) is tried again at the next use.
const toolkit = () =>
  (controllers ??= import('./overlayControllers').catch((error: unknown) => {
    controllers = undefined
    throw error
  }))

export const toolkitOverlays: Overlays = {
  toast: async (options) => (await toolkit()).toastController.create(options),
  loading: async (options) => (await toolkit()).loadingController.create(options),
  alert: async (options) => (await toolkit()).alertController.create(options),
  dismissModal: async (data, role) => (await toolkit()).modalController.dismiss(data, role),
}

/** Loads the toolkit's overlay controllers ahead of their first use; safe to call more than once. */
export async function prefetchOverlays(): Promise<void> {
  await (await toolkit()).defineOverlayElements()
}

let current: Overlays = toolkitOverlays

export function overlays(): Overlays {
  return current
}

export function setOverlays(port: Overlays): void {
  current = port
}

/** One overlay the fake was asked for, with what became of it. */
export interface RecordedOverlay {
  kind: 'toast' | 'loading' | 'alert'
  options: Record<string, unknown>
  shown: boolean
  closed: boolean
}

export interface RecordingOverlays extends Overlays {
  opened: RecordedOverlay[]
  /** The data of each modal dismissal, in order. */
  modalDismissals: unknown[]
  /** Texts of the toasts, in order. */
  toasts(): string[]
  /** The text of the alert button that the next alerts' user taps (its handler runs on dismissal). */
  alertChoice?: string
}

/** Draws nothing and records each overlay; alerts are answered with `alertChoice`. */
export function recordingOverlays(): RecordingOverlays {
  const fake: RecordingOverlays = {
    opened: [],
    modalDismissals: [],
    toasts: () => fake.opened.filter((o) => o.kind === 'toast').map((o) => String(o.options.message)),
    async toast(options) {
      return record('toast', options)
    },
    async loading(options) {
      return record('loading', options)
    },
    async alert(options) {
      return record('alert', options)
    },
    async dismissModal(data) {
      fake.modalDismissals.push(data)
      return true
    },
  }

  function record(kind: RecordedOverlay['kind'], options: object): OverlayHandle {
    const entry: RecordedOverlay = { kind, options: options as Record<string, unknown>, shown: false, closed: false }
    fake.opened.push(entry)
    const close = async () => {
      const closing = !entry.closed
      entry.closed = true
      return closing
    }
    return {
      present: async () => void (entry.shown = true),
      dismiss: close,
      async onDidDismiss() {
        if (kind !== 'alert') return {}
        const buttons = ((options as AlertOptions).buttons ?? []) as Array<string | { text?: string; role?: string; handler?: () => unknown }>
        const chosen = buttons.find((b) => typeof b !== 'string' && b.text === fake.alertChoice)
        if (chosen && typeof chosen !== 'string') chosen.handler?.()
        await close()
        return { role: chosen && typeof chosen !== 'string' ? chosen.role : undefined }
      },
    }
  }
  return fake
}
