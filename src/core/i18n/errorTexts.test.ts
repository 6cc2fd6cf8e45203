/*
 * Checks the error messages of all languages against the list of error codes, in both directions:
 * every known code has a text, and no text belongs to an unknown code. Texts are read through `L`
 * and compared with the raw catalogue entry, which shows that nothing was altered or borrowed from
 * another language.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { L, LANGUAGES, setLocale } from '@/core/i18n'
import { catalogues } from '@/core/i18n/testing'
import { ERROR_CODES } from '@/core/errorCodes'

// Texts the catalogue carries for codes that only some callers handle themselves.
const CALLER_CODES = ['u41', 'u42']

/**
 * Reads the raw texts of one language, bypassing the runtime and its fallback.
 */
function errorBack(language: (typeof LANGUAGES)[number]): Record<string, unknown> {
  return (catalogues[language].pagebase as { errorBack: Record<string, unknown> }).errorBack
}

describe('error messages', () => {
  afterEach(() => setLocale('en'))

  it('lists every code once: the 140 of the server and "e002" for a request without an answer', () => {
    // A set drops duplicates, so equal sizes mean that no code is listed twice.
    expect(new Set(ERROR_CODES).size).toBe(ERROR_CODES.length)
    expect(ERROR_CODES).toHaveLength(141)
    expect(ERROR_CODES).toContain('e002')
    expect(ERROR_CODES.slice(0, 4)).toEqual(['e000', 'e001', 'e002', 'e003'])
    expect(ERROR_CODES.at(-1)).toBe('road6')
  })

  it.each(LANGUAGES)('gives every code its own text in "%s"', (language) => {
    setLocale(language)
    for (const code of [...ERROR_CODES, ...CALLER_CODES]) {
      const key = 'pagebase.errorBack.' + code
      const text = L(key)
      expect(text, key).toBe(errorBack(language)[code])
      expect(text.trim(), key).not.toBe('')
      // `L` returns the key when it finds no text, so this rules out a missing message.
      expect(text, key).not.toBe(key)
    }
  })

  it('holds texts for known codes only, the same ones in every language', () => {
    // Both sides are sorted because `toEqual` compares lists in order.
    const known = [...ERROR_CODES, ...CALLER_CODES].sort()
    for (const language of LANGUAGES) expect(Object.keys(errorBack(language)).sort(), language).toEqual(known)
  })

  it.each([
    ['e000', 'Ups! Sorry we are updating'],
    ['e001', 'Your session has expired'],
    ['u9', 'role must be user | admin'],
    ['s2', 'status must be removed | pending | confirm | pause'],
    ['p17', "This profile's invitation has not been accepted."],
    ['mw10', 'type_repeat must be none | daily | weekly | monthly'],
    ['road6', 'The route could not be programmed'],
  ])('shows the English text of %s as the server meant it', (code, text) => {
    expect(L('pagebase.errorBack.' + code)).toBe(text)
  })

  it('keeps equal messages of different codes under their own keys', () => {
    expect(L('pagebase.errorBack.u8')).toBe(L('pagebase.errorBack.p4'))
    // Looks in the English catalogue itself, since `L` could also have answered from the fallback.
    expect(errorBack('en')).toHaveProperty('u8')
    expect(errorBack('en')).toHaveProperty('p4')
  })

  it.each([
    ['en', 'Loading...', 'Cancel', 'Accept'],
    ['es', 'Cargando...', 'Cancelar', 'Aceptar'],
    ['pt', 'Carregando...', 'Cancelar', 'Aceitar'],
  ] as const)('has the shared page texts in "%s"', (language, loading, cancel, accept) => {
    setLocale(language)
    expect([L('pagebase.loading'), L('pagebase.cancel'), L('pagebase.accept')]).toEqual([loading, cancel, accept])
  })
})
