import { overlays } from '@/core/helpers/overlays'

async function openModal(component: unknown, cssClass: string, componentProps: Record<string, unknown>): Promise<unknown> {
  return (await (await overlays().modal(component, componentProps, { cssClass })).closed).data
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
