/*
 * Compares the Spanish and Portuguese key sets with the English one, so a key added to or dropped
 * from a single language fails here.
 */
import { describe, expect, it } from 'vitest'
import { textKeys } from '@/shared/testing/textKeys'
import { titleTexts } from '../../title/texts'
import { routeMarkTexts } from './index'

describe("the texts of today's routes and of the route headings", () => {
  it.each([
    ["today's routes", routeMarkTexts],
    ['the headings', titleTexts],
  ])('%s have the same keys in all three languages', (_name, texts) => {
    expect(textKeys(texts.es)).toEqual(textKeys(texts.en))
    expect(textKeys(texts.pt)).toEqual(textKeys(texts.en))
  })
})
