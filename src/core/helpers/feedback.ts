import { createAnimation, type Animation } from '@/toolkit/vue'
import { L } from '@/core/i18n'
import { overlays, type OverlayHandle } from './overlays'

export const TOAST_DURATION_MS = 2000

/** The app's toast look, with its text. */
export const toastOptions = (message: string, duration?: number) => ({
  message,
  duration: duration ?? TOAST_DURATION_MS,
  color: 'dark',
  cssClass: 'class-toast',
})

/** Shows a toast; returns once it is created, without waiting for it to appear. */
export async function presentToast(message: string, duration?: number): Promise<void> {
  const toast = await overlays().toast(toastOptions(message, duration))
  void toast.present()
}

// The app's one loading indicator, kept after dismissal (dismissing it again changes nothing).
let loading: OverlayHandle | undefined
// Showing and dismissing take turns, so a dismissal issued while an indicator is still being
// created closes that indicator instead of leaving it blocking the screen.
let turn: Promise<unknown> = Promise.resolve()

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = turn.then(work, work)
  // The caller sees a failure through `run`; the queue only waits for its end.
  turn = run.catch(() => undefined)
  return run
}

async function closeLoading(): Promise<void> {
  if (loading) await loading.dismiss()
}

/** Closes any indicator, then shows a blocking one with "pagebase.loading" and waits until it shows. */
export function presentLoading(): Promise<void> {
  return inTurn(async () => {
    await closeLoading()
    loading = await overlays().loading({ message: L('pagebase.loading') })
    await loading.present()
  })
}

export function dismissLoading(): Promise<void> {
  return inTurn(closeLoading)
}

/** Entry animation for the platform's modals: the backdrop fades in, the wrapper grows from nothing. */
export function myEnterAnimation(baseEl?: HTMLElement | null): Animation {
  const root = baseEl?.shadowRoot ?? baseEl
  const backdrop = root?.querySelector('ion-backdrop')
  const wrapper = root?.querySelector('.modal-wrapper')
  if (!baseEl || !backdrop || !wrapper) return createAnimation()
  const backdropAnimation = createAnimation().addElement(backdrop).fromTo('opacity', '0.01', 'var(--backdrop-opacity)')
  // It ends fully opaque: below 1 the screen behind shows through the dialog's text.
  const wrapperAnimation = createAnimation()
    .addElement(wrapper)
    .keyframes([
      { offset: 0, opacity: '0', transform: 'scale(0)' },
      { offset: 1, opacity: '1', transform: 'scale(1)' },
    ])
  return createAnimation().addElement(baseEl).easing('ease-in-out').duration(300).addAnimation([backdropAnimation, wrapperAnimation])
}

export function myLeaveAnimation(baseEl?: HTMLElement | null): Animation {
  return myEnterAnimation(baseEl).direction('reverse')
}
