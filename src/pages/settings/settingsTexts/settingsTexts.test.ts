/*
 * Compares the Spanish and Portuguese text trees with the English one by the dotted paths of their
 * leaves, then looks one text up through L after switching to each language.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { L, setLocale } from '@/core/i18n'
import { settingsTexts } from './index'

/**
 * Lists are walked by index, so the title of a fifth entry ends in ".4.title". toEqual compares
 * order too, so the keys must stand in the same sequence in each language.
 */
function keys(tree: unknown, prefix = ''): string[] {
  if (typeof tree !== 'object' || tree === null) return [prefix]
  return Object.entries(tree).flatMap(([name, value]) => keys(value, prefix ? prefix + '.' + name : name))
}

afterEach(() => setLocale('en'))

describe('the settings texts', () => {
  it('have the same keys in all three languages', () => {
    expect(keys(settingsTexts.es)).toEqual(keys(settingsTexts.en))
    expect(keys(settingsTexts.pt)).toEqual(keys(settingsTexts.en))
  })

  it('reach the rows by their list entries in every language', async () => {
    for (const [language, text] of [['en', 'Download reports'], ['es', 'Descarga de reportes'], ['pt', 'Download de relatórios']] as const) {
      await setLocale(language)
      expect(L('interfaceconfig.preferent[4].title')).toBe(text)
    }
  })
})
