import { describe, expect, it } from 'vitest'
import { size, sizePx } from './sizeScale'

describe('size scale', () => {
  it.each([
    // n, viewport, em, expected px
    [53, 360, 16, 8 + 0.094 * 360], // flexible length wins on a phone: 0.5em + 9.4vw
    [53, 1024, 16, 59], // capped at N + 6 on a tablet
    [15, 360, 16, 8 + 0.018 * 360],
    [9, 360, 16, 8 + 0.006 * 360],
    [5, 360, 16, 8 + 0.006 * 360], // small sizes keep the share of size 9 instead of shrinking below 0
  ])('size %i at %i px wide (em %i) is %f px', (n, width, em, px) => {
    expect(sizePx(n, width, em)).toBeCloseTo(px, 6)
  })

  it('writes the same rule as CSS', () => {
    expect(size(53)).toBe('min(calc(0.5em + 9.4vw), 59px)')
    expect(size(20)).toBe('min(calc(0.5em + 2.8vw), 26px)')
  })
})
