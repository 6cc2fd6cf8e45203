/*
 * Guards the agreement between the three language objects, which the compiler does not compare,
 * and checks that a text inside a list can be looked up.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { L, setLocale } from '@/core/i18n'
import { textKeys as keys } from '@/shared/testing/textKeys'
import { menuTexts } from './index'

// The locale outlives a test, so it is put back.
afterEach(() => setLocale('en'))

describe('the menu texts', () => {
  it('have the same keys in all three languages', () => {
    expect(keys(menuTexts.es)).toEqual(keys(menuTexts.en))
    expect(keys(menuTexts.pt)).toEqual(keys(menuTexts.en))
  })

  it('reach the routes introduction by its list entries in every language', async () => {
    for (const [language, text] of [['en', 'routes'], ['es', 'rutas'], ['pt', 'rotas']] as const) {
      await setLocale(language)
      expect(L('modalroutes.modalInfoStart.slide1.p2[1]')).toBe(text)
    }
  })
})
