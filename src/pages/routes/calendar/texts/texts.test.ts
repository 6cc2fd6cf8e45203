/*
 * Compares the Spanish and Portuguese text keys with the English ones for both screens, so a key
 * added to or missing from one language fails here.
 */
import { describe, expect, it } from 'vitest'
import { textKeys } from '@/shared/testing/textKeys'
import { reportTexts } from '../../report/texts'
import { calendarTexts } from './index'

describe('the texts of the route calendar and the report screens', () => {
  it.each([
    ['calendar', calendarTexts],
    ['report', reportTexts],
  ])('%s: the same keys in all three languages', (_name, texts) => {
    expect(textKeys(texts.es)).toEqual(textKeys(texts.en))
    expect(textKeys(texts.pt)).toEqual(textKeys(texts.en))
  })
})
