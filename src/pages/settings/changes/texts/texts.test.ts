/*
 * Compares the Spanish and Portuguese key sets with the English one, so a key present in only one
 * language fails.
 */
import { describe, expect, it } from 'vitest'
import { textKeys as keys } from '@/shared/testing/textKeys'
import { changesTexts } from './index'

describe('the texts of the change pages', () => {
  it('have the same keys in all three languages', () => {
    expect(keys(changesTexts.es)).toEqual(keys(changesTexts.en))
    expect(keys(changesTexts.pt)).toEqual(keys(changesTexts.en))
  })
})
