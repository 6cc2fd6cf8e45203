/*
 * Guards the team texts against a key missing from one language.
 */
import { describe, expect, it } from 'vitest'
import { teamTexts } from './index'

/**
 * Lists the dotted paths of the leaves: `{ a: { b: 'x' } }` gives `['a.b']`.
 */
function keys(tree: unknown, prefix = ''): string[] {
  if (typeof tree !== 'object' || tree === null) return [prefix]
  return Object.entries(tree).flatMap(([name, value]) => keys(value, prefix ? prefix + '.' + name : name))
}

describe('the texts of the team area', () => {
  it('have the same keys in all three languages', () => {
    expect(keys(teamTexts.es)).toEqual(keys(teamTexts.en))
    expect(keys(teamTexts.pt)).toEqual(keys(teamTexts.en))
  })
})
