import { describe, expect, it } from 'vitest'
import { routeTexts } from './index'

function keys(tree: unknown, prefix = ''): string[] {
  if (typeof tree !== 'object' || tree === null) return [prefix]
  return Object.entries(tree).flatMap(([name, value]) => keys(value, prefix ? prefix + '.' + name : name))
}

describe('the texts of the route area', () => {
  it('have the same keys in all three languages', () => {
    expect(keys(routeTexts.es)).toEqual(keys(routeTexts.en))
    expect(keys(routeTexts.pt)).toEqual(keys(routeTexts.en))
  })
})
