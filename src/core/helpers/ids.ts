let counter = 0

/** A fresh identifier on every call. */
export function uniqueId(): string {
  counter++
  const random = globalThis.crypto?.randomUUID?.() ?? Math.random().toString(36).slice(2) + Date.now().toString(36)
  return random + '-' + counter.toString(36)
}

/** A whole number with 0 <= result < n. */
export function randomInt(n = 2000): number {
  return Math.floor(Math.random() * n)
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}
