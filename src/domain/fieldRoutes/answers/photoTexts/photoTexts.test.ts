/*
 * Compares the keys of two text sets across three languages, with English as the reference, and
 * looks for empty texts.
 */
import { describe, expect, it } from 'vitest'
import { textKeys } from '@/shared/testing/textKeys'
import { photoTexts } from './index'
import { searchTexts } from '../../search/searchTexts'

describe.each([
  ['the photo slots and the route camera', photoTexts],
  ['the place search', searchTexts],
])('the texts of %s', (_name, texts) => {
  it('have the same keys in all three languages, none of them empty', () => {
    expect(textKeys(texts.es)).toEqual(textKeys(texts.en))
    expect(textKeys(texts.pt)).toEqual(textKeys(texts.en))
    for (const language of [texts.en, texts.es, texts.pt]) {
      // An empty string at any depth serialises as two adjacent quotes, so one pattern covers
      // nested objects and lists.
      expect(JSON.stringify(language)).not.toMatch(/""/)
    }
  })
})
