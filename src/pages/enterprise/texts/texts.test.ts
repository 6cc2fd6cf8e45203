/*
 * Checks that the three languages have the same keys, and that registering the page's texts leaves
 * the entries already in the `enterprise` section readable.
 */
import { describe, expect, it } from 'vitest'
import { L, setLocale } from '@/core/i18n'
import { textKeys as keys } from '@/shared/testing/textKeys'
import { enterpriseTexts } from './index'

describe('the texts of the company page', () => {
  it('have the same keys in all three languages', () => {
    expect(keys(enterpriseTexts.es)).toEqual(keys(enterpriseTexts.en))
    expect(keys(enterpriseTexts.pt)).toEqual(keys(enterpriseTexts.en))
  })

  it('sit beside the first screen’s entries of the same sections', async () => {
    await setLocale('pt')
    expect([L('enterprise.labels.pin_enterprise'), L('enterprise.errorFront.formatpin'), L('enterprise.sendSuccess.saveenterprise')]).toEqual([
      'PIN da empresa',
      'O PIN não pode conter caracteres especiais ou letras',
      'Salvo com sucesso',
    ])
    // L takes no language argument, so the locale is shared state and is put back for whatever
    // runs next.
    await setLocale('en')
  })
})
