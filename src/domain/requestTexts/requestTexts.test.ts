/*
 * Checks that the three languages carry the same key paths and that importing the index is enough
 * for lookups to find these texts, even after a catalogue is installed again.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { L, installCatalogue, setLocale } from '@/core/i18n'
import { catalogues } from '@/core/i18n/testing'
import { requestTexts } from './index'

/**
 * Flattens a tree into the dotted paths of its leaves, in insertion order, so the comparison below
 * also fails when two languages order their keys differently.
 */
function keys(tree: unknown, prefix = ''): string[] {
  if (typeof tree !== 'object' || tree === null) return [prefix]
  return Object.entries(tree).flatMap(([name, value]) => keys(value, prefix ? prefix + '.' + name : name))
}

// The locale is shared module state, so a case that left Spanish on would change later lookups.
afterEach(() => setLocale('en'))

describe('the texts of the requests screens', () => {
  it('have the same keys in all three languages', () => {
    expect(keys(requestTexts.es)).toEqual(keys(requestTexts.en))
    expect(keys(requestTexts.pt)).toEqual(keys(requestTexts.en))
  })

  it('are at hand in every language once the screens are loaded, beside the texts of the first screen', async () => {
    for (const [language, title] of [['en', 'History of Changes'], ['es', 'Historial de Cambios'], ['pt', 'Histórico de Alterações']] as const) {
      await setLocale(language)
      expect(L('hystorymodifications.title')).toBe(title)
      expect(L('modal.modalalertlocation.btn_aceptar')).toBe(L('generalButtons.accept'))
    }
  })

  it('stay when a language is put in again', async () => {
    // Installing the base catalogue must not drop the screen texts added earlier.
    installCatalogue('es', catalogues.es)
    await setLocale('es')
    expect(L('modal_shedule_repor.toast.msg5')).toBe('Ingresa un comentario.')
  })
})
