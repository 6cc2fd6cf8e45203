import { ref } from 'vue'
import { CodeValidate } from '@/forms/CodeValidate'

export type RecoveryMethod = 'telephone' | 'email'

export interface RecoveryPorts {
  toast(text: string): unknown
  text(key: string): string
  /** The method change, which also sends a code; a non-empty text is an error code. */
  updateMethod(method: RecoveryMethod): Promise<unknown>
  confirm(code: string): Promise<unknown>
  /** The shared message of an error code. */
  showError(code: string): void
  showLoading(): Promise<unknown>
  hideLoading(): Promise<unknown>
  close(value: unknown): void
}

const refused = (result: unknown): result is string => typeof result === 'string' && result !== ''
const K = 'modal.modalrecoverypassword.'

/** The recovery-method dialog: a choice stage, then a code stage once the service took the change. */
export function useRecoveryMethod(actual: unknown, ports: RecoveryPorts) {
  const chosen = ref<unknown>(actual)
  const codeStage = ref(false)

  async function send(): Promise<void> {
    if (chosen.value === actual) {
      ports.toast(ports.text(K + 'msg_2'))
      return
    }
    const method = chosen.value === 'email' ? 'email' : 'telephone'
    const result = await ports.updateMethod(method)
    if (refused(result)) {
      ports.showError(result)
      return
    }
    // Said only once the service has taken the change and sent the code.
    ports.toast(ports.text(K + 'msg_1') + ports.text(K + (method === 'telephone' ? 'resp_1' : 'resp_2')))
    codeStage.value = true
  }

  async function enterCode(pin: string): Promise<void> {
    await ports.showLoading()
    try {
      const code = pin.trim()
      const form = new CodeValidate({ code })
      if (form.validate()) {
        ports.toast(ports.text('registerenterprisecode.errorFront.' + form.message_error))
        return
      }
      const result = await ports.confirm(code)
      if (refused(result)) ports.showError(result)
      else ports.close(true)
    } finally {
      await ports.hideLoading()
    }
  }

  return { chosen, codeStage, send, enterCode }
}
