/*
 * Checks that the three kiosk catalogues have the same shape and that registered texts can be
 * looked up after a language switch.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { L, setLocale } from '@/core/i18n'
import { kioskTexts } from './index'

/**
 * Flattens a tree to its leaf paths. Lists count by index, so a two-entry `title` gives `title.0`
 * and `title.1`, and a missing entry shows as a difference.
 */
function keys(tree: unknown, prefix = ''): string[] {
  if (typeof tree !== 'object' || tree === null) return [prefix]
  return Object.entries(tree).flatMap(([name, value]) => keys(value, prefix ? prefix + '.' + name : name))
}

afterEach(() => setLocale('en'))

describe('the kiosk texts', () => {
  it('have the same keys in all three languages', () => {
    expect(keys(kioskTexts.es)).toEqual(keys(kioskTexts.en))
    expect(keys(kioskTexts.pt)).toEqual(keys(kioskTexts.en))
  })

  it('are at hand in every language, list entries by index', async () => {
    for (const [language, title] of [['en', 'The code was sent to:'], ['es', 'El código fue enviado a:'], ['pt', 'O código foi enviado para:']] as const) {
      await setLocale(language)
      expect(L('biometric.biometricSecurityMet.title[1]')).toBe(title)
    }
  })
})
