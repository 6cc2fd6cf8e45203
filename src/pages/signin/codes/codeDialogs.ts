import { openDialog } from '@/core/helpers/overlays'

// Each resolves once its dialog has closed.

/** True when the person asked for a new code. */
export async function askResend(data: string, changeMethod = false): Promise<boolean> {
  const opened = await openDialog(() => import('./ResendCodeModal.vue'), { data, changeMethod }, { cssClass: 'modal-resend-code' })
  return Boolean(await opened.closed)
}

/** The corrected address, or undefined when the dialog was closed. */
export async function askNewEmail(email: string): Promise<string | undefined> {
  const opened = await openDialog<{ mail?: string }>(() => import('./ChangeEmailCodeModal.vue'), { email }, { cssClass: 'modal-email-change-code' })
  return (await opened.closed)?.mail
}
