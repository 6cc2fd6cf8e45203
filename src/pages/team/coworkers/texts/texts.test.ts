/*
 * Guards the three languages against drifting apart: English is the reference, and the other two
 * are compared with it.
 */
import { describe, expect, it } from 'vitest'
import { textKeys } from '@/shared/testing/textKeys'
import { coworkerTexts } from './index'

describe('the texts of the coworker pages', () => {
  it('have the same keys in all three languages', () => {
    expect(textKeys(coworkerTexts.es)).toEqual(textKeys(coworkerTexts.en))
    expect(textKeys(coworkerTexts.pt)).toEqual(textKeys(coworkerTexts.en))
  })
})
