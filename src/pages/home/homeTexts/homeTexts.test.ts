/*
 * Guards the three language trees against drifting apart and checks that importing the index is
 * enough to register them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { L, setLocale } from '@/core/i18n'
import { homeTexts } from './index'

/**
 * Flattens a tree to its leaf paths, depth first: {a: {b: 'x'}} gives ['a.b'], and a list entry
 * ends in its index, as in 'options_months.2'.
 */
function keys(tree: unknown, prefix = ''): string[] {
  if (typeof tree !== 'object' || tree === null) return [prefix]
  return Object.entries(tree).flatMap(([name, value]) => keys(value, prefix ? prefix + '.' + name : name))
}

afterEach(() => setLocale('en'))

describe('the home texts', () => {
  it('have the same keys in all three languages', () => {
    expect(keys(homeTexts.es)).toEqual(keys(homeTexts.en))
    expect(keys(homeTexts.pt)).toEqual(keys(homeTexts.en))
  })

  it('are at hand in every language once the home is loaded, list entries included', async () => {
    for (const [language, text] of [['en', 'Current month'], ['es', 'Mes actual'], ['pt', 'Mês atual']] as const) {
      await setLocale(language)
      expect(L('home.productividad.options_months[2]')).toBe(text)
    }
  })
})
