/*
 * Checks the range of `randomInt` and the uniqueness of `uniqueId` with the random sources pinned.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { randomInt, uniqueId } from './ids'

afterEach(() => vi.restoreAllMocks())

describe('randomInt', () => {
  // The default n is 2000, so 0.99999999 gives 1999.99998, rounded down to 1999.
  it.each([
    [0, undefined, 0],
    [0.99999999, undefined, 1999],
    [0.5, 10, 5],
  ])('with a random fraction of %d and n %s gives %i', (fraction, n, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(fraction)
    expect(randomInt(n)).toBe(expected)
  })
})

describe('uniqueId', () => {
  it('never repeats, even without a random source', () => {
    // With the random part constant, only the counter suffix can keep the 50 ids apart.
    vi.spyOn(globalThis.crypto, 'randomUUID').mockReturnValue('0-0-0-0-0')
    vi.spyOn(Math, 'random').mockReturnValue(0.5)
    const ids = new Set(Array.from({ length: 50 }, () => uniqueId()))
    expect(ids.size).toBe(50)
  })
})
