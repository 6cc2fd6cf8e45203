import { describe, expect, it } from 'vitest'
import { reportTexts } from '../../report/texts'
import { calendarTexts } from './index'

function keys(tree: unknown, prefix = ''): string[] {
  if (typeof tree !== 'object' || tree === null) return [prefix]
  return Object.entries(tree).flatMap(([name, value]) => keys(value, prefix ? prefix + '.' + name : name))
}

describe('the texts of the route calendar and the report screens', () => {
  it.each([
    ['calendar', calendarTexts],
    ['report', reportTexts],
  ])('%s: the same keys in all three languages', (_name, texts) => {
    expect(keys(texts.es)).toEqual(keys(texts.en))
    expect(keys(texts.pt)).toEqual(keys(texts.en))
  })
})
