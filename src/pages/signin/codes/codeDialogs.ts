import { modalController } from '@/toolkit/vue'
import { myEnterAnimation, myLeaveAnimation } from '@/core/helpers/feedback'
type ModalOptions = Parameters<typeof modalController.create>[0]

async function openModal(component: ModalOptions['component'], cssClass: string, componentProps: Record<string, unknown>): Promise<unknown> {
  const modal = await modalController.create({
    component,
    componentProps,
    cssClass,
    enterAnimation: myEnterAnimation,
    leaveAnimation: myLeaveAnimation,
  })
  await modal.present()
  const { data } = await modal.onDidDismiss()
  return data
}

/** True when the person asked for a new code. */
export async function askResend(data: string, changeMethod = false): Promise<boolean> {
  const { default: ResendCodeModal } = await import('./ResendCodeModal.vue')
  return Boolean(await openModal(ResendCodeModal, 'modal-resend-code', { data, changeMethod }))
}

/** The corrected address, or undefined when the dialog was closed. */
export async function askNewEmail(email: string): Promise<string | undefined> {
  const { default: ChangeEmailCodeModal } = await import('./ChangeEmailCodeModal.vue')
  const answer = (await openModal(ChangeEmailCodeModal, 'modal-email-change-code', { email })) as { mail?: string } | undefined
  return answer?.mail
}
