import { getCurrentScope, onScopeDispose } from 'vue'

/** Says whether the owner is still there; `end()` turns it false before its scope ends. */
export interface Alive {
  (): boolean
  end(): void
}

/**
 * True until the calling scope (a page's set-up, a composable inside it) ends, or until `end()` is
 * called: an answer that comes back after that must not touch the page.
 */
export function useAlive(): Alive {
  let alive = true
  const check = (() => alive) as Alive
  check.end = () => {
    alive = false
  }
  if (getCurrentScope()) onScopeDispose(check.end)
  return check
}
