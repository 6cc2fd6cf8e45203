import { modalController } from '@/toolkit/vue'
import '@/shared/modalClasses.css'
import { myEnterAnimation, myLeaveAnimation } from '@/core/helpers/feedback'

/** Opens a dialog with the app's animations; resolves with what it is about to close with. */
export async function openDialog<T>(load: () => Promise<{ default: unknown }>, componentProps: Record<string, unknown>, look: { cssClass: string | string[]; backdropDismiss?: boolean }): Promise<T | undefined> {
  const { default: component } = await load()
  const modal = await modalController.create({
    component: component as never,
    componentProps,
    cssClass: look.cssClass,
    backdropDismiss: look.backdropDismiss,
    enterAnimation: myEnterAnimation,
    leaveAnimation: myLeaveAnimation,
  })
  const closing = modal.onWillDismiss()
  await modal.present()
  return (await closing).data as T | undefined
}
