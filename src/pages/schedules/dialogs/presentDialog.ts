import { modalController } from '@/toolkit/vue'
import { myEnterAnimation, myLeaveAnimation } from '@/core/helpers/feedback'
import './scheduleDialog.css'

/** Shows one of the schedule dialogs with the page's modal animations; resolves once it is up. */
export async function presentDialog(component: unknown, componentProps: Record<string, unknown>, cssClass: string) {
  const modal = await modalController.create({
    component: component as never,
    componentProps,
    cssClass: ['schedule-dialog', cssClass],
    enterAnimation: myEnterAnimation,
    leaveAnimation: myLeaveAnimation,
  })
  await modal.present()
  return modal
}
