// The failures that may be let go, each named for why. Whatever is let go is still logged, so a
// real fault (a page chunk that cannot load, a plug-in that throws) does not vanish without a trace.

function logLetGo(why: string, error: unknown): void {
  console.warn(`[let go: ${why}]`, error)
}

/**
 * A navigation started for the user: if it fails (a guard threw, a page chunk did not load) the user
 * stays where they are. A navigation the guard redirected or a later one superseded resolves, it
 * does not fail, so what reaches here is worth a log line.
 */
export function navigation(work: Promise<unknown> | undefined): Promise<void> {
  return Promise.resolve(work).then(
    () => undefined,
    (error) => logLetGo('navigation', error),
  )
}

/** A device call that this platform may not have (the web, an older app build, a missing plug-in). */
export function deviceCall<T>(work: Promise<T>): Promise<T | undefined> {
  return work.catch((error) => {
    logLetGo('device call', error)
    return undefined
  })
}

/**
 * Work started for its side effect whose failure must not stop the caller (a prefetch, a cache
 * warm-up, an optional set-up step); `what` names it in the log.
 */
export function sideTask(what: string, work: Promise<unknown>): void {
  work.catch((error) => logLetGo(what, error))
}

/** Work whose failure leaves a fixed fall-back (an empty list, "no"); `what` names it in the log. */
export function orFallback<T>(what: string, work: Promise<T>, value: T): Promise<T> {
  return work.catch((error) => {
    logLetGo(what, error)
    return value
  })
}
