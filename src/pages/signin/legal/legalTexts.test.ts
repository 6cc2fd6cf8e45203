/*
 * Checks that the legal texts registered by the composable outlive the install of a whole
 * catalogue for the language being switched to.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { L, installCatalogue, setLocale } from '@/core/i18n'
import { catalogues } from '@/core/i18n/testing'
import { useLegalTexts } from './legalTexts'

// The catalogue and the locale outlive a test, so both are put back for whatever runs next in this
// module.
afterEach(async () => {
  installCatalogue('pt', catalogues.pt)
  await setLocale('en')
})

describe('legal texts in the runtime', () => {
  it('stay readable after a switch to a language whose catalogue arrives with it', async () => {
    const scope = effectScope()
    scope.run(() => useLegalTexts())
    expect(L('support.terms.title_1')).toBe('1. Accounts')
    // A catalogue that comes with a switch replaces its language's texts, the legal ones too.
    installCatalogue('pt', catalogues.pt)
    await setLocale('pt')
    expect(L('support.terms.title_1')).toBe('1. Contas')
    scope.stop()
  })
})
