/*
 * Pins down the rules of the two person forms: the name and e-mail patterns, then the order in
 * which the edit dialog and the new-employee form report failures. Many cases break two rules at
 * once, so the expected result shows which check runs first. The functions under test depend only
 * on their arguments, so no setup or waiting is needed.
 */
import { describe, expect, it } from 'vitest'
import { editProfileError, isEmail, isName, newUserError, trimValues } from './personForms'

/**
 * Values are trimmed here because editProfileError expects them so; a telephone of one blank
 * therefore arrives empty.
 */
const values = (over: Partial<Record<'name' | 'lastName' | 'telephone' | 'email', string>> = {}) =>
  trimValues({ name: 'Rocío', lastName: 'Ñahui Pérez', telephone: '+51911222333', email: 'rocio.n@obra-sur.pe', ...over })

describe('the name and e-mail patterns', () => {
  // The pattern wants a letter at both ends, so 'J' is too short and 'Ana ' fails on its last
  // blank, while blanks between letters pass.
  it.each([
    ['Rocío', true],
    ['Ñahui Pérez', true],
    ['Jo', true],
    ['J', false],
    ['Ana2', false],
    ['Ana-María', false],
    ['Ana ', false],
  ])('name %j → %s', (text, ok) => expect(isName(text)).toBe(ok))

  // The last part of the domain may have two to four characters: 'info' fits, 'museum' with six
  // doesn't, and 'rocio@obra' has no dot at all.
  it.each([
    ['rocio.n@obra-sur.pe', true],
    ['r_1@mail.sub.info', true],
    ['rocio@obra.museum', false],
    ['rocio@obra', false],
    ['ro cio@obra.pe', false],
  ])('e-mail %j → %s', (text, ok) => expect(isEmail(text)).toBe(ok))
})

describe('the edit dialog checks, in order', () => {
  // Status matters only when it is 'confirm': then an empty telephone or e-mail fails before the
  // names are looked at. A pending person may leave both empty, and an invalid report on an empty
  // telephone is ignored.
  it.each([
    ['a confirmed person without telephone', values({ telephone: ' ' }), 'confirm', false, { key: 'bosstem.field_required' }],
    ['a confirmed person without e-mail, before the name checks', values({ email: '', name: '' }), 'confirm', false, { key: 'bosstem.field_required' }],
    ['an empty name', values({ name: '  ' }), 'pending', false, { key: 'bosstem.field_required' }],
    ['a two-letter last name', values({ lastName: 'Li' }), '', false, { key: 'bosstem.field_lastname3' }],
    ['a last name with a digit, before a bad name', values({ lastName: 'Pérez3', name: 'R2' }), '', false, { key: 'bosstem.field_lastname4' }],
    ['a name with a digit', values({ name: 'Rocío2' }), '', false, { key: 'bosstem.field_firstname4' }],
    ['an invalid telephone, before a bad e-mail', values({ email: 'x@y' }), '', true, { text: 'Número inválido' }],
    ['a bad e-mail', values({ email: 'rocio@obra' }), '', false, { text: 'Correo inválido' }],
    ['a pending person without telephone and e-mail', values({ telephone: '', email: '' }), 'pending', true, undefined],
    ['all fine', values(), 'confirm', false, undefined],
  ])('%s', (_name, given, status, telInvalid, expected) => {
    // A passing form yields undefined; otherwise the object tells a catalogue key from a fixed
    // text.
    expect(editProfileError(given, status, telInvalid)).toEqual(expected)
  })

  it('trims every value', () => {
    expect(trimValues({ name: ' Rocío ', lastName: 'Ñahui\t', telephone: ' 9 ', email: ' a@b.pe ' })).toEqual({ name: 'Rocío', lastName: 'Ñahui', telephone: '9', email: 'a@b.pe' })
  })
})

describe('the new-employee checks, in order', () => {
  // Passed on as typed, since newUserError trims the names and the e-mail itself, unlike the edit
  // dialog's check.
  const form = (over: Partial<{ first_name: string; last_name: string; telephone: string; email: string }> = {}) => ({
    first_name: 'Rocío',
    last_name: 'Ñahui',
    telephone: '',
    email: '',
    term_condition: true,
    ...over,
  })
  // The e-mail is checked before the telephone, the reverse of the edit dialog. The case of the
  // empty telephone reported invalid shows that an optional field left blank never blocks the
  // form.
  it.each([
    ['names of blanks', form({ first_name: '   ', last_name: '   ' }), false, 'bosstem.field_required'],
    ['a two-letter last name', form({ last_name: 'Li' }), false, 'bosstem.field_lastname3'],
    ['a last name with a digit', form({ last_name: 'Ñahui9' }), false, 'bosstem.field_lastname4'],
    ['a first name with a sign', form({ first_name: 'Ro$' }), false, 'bosstem.field_firstname4'],
    ['a bad e-mail before a bad telephone', form({ email: 'rocio@', telephone: '12' }), true, 'bosstem.field_email'],
    ['a bad telephone', form({ telephone: '12' }), true, 'bosstem.field_telephone'],
    ['an empty telephone reported invalid', form(), true, ''],
    ['all fine', form({ email: ' rocio@obra.pe ' }), false, ''],
  ])('%s', (_name, given, telInvalid, expected) => {
    // Success is the empty text here, not undefined.
    expect(newUserError(given, telInvalid)).toBe(expected)
  })
})
