import { describe, expect, it } from 'vitest'
import { textKeys } from '@/shared/testing/textKeys'
import { coworkerTexts } from '../../team/coworkers/texts'
import { documentTexts } from './index'

describe('the texts of the document and coworker pages', () => {
  it.each([
    ['documents', documentTexts],
    ['coworkers', coworkerTexts],
  ])('%s have the same keys in all three languages', (_, texts) => {
    expect(textKeys(texts.es)).toEqual(textKeys(texts.en))
    expect(textKeys(texts.pt)).toEqual(textKeys(texts.en))
  })
})
