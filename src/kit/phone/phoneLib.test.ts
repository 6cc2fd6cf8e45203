/*
 * Runs the real number library through its adapter, with Colombia as the country for most national
 * numbers.
 */
import { describe, expect, it } from 'vitest'
import { libPhoneNumber } from './phoneLib'

const colombia = { iso2: 'CO', dialCode: '57' }

describe('libPhoneNumber', () => {
  // ZZ is not supported, so the reading falls back on calling code 57. The +34 row shows a written
  // calling code overriding the given country.
  it.each([
    ['a whole mobile number', '3001234567', colombia, { valid: true, number: '+573001234567', country: 'CO' }],
    ['a number still being typed', '300', colombia, { valid: false, number: '+57300' }],
    ['a number with its calling code', '+34 612 34 56 78', colombia, { valid: true, number: '+34612345678', country: 'ES' }],
    ['a country the library does not know', '3001234567', { iso2: 'ZZ', dialCode: '57' }, { valid: true, number: '+573001234567' }],
  ])('reads %s', (_name, text, country, expected) => {
    expect(libPhoneNumber.parse(text, country)).toMatchObject(expected)
  })

  it.each(['', '3', '+', '+5'])('reads %j as no number yet', (text) => {
    expect(libPhoneNumber.parse(text, colombia)).toBeUndefined()
  })
})
