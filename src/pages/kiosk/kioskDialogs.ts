import { modalController } from '@/toolkit/vue'
import { myEnterAnimation, myLeaveAnimation } from '@/core/helpers/feedback'
import './kioskDialogs.css'

/** A dialog that is open: `result` settles with what it is about to close with. */
export interface OpenedDialog<T> {
  result: Promise<T>
}

async function open<T>(component: unknown, componentProps?: Record<string, unknown>): Promise<OpenedDialog<T>> {
  const modal = await modalController.create({
    component: component as never,
    componentProps,
    cssClass: 'modal_page_container',
    enterAnimation: myEnterAnimation,
    leaveAnimation: myLeaveAnimation,
  })
  const result = modal.onWillDismiss().then((detail) => detail.data as T)
  await modal.present()
  return { result }
}

/** The attendance-mode chooser; "registro" adds its skip link. */
export async function openTypeAssistenceChooser(origen: string): Promise<OpenedDialog<{ target?: string } | undefined>> {
  const { default: chooser } = await import('./modalInfoTipeAssistence.vue')
  return open(chooser, { origen })
}

/** The kiosk introduction; it closes with "accept", or with nothing when dismissed otherwise. */
export async function openBiometricCarouselOnboarding(): Promise<OpenedDialog<unknown>> {
  const { default: intro } = await import('./biometricCarouselOnboarding.vue')
  return open(intro)
}
