/*
 * Compares the Spanish and Portuguese keys with the English ones, so that a key missing in one
 * language fails here.
 */
import { describe, expect, it } from 'vitest'
import { textKeys } from '@/shared/testing/textKeys'
import { documentTexts } from './index'

describe('the texts of the document pages', () => {
  it('have the same keys in all three languages', () => {
    expect(textKeys(documentTexts.es)).toEqual(textKeys(documentTexts.en))
    expect(textKeys(documentTexts.pt)).toEqual(textKeys(documentTexts.en))
  })
})
