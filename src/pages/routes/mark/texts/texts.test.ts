/*
 * Flattens each language's text tree to key paths and compares Spanish and Portuguese with
 * English.
 */
import { describe, expect, it } from 'vitest'
import { titleTexts } from '../../title/texts'
import { routeMarkTexts } from './index'

/**
 * Nested names join with dots: { a: { b: 'x' } } gives ['a.b']. The arrays are compared in order,
 * so the keys must also stand in the same order.
 */
function keys(tree: unknown, prefix = ''): string[] {
  if (typeof tree !== 'object' || tree === null) return [prefix]
  return Object.entries(tree).flatMap(([name, value]) => keys(value, prefix ? prefix + '.' + name : name))
}

describe("the texts of today's routes and of the route headings", () => {
  it.each([
    ["today's routes", routeMarkTexts],
    ['the headings', titleTexts],
  ])('%s have the same keys in all three languages', (_name, texts) => {
    expect(keys(texts.es)).toEqual(keys(texts.en))
    expect(keys(texts.pt)).toEqual(keys(texts.en))
  })
})
