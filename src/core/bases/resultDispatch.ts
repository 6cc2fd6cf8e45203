import { ERROR_CODES } from '@/core/errorCodes'

export type Overrides = Record<string, () => unknown>

/** What the shared handlers need: a toast, the sign-out of the calling form, the cache deletion. */
export interface ResultHandlers {
  toast(message: string): void
  text(key: string, values?: Record<string, unknown>): string
  signOut(): void
  clearCache(): void
}

const KNOWN = new Set<string>(ERROR_CODES)

/** The codes whose shared handling signs the user out. */
export const endsSession = (code: string): boolean => code === 'e001' || code === 'u31'

function sharedHandler(code: string, h: ResultHandlers): (() => void) | undefined {
  if (!KNOWN.has(code)) return undefined
  return () => {
    h.toast(h.text('pagebase.errorBack.' + code))
    if (code === 'e001') h.clearCache()
    if (endsSession(code)) h.signOut()
  }
}

/**
 * Hands a store result to the success action, or runs the handler of its error code.
 * Returns at once: neither the action nor the handler is awaited, and neither may throw at the caller.
 */
export function dispatchResult(
  result: unknown,
  success: (data: any) => unknown,
  overrides: Overrides | undefined,
  h: ResultHandlers,
): void {
  const guard = (run: () => unknown) => {
    try {
      const out = run()
      if (out && typeof (out as Promise<unknown>).catch === 'function') {
        ;(out as Promise<unknown>).catch((error) => console.error('result handler failed', error))
      }
    } catch (error) {
      console.error('result handler failed', error)
    }
  }
  if (typeof result === 'string' && result !== '') {
    const own = overrides && Object.prototype.hasOwnProperty.call(overrides, result) ? overrides[result] : undefined
    const handler = own ?? sharedHandler(result, h)
    // A code nobody knows still tells the user something, and never counts as success.
    guard(handler ?? (() => h.toast(h.text('pagebase.errorUnknown', { code: result }))))
    return
  }
  guard(() => success(result))
}
