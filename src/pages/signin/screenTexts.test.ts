/*
 * Compares the dotted keys of the three page text sets across the languages, then checks that
 * these texts can still be read after a switch that replaces a language's catalogue. The i18n
 * runtime is shared state, so a hook after each test puts back the Portuguese catalogue and the
 * English locale.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { L, installCatalogue, setLocale } from '@/core/i18n'
import { catalogues } from '@/core/i18n/testing'
import { LEGAL_TEXTS } from './legal/legalTexts'
import { REGISTRATION_TEXTS } from './registration/registrationTexts'
import { WAITING_TEXTS } from './waiting/waitingTexts'

/**
 * Flattens a tree to its leaf paths: `{ a: { b: 'x', c: 'y' } }` gives `['a.b', 'a.c']`. An empty
 * object adds no path.
 */
function keys(tree: unknown, prefix = ''): string[] {
  if (typeof tree !== 'object' || tree === null) return [prefix]
  return Object.entries(tree).flatMap(([name, value]) => keys(value, prefix ? prefix + '.' + name : name))
}

afterEach(async () => {
  installCatalogue('pt', catalogues.pt)
  await setLocale('en')
})

describe('texts that come with the sign-in pages', () => {
  it.each([
    ['legal', LEGAL_TEXTS],
    ['registration', REGISTRATION_TEXTS],
    ['waiting', WAITING_TEXTS],
  ])('the %s texts have the same keys in all three languages', (_what, texts) => {
    // Array equality also compares order, so the entries have to follow the English sequence.
    expect(keys(texts.es)).toEqual(keys(texts.en))
    expect(keys(texts.pt)).toEqual(keys(texts.en))
  })

  it('stay readable after a switch to a language whose catalogue arrives with it', async () => {
    expect(L('support.terms.title_1')).toBe('1. Accounts')
    // A catalogue that comes with a switch replaces its language's texts, the page texts too.
    installCatalogue('pt', catalogues.pt)
    await setLocale('pt')
    expect([L('support.terms.title_1'), L('registerpersonaldataenterprice.title_data'), L('start.message_text.close_session')]).toEqual([
      '1. Contas',
      'Dados pessoais',
      'Sair',
    ])
    // Beside the first screen's own entries of the same sections.
    expect(L('registerpersonaldataenterprice.errorFront.empty')).toBe('Não são permitidos campos vazios')
  })
})
