import type { AlertOptions, Animation, LoadingOptions, ToastOptions } from '@/toolkit/vue'
import { onLeftByHistory } from '@/core/navigation/appRouter'

// The toolkit's toast, loading indicator, alert and modal behind one port of the app, so components
// reach them the same way everywhere and tests replace them with a recording fake. Dialogs open
// through `openDialog` and close through `dismissModal`; nothing else touches the modal controller.

/** What the app does with a created overlay. */
export interface OverlayHandle {
  present(): Promise<void>
  dismiss(data?: unknown, role?: string): Promise<boolean>
  onDidDismiss(): Promise<{ data?: unknown; role?: string }>
}

/** What a modal closed with: the data it handed back and the role of its dismissal. */
export interface ModalResult<T = unknown> {
  data?: T
  role?: string
}

/** A modal on screen. */
export interface OpenedModal<T = unknown> {
  /** Settles as soon as it starts to close. */
  closing: Promise<ModalResult<T>>
  /** Settles once it has gone from the screen. */
  closed: Promise<ModalResult<T>>
  dismiss(data?: unknown, role?: string): Promise<boolean>
}

export interface ModalOptions {
  cssClass?: string | string[]
  backdropDismiss?: boolean
  showBackdrop?: boolean
  /** The app's own slide-in unless set; `plain` keeps the toolkit's. */
  enterAnimation?: (element: HTMLElement) => Animation
  leaveAnimation?: (element: HTMLElement) => Animation
  plain?: boolean
}

export interface Overlays {
  toast(options: ToastOptions): Promise<OverlayHandle>
  loading(options: LoadingOptions): Promise<OverlayHandle>
  alert(options: AlertOptions): Promise<OverlayHandle>
  /** Shows `component` as a modal with `props`; resolves once it is on screen. */
  modal<T = unknown>(component: unknown, props?: Record<string, unknown>, options?: ModalOptions): Promise<OpenedModal<T>>
  /** Closes the topmost modal, handing `data` to whoever opened it. */
  dismissModal(data?: unknown, role?: string): Promise<boolean>
}

/** A dialog on screen and what it closes with: handed over as it starts to close, and once it has gone. */
export interface OpenedDialog<R = unknown> {
  closing: Promise<R | undefined>
  closed: Promise<R | undefined>
  /** Closes it from outside, as when its page is left while it is up. */
  dismiss(): Promise<boolean>
}

/** A dialog's component, or the loader of the module that holds it. */
export type DialogView = object | (() => Promise<{ default: unknown }>)

/**
 * The app's one way to open a dialog: loads `view` when it is a loader, shows it with `props` and
 * resolves once it is on screen. A dialog closes itself with `overlays().dismissModal(result)`.
 */
export async function openDialog<R = unknown>(view: DialogView, props?: Record<string, unknown>, options?: ModalOptions): Promise<OpenedDialog<R>> {
  // The browser's back takes the page away, not the dialog over it: left up, it would cover the page
  // shown then, with that page's header. Closed so, it hands back nothing, as when put aside. Watched
  // from the start: a back while the dialog loads or slides in counts too.
  let close: (() => void) | undefined
  let left = false
  const stop = onLeftByHistory(() => (close ? close() : (left = true)))
  try {
    const component = typeof view === 'function' ? (await (view as () => Promise<{ default: unknown }>)()).default : view
    const modal = await overlays().modal<R>(component, props, options)
    close = () => void modal.dismiss().catch(() => false)
    if (left) close()
    void modal.closing.then(stop, stop)
    const data = ({ data }: ModalResult<R>) => data
    return { closing: modal.closing.then(data), closed: modal.closed.then(data), dismiss: () => modal.dismiss() }
  } catch (error) {
    stop()
    throw error
  }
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
  async modal<T>(component: unknown, componentProps?: Record<string, unknown>, options: ModalOptions = {}) {
    const { modalController, myEnterAnimation, myLeaveAnimation } = await toolkit()
    const { plain, ...look } = options
    const animations = plain ? {} : { enterAnimation: myEnterAnimation, leaveAnimation: myLeaveAnimation }
    const modal = await modalController.create({ component: component as never, componentProps, ...animations, ...look })
    const result = ({ data, role }: { data?: T; role?: string }): ModalResult<T> => ({ data, role })
    const closing = modal.onWillDismiss<T>().then(result)
    const closed = modal.onDidDismiss<T>().then(result)
    await modal.present()
    return { closing, closed, dismiss: (data?: unknown, role?: string) => modal.dismiss(data, role) }
  },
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
  kind: 'toast' | 'loading' | 'alert' | 'modal'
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
  /** What a modal closes with as soon as it is shown, from what it was opened with; nothing unless set. */
  answerModal?: (opened: Record<string, unknown>) => ModalResult | undefined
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
    async modal<T>(component: unknown, props?: Record<string, unknown>, options: ModalOptions = {}) {
      const entry = record('modal', { component, props, ...options })
      await entry.present()
      let settle!: (result: ModalResult<T>) => void
      const closed = new Promise<ModalResult<T>>((resolve) => (settle = resolve))
      const dismiss = async (data?: unknown, role?: string) => {
        const closing = await entry.dismiss()
        if (closing) settle({ data: data as T, role })
        return closing
      }
      const answer = fake.answerModal?.({ component, props, ...options }) ?? {}
      void dismiss(answer.data, answer.role)
      return { closing: closed, closed, dismiss }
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
