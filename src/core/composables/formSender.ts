import type { Overrides } from '@/core/bases/resultDispatch'
import { sideTask } from '@/core/helpers/letGo'
import { sharedLock } from '@/core/helpers/oneAtATime'

export interface SubmitOptions {
  /** The loading indicator from the action's start to its end (the default); false for a form that shows none. */
  indicator?: boolean
}

/** A form's sending: its actions share one lock. */
export interface FormSender {
  /** True while one of the form's actions is on its way: a button bound to it refuses taps. */
  readonly busy: boolean
  /**
   * One of the form's actions. A call while any of them is on its way (a second tap) does nothing and
   * resolves to undefined; a failing one frees the form again. The indicator closes once the action
   * has ended, so what a dispatched success starts (a toast, a navigation) comes before it closes.
   * The form is free again at once, without waiting for the indicator to go: a next one waits for it.
   */
  submit<A extends unknown[], R>(work: (...args: A) => Promise<R>, options?: SubmitOptions): (...args: A) => Promise<R | undefined>
  /** Inside an action: waits for the answer and hands it to the shared dispatch. */
  send(answer: Promise<unknown>, success: (data: any) => unknown, overrides?: Overrides): Promise<void>
}

interface SenderKit {
  loading: { show(): Promise<void>; hide(): Promise<void> }
  result(value: unknown, success: (data: any) => unknown, overrides?: Overrides): void
}

/**
 * The sending of one form of a page, over its kit (`usePageKit`): one request at a time, with the
 * loading indicator, its answers to the shared dispatch. Each call makes a new lock. Apart from the
 * kit itself, so that a page that sends no form does not carry it.
 */
export function formSender(kit: SenderKit): FormSender {
  const lock = sharedLock()
  return {
    get busy() {
      return lock.busy
    },
    submit: (work, { indicator = true } = {}) =>
      lock.guard(async (...args) => {
        if (!indicator) return work(...args)
        await kit.loading.show()
        try {
          return await work(...args)
        } finally {
          sideTask('close the loading indicator', kit.loading.hide())
        }
      }),
    send: async (answer, success, overrides) => kit.result(await answer, success, overrides),
  }
}
