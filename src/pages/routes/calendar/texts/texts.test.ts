import { describe, expect, it } from 'vitest'
import { calendarTexts } from './index'

function keys(tree: unknown, prefix = ''): string[] {
  if (typeof tree !== 'object' || tree === null) return [prefix]
  return Object.entries(tree).flatMap(([name, value]) => keys(value, prefix ? prefix + '.' + name : name))
}

describe('the texts of the route calendar', () => {
  it('have the same keys in all three languages', () => {
    expect(keys(calendarTexts.es)).toEqual(keys(calendarTexts.en))
    expect(keys(calendarTexts.pt)).toEqual(keys(calendarTexts.en))
  })
})
