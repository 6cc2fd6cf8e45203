import { getCurrentScope, onScopeDispose } from 'vue'

/**
 * True until the calling scope (a page's set-up, a composable inside it) ends: an answer that comes
 * back after that must not touch the page.
 */
export function useAlive(): () => boolean {
  let alive = true
  if (getCurrentScope()) onScopeDispose(() => (alive = false))
  return () => alive
}
