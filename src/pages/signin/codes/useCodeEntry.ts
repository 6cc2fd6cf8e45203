import { ref } from 'vue'
import { CodeValidate } from '@/forms'
import type { PageKit } from '@/core/composables/usePageKit'

export interface CodeEntryPorts {
  /**
   * Sends a complete code; resolves once its answer has been handled, to true when the code was taken
   * (the page moves on) and to false when the page still waits for a code.
   */
  send(code: string): Promise<boolean>
}

export interface CodeEntryOptions {
  sendOnFill: boolean
  /** The catalogue path of the reasons a code is refused before sending ("empty", "lengthcode" follow it). */
  refusals: string
}

/**
 * The typed code of a code page. One code is on its way at a time: the same code asked for again
 * meanwhile (the fifth box and Continue) gives no second request, while a different one, typed into
 * the boxes as the last answer is still being handled, goes out once that answer has left the page
 * waiting. `forget` empties the code and the boxes (drawn again under a new `boxesKey`), and with
 * them a code that was waiting, so what goes out is always what the boxes show.
 */
export function useCodeEntry(kit: PageKit, ports: CodeEntryPorts, options: CodeEntryOptions) {
  const code = ref('')
  const boxesKey = ref(0)
  let onItsWay: string | undefined
  let waiting: string | undefined

  async function submit(): Promise<void> {
    const typed = code.value.trim()
    if (onItsWay !== undefined) {
      if (typed !== onItsWay) waiting = typed
      return
    }
    let next: string | undefined = typed
    while (next !== undefined) {
      const form = new CodeValidate({ code: next })
      if (form.validate()) {
        void kit.toast(kit.L(options.refusals + form.message_error))
        return
      }
      onItsWay = form.code ?? ''
      let taken = false
      try {
        taken = await ports.send(onItsWay)
      } finally {
        onItsWay = undefined
        next = waiting
        waiting = undefined
      }
      if (taken) return
    }
  }

  function onPin(event: { validar: boolean; pin: string }): Promise<void> | undefined {
    if (!event.validar) return undefined
    code.value = event.pin
    return options.sendOnFill ? submit() : undefined
  }

  function forget(): void {
    code.value = ''
    waiting = undefined
    boxesKey.value += 1
  }

  return { code, boxesKey, onPin, submit, forget }
}

export type CodeEntry = ReturnType<typeof useCodeEntry>
