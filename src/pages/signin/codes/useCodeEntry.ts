import { ref } from 'vue'
import { CodeValidate } from '@/forms'
import { oneAtATime } from '../oneAtATime'

export interface CodeEntryPorts {
  /** Sends a complete code; resolves when its answer has been handled. */
  send(code: string): Promise<void>
  /** Toasts the reason a code was refused before sending ("empty", "lengthcode"). */
  refuse(message: string): void
}

/**
 * The typed code of a code page. The boxes and Continue share one lock: a code sent by the fifth box
 * and a Continue pressed meanwhile give one request. `forget` empties the code and the boxes
 * (they are drawn again under a new `boxesKey`).
 */
export function useCodeEntry(ports: CodeEntryPorts, options: { sendOnFill: boolean }) {
  const code = ref('')
  const boxesKey = ref(0)

  const submit = oneAtATime(async (): Promise<void> => {
    const form = new CodeValidate({ code: code.value.trim() })
    if (form.validate()) {
      ports.refuse(form.message_error)
      return
    }
    await ports.send(form.code ?? '')
  })

  function onPin(event: { validar: boolean; pin: string }): Promise<void> | undefined {
    if (!event.validar) return undefined
    code.value = event.pin
    return options.sendOnFill ? submit() : undefined
  }

  function forget(): void {
    code.value = ''
    boxesKey.value += 1
  }

  return { code, boxesKey, onPin, submit, forget }
}
