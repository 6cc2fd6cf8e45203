import { ref } from 'vue'
import { CodeValidate } from '@/forms/CodeValidate'
import type { PageKit } from '@/core/composables/usePageKit'

export type RecoveryMethod = 'telephone' | 'email'

export interface RecoveryPorts {
  /** The method change, which also sends a code; a non-empty text is an error code. */
  updateMethod(method: RecoveryMethod): Promise<unknown>
  confirm(code: string): Promise<unknown>
  close(value: unknown): void
}

const refused = (result: unknown): result is string => typeof result === 'string' && result !== ''
const K = 'modal.modalrecoverypassword.'

/** The recovery-method dialog: a choice stage, then a code stage once the service took the change. */
export function useRecoveryMethod(kit: PageKit, actual: unknown, ports: RecoveryPorts) {
  const chosen = ref<unknown>(actual)
  const codeStage = ref(false)

  async function send(): Promise<void> {
    if (chosen.value === actual) {
      void kit.toast(kit.L(K + 'msg_2'))
      return
    }
    const method = chosen.value === 'email' ? 'email' : 'telephone'
    const result = await ports.updateMethod(method)
    if (refused(result)) {
      kit.showError(result)
      return
    }
    // Said only once the service has taken the change and sent the code.
    void kit.toast(kit.L(K + 'msg_1') + kit.L(K + (method === 'telephone' ? 'resp_1' : 'resp_2')))
    codeStage.value = true
  }

  async function enterCode(pin: string): Promise<void> {
    await kit.loading.show()
    try {
      const code = pin.trim()
      const form = new CodeValidate({ code })
      if (form.validate()) {
        void kit.toast(kit.L('registerenterprisecode.errorFront.' + form.message_error))
        return
      }
      const result = await ports.confirm(code)
      if (refused(result)) kit.showError(result)
      else ports.close(true)
    } finally {
      await kit.loading.hide()
    }
  }

  return { chosen, codeStage, send, enterCode }
}
