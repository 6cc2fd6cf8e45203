/*
 * Checks the greeting name through a table of cases: only the first word of each name is kept, and
 * the joining blank survives whatever is missing.
 */
import { describe, expect, it } from 'vitest'
import { getNameUser } from './greetingName'

describe('getNameUser', () => {
  it.each([
    ['first words of both names', { firstname: 'Ana María', lastname: 'Torres Vega' }, 'Ana Torres'],
    ['blanks around the names', { firstname: '  Luis ', lastname: ' Quispe  ' }, 'Luis Quispe'],
    ['an empty last name keeps the blank', { firstname: 'Ana', lastname: '' }, 'Ana '],
    ['no names at all', {}, ' '],
    ['no user', undefined, ' '],
  ])('%s', (_what, user, name) => {
    // `toBe` compares exactly, so the trailing or lone blank of the last three cases counts.
    expect(getNameUser(user)).toBe(name)
  })
})
