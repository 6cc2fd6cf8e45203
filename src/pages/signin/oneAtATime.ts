/**
 * One lock for the actions of a form: while one of them is on its way, a further call of any of them
 * (a second tap) does nothing and resolves to undefined. A failing run frees the lock again.
 */
export function sharedLock() {
  let running = false
  return {
    get busy(): boolean {
      return running
    },
    guard<A extends unknown[], R>(work: (...args: A) => Promise<R>) {
      return async (...args: A): Promise<R | undefined> => {
        if (running) return undefined
        running = true
        try {
          return await work(...args)
        } finally {
          running = false
        }
      }
    },
  }
}

/** A single action that runs once at a time. */
export function oneAtATime<A extends unknown[], R>(work: (...args: A) => Promise<R>) {
  return sharedLock().guard(work)
}
