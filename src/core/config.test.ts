/*
 * Checks which host the start-up probe chooses for different answers, using a fetch function
 * passed in so that no request leaves the test.
 */
import { describe, expect, it, vi } from 'vitest'
import { probeOrigin } from './config'

const PRIMARY = 'https://api.example.test'
const FALLBACK = 'https://web.example.test'

describe('probeOrigin', () => {
  // A 204 is a success too, yet it selects the fallback, since only 200 counts. Its body has to be
  // null because `Response` throws on a 204 with a body.
  const answers: Array<[string, () => Promise<Response>, string]> = [
    ['200 chooses the primary host', async () => new Response('{}', { status: 200 }), PRIMARY],
    ['204 chooses the fallback', async () => new Response(null, { status: 204 }), FALLBACK],
    ['503 chooses the fallback', async () => new Response('', { status: 503 }), FALLBACK],
    ['a network failure chooses the fallback', async () => Promise.reject(new TypeError('Failed to fetch')), FALLBACK],
  ]
  it.each(answers)('%s', async (_name, answer, origin) => {
    const fetchFn = vi.fn(answer)
    expect(await probeOrigin(PRIMARY, FALLBACK, 1000, fetchFn)).toBe(origin)
    expect(fetchFn).toHaveBeenCalledWith(PRIMARY + '/api/util/ping', expect.anything())
  })

  it('gives up on a host that never answers and chooses the fallback', async () => {
    vi.useFakeTimers()
    try {
      // This promise settles only through the abort signal, so the test would hang if the probe
      // did not pass its signal on.
      const never = (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))))
      // Not awaited yet: the clock must first reach the 3000 ms limit that triggers the abort.
      const chosen = probeOrigin(PRIMARY, FALLBACK, 3000, never)
      await vi.advanceTimersByTimeAsync(3000)
      expect(await chosen).toBe(FALLBACK)
    } finally {
      vi.useRealTimers()
    }
  })
})
