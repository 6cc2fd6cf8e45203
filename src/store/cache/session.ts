// Sign-out starts a new cache session: an answer that was on its way for the previous person is
// dropped instead of filling the emptied stores again.
let current = 0

export function cacheSession(): number {
  return current
}

export function nextCacheSession(): void {
  current++
}
