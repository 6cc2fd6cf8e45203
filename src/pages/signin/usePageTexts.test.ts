/*
 * Runs the composable outside a component and checks that a legal text follows a language switch
 * whose catalogue has just been replaced.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { L, installCatalogue, setLocale } from '@/core/i18n'
import { catalogues } from '@/core/i18n/testing'
import { usePageTexts } from './usePageTexts'
import { LEGAL_TEXTS } from './legal/legalTexts'

afterEach(async () => {
  installCatalogue('pt', catalogues.pt)
  await setLocale('en')
})

describe('texts that come with a page', () => {
  it('stay readable after a switch to a language whose catalogue arrives with it', async () => {
    // The scope owns the composable's watcher in place of a component; stopping it at the end
    // removes the watcher.
    const scope = effectScope()
    scope.run(() => usePageTexts(LEGAL_TEXTS))
    expect(L('support.terms.title_1')).toBe('1. Accounts')
    // A catalogue that comes with a switch replaces its language's texts, the legal ones too.
    installCatalogue('pt', catalogues.pt)
    // Changing the locale triggers the synchronous watcher, which merges the legal texts in again.
    await setLocale('pt')
    expect(L('support.terms.title_1')).toBe('1. Contas')
    scope.stop()
  })
})
