/*
 * Checks which language a code leads to and that setAppLanguage applies it only after its delay.
 * Fake timers stand in for the 500 ms, and each test starts in English so that a change of locale
 * can be seen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { messageCatalog, setLocale } from '@/core/i18n'
import { languageOption, setAppLanguage } from './language'

const locale = () => String(messageCatalog.global.locale.value)

beforeEach(() => {
  vi.useFakeTimers()
  setLocale('en')
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('languageOption', () => {
  it.each([
    ['es', 1],
    ['en', 2],
    ['pt', 3],
    ['fr', 1],
    [undefined, 1],
  ])('%s gives the row %i', (code, id) => {
    expect(languageOption(code).id).toBe(id)
  })
})

describe('setAppLanguage', () => {
  it('applies the option 500 ms later', async () => {
    setAppLanguage({ value: 'pt' })
    // The async form also lets pending promises settle between timers, which the switch needs
    // since setLocale is not awaited.
    await vi.advanceTimersByTimeAsync(499)
    expect(locale()).toBe('en')
    await vi.advanceTimersByTimeAsync(1)
    expect(locale()).toBe('pt')
  })

  it.each([
    ['pt-BR', 'pt'],
    ['fr-FR', 'es'],
    ['en-GB', 'en'],
  ])('without an option follows the device language %s', async (tag, code) => {
    vi.stubGlobal('navigator', { ...navigator, language: tag })
    setAppLanguage()
    await vi.advanceTimersByTimeAsync(500)
    expect(locale()).toBe(code)
  })

  // The first call is not cancelled: "es" falls due at 500 ms and "pt" at 600 ms, both within the
  // 1100 ms that pass, and the last to run decides.
  it('lets the later of two quick calls win', async () => {
    setAppLanguage({ value: 'es' })
    await vi.advanceTimersByTimeAsync(100)
    setAppLanguage({ value: 'pt' })
    await vi.advanceTimersByTimeAsync(1000)
    expect(locale()).toBe('pt')
  })
})
