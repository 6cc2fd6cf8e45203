import { onSignOut } from '@/core/helpers/session'

// Sign-out starts a new cache session: an answer that was on its way for the previous person is
// dropped instead of filling the emptied stores again.
let current = 0
// Each cached list as last built, so the running app's stores are the ones emptied.
const caches = new Map<string, () => void>()

export function cacheSession(): number {
  return current
}

/** A cached list joins sign-out when its store is built, so no list of caches is kept by hand. */
export function clearedAtSignOut(name: string, clear: () => void): void {
  caches.set(name, clear)
  onSignOut('company caches', clearCompanyCaches)
}

/**
 * Empties every cache store, so that the next person on the device never sees the previous
 * company's people, schedules or routes; answers still on their way are dropped.
 */
export function clearCompanyCaches(): void {
  current++
  for (const clear of caches.values()) clear()
}
