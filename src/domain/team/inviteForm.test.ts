/*
 * Covers the name checks of the invitation form and the mapping of error answers to text keys. The
 * name cases fix the order of the checks: blanks first, then the last name's length and letters,
 * then the first name, so 'A1' with 'T0rres' reports the last name.
 */
import { describe, expect, it } from 'vitest'
import { answerErrors, invitationErrorKey, inviteFormError } from './inviteForm'

describe('the names of an individual invitation', () => {
  it.each([
    ['both valid', 'Ana', 'Torres', ''],
    ['accented letters and inner blanks', 'José María', 'Núñez de Arce', ''],
    ['blanks around', '  Ana ', ' Torres  ', ''],
    ['a first name of one letter', 'A', 'Torres', 'bosstem.field_firstname4'],
    ['a last name of two letters', 'Ana', 'To', 'bosstem.field_lastname3'],
    ['names made of blanks', '   ', 'Torres', 'bosstem.field_required'],
    ['an empty last name', 'Ana', '', 'bosstem.field_required'],
    ['a digit in the last name', 'Ana', 'Torres2', 'bosstem.field_lastname4'],
    ['a hyphen in the last name', 'Ana', 'Torres-Vega', 'bosstem.field_lastname4'],
    ['an apostrophe in the first name', "D'Ana", 'Torres', 'bosstem.field_firstname4'],
    ['both wrong: the last name is told first', 'A1', 'T0rres', 'bosstem.field_lastname4'],
  ])('%s', (_n, firstname, lastname, key) => {
    // A lone 'A' fails the letter pattern, which needs a first and a last letter, whereas 'To'
    // fits it and is stopped by the length check of three.
    expect(inviteFormError({ firstname, lastname })).toBe(key)
  })
})

describe('answers with errors', () => {
  it.each([
    ['e000', 'bosstem.errorFront.employeeregistered'],
    ['p19', 'pagebase.errorBack.p19'],
    ['zz9', 'bosstem.inviteFailed'],
  ])('%s', (code, key) => {
    // The second entry has a text of its own, which shows that the first entry alone decides.
    expect(invitationErrorKey([{ error: code }, { error: 'u16' }])).toBe(key)
  })

  it('only a non-empty list counts', () => {
    // An empty list must read as no error, or a successful answer would be taken for a failure.
    expect(answerErrors({ errors: [] })).toBeUndefined()
    expect(answerErrors({ username: 'ana' })).toBeUndefined()
    expect(answerErrors({ errors: [{ error: 'p18' }] })).toEqual([{ error: 'p18' }])
  })
})
