import { shallowRef } from 'vue'

/**
 * One lock for the actions of a form: while one of them is on its way, a further call of any of them
 * (a second tap) does nothing and resolves to undefined. A failing run frees the lock again.
 * `busy` is reactive, so a button bound to it shows the spinner and refuses taps meanwhile.
 */
export function sharedLock() {
  const running = shallowRef(false)
  return {
    get busy(): boolean {
      return running.value
    },
    guard<A extends unknown[], R>(work: (...args: A) => Promise<R>) {
      return async (...args: A): Promise<R | undefined> => {
        if (running.value) return undefined
        running.value = true
        try {
          return await work(...args)
        } finally {
          running.value = false
        }
      }
    },
  }
}

/** A single action that runs once at a time. */
export function oneAtATime<A extends unknown[], R>(work: (...args: A) => Promise<R>) {
  return sharedLock().guard(work)
}
