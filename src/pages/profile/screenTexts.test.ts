/*
 * Compares the keys of the Spanish and Portuguese texts with the English ones, so that no
 * translation misses or adds one.
 */
import { describe, expect, it } from 'vitest'
import { profileTexts } from './texts'
import { textKeys as keys } from '@/shared/testing/textKeys'

describe('the texts of the profile pages', () => {
  it('have the same keys in all three languages', () => {
    expect(keys(profileTexts.es)).toEqual(keys(profileTexts.en))
    expect(keys(profileTexts.pt)).toEqual(keys(profileTexts.en))
  })
})
