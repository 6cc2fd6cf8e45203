import { describe, expect, it } from 'vitest'
import { L, setLocale } from '@/core/i18n'
import { profileTexts } from './texts'
import { enterpriseTexts } from '@/pages/enterprise/texts'
import { changesTexts } from '@/pages/settings/changes/texts'
import { textKeys as keys } from '@/shared/testing/textKeys'

describe('the texts of the profile, company and change pages', () => {
  it.each([
    ['profile', profileTexts],
    ['company', enterpriseTexts],
    ['change pages', changesTexts],
  ])('the %s texts have the same keys in all three languages', (_what, texts) => {
    expect(keys(texts.es)).toEqual(keys(texts.en))
    expect(keys(texts.pt)).toEqual(keys(texts.en))
  })

  it('sit beside the first screen’s entries of the same sections', async () => {
    await setLocale('pt')
    expect([L('enterprise.labels.pin_enterprise'), L('enterprise.errorFront.formatpin'), L('enterprise.sendSuccess.saveenterprise')]).toEqual([
      'PIN da empresa',
      'O PIN não pode conter caracteres especiais ou letras',
      'Salvo com sucesso',
    ])
    await setLocale('en')
  })
})
