/*
 * Checks which search texts find a profile, as substrings of its paired words or of its whole
 * names in either order.
 */
import { describe, expect, it } from 'vitest'
import { matchesName } from './names'

describe('matchesName', () => {
  const ana = { firstname: 'A1 A2', lastname: 'B1 B2' }

  // "1 b" is found inside "a1 b1", whereas "b1 b2 a2" fails because the reversed whole name runs
  // "b1 b2 a1 a2".
  it.each([
    ['a1 a2', true],
    ['a1 b2', true],
    ['b2 a2', true],
    ['b1 b2 a1', true],
    ['a2 b1', true],
    ['1 b', true],
    ['', true],
    ['a1 x', false],
    ['a2 a1', false],
    ['b1 b2 a2', false],
  ])('"%s" -> %s', (text, expected) => {
    expect(matchesName(ana, text)).toBe(expected)
  })

  it('reads names case-insensitively and copes with one-word and missing names', () => {
    expect(matchesName({ firstname: 'LUIS', lastname: 'Pérez' }, 'luis pérez')).toBe(true)
    expect(matchesName({ firstname: 'Luis', lastname: null }, 'luis')).toBe(true)
    expect(matchesName({}, '')).toBe(true)
    expect(matchesName({}, 'x')).toBe(false)
  })
})
