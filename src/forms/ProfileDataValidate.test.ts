/*
 * Lays each case over four empty fields, which pass on their own, so a failure comes from the
 * overridden value. The first message of each error is compared.
 */
import { describe, expect, it } from 'vitest'
import { ProfileDataValidate } from './ProfileDataValidate'

type Fields = ConstructorParameters<typeof ProfileDataValidate>[0]

/**
 * Identification follows a wider pattern than the names: digits and a hyphen pass there, a slash
 * does not. "Nivel 2" fails as cargo because that field uses the names' pattern, which refuses
 * digits.
 */
const cases: [string, Fields, string[]][] = [
  ['everything empty', { firstname: '', lastname: '', cargo: '', identification: '' }, []],
  ['good values', { firstname: 'Ana', lastname: 'Peña', cargo: 'Jefa de planta', identification: '1712345678' }, []],
  ['a first name with digits', { firstname: 'Ana2' }, ['formatfirstname']],
  ['a last name with an apostrophe', { lastname: "D'Amico" }, ['formatlastname']],
  ['a role with digits', { cargo: 'Nivel 2' }, ['formatcargo']],
  ['an identification with a hyphen', { identification: '17-1234' }, []],
  ['an identification with a slash', { identification: '17/1234' }, ['formatidentification']],
]

describe('ProfileDataValidate', () => {
  it.each(cases)('%s', (_label, fields, expected) => {
    const form = new ProfileDataValidate({ firstname: '', lastname: '', cargo: '', identification: '', ...fields })
    expect(form.validate()).toBe(expected.length > 0)
    expect(form.errors.map((e) => Object.values(e.constraints)[0])).toEqual(expected)
  })
})
