/*
 * Runs the shared form patterns on sample texts and states for each whether it matches. The
 * samples probe length limits, accents, spaces and signs. A case names its pattern by export, so
 * renaming one breaks type checking here.
 */
import { describe, expect, it } from 'vitest'
import * as P from './patterns'

type Case = [keyof typeof P, string, boolean]

/**
 * USER_NAME takes 21 characters (1 + 20) and refuses 22; SIGNUP_USER_NAME takes 22 (2 + 20) and
 * refuses 23. 'Ab.cd1' fails PASSWORD because its digit comes after the dot, outside the leading
 * word characters, while 'Abcd1.' has all three kinds before it.
 */
const cases: Case[] = [
  ['NAME', 'José Peña-Núñez', true],
  ['NAME', 'Ana\tMaría', true],
  ['NAME', 'Ana2', false],
  ['NAME', 'Hélène', false],
  ['NAME', 'Zoë', false],
  ['NAME', "O'Brien", false],
  ['NAME', '', false],
  ['NAME_OR_DIGIT', 'Turno 2', true],
  ['NAME_OR_DIGIT', 'Turno_2', false],
  ['COMPANY_NAME', 'Peña & Hijos S.A.', true],
  ['COMPANY_NAME', 'Peña 2', false],
  ['DIGITS_ONLY', '', true],
  ['DIGITS_ONLY', '045', true],
  ['DIGITS_ONLY', '4.5', false],
  ['DIGITS_ONLY', '-5', false],
  ['DIGIT_STRING', '', false],
  ['DIGIT_STRING', '0991234567', true],
  ['DIGIT_STRING', '+593', false],
  ['USER_NAME', 'ab', false],
  ['USER_NAME', 'abc', true],
  ['USER_NAME', 'a' + 'b'.repeat(20), true],
  ['USER_NAME', 'a' + 'b'.repeat(21), false],
  ['USER_NAME', '1abc', false],
  ['USER_NAME', 'a.b_c-d', true],
  ['USER_NAME', 'ab c', false],
  ['SIGNUP_USER_NAME', 'Abcd', false],
  ['SIGNUP_USER_NAME', 'Abcde', true],
  ['SIGNUP_USER_NAME', 'A' + 'b'.repeat(21), true],
  ['SIGNUP_USER_NAME', 'A' + 'b'.repeat(22), false],
  ['SIGNUP_USER_NAME', 'abcde', false],
  ['SIGNUP_USER_NAME', 'A1cde', false],
  ['PASSWORD', 'Ab1cd', true],
  ['PASSWORD', 'Ab1c', false],
  ['PASSWORD', 'Abcd1.', true],
  ['PASSWORD', 'Ab.cd1', false],
  ['PASSWORD', 'Ab1 cd', false],
  ['PASSWORD', 'abcd1', false],
  ['PASSWORD', 'ABCD1', false],
  ['PERSON_PASSWORD', 'Abc12', false],
  ['PERSON_PASSWORD', 'Abc123', true],
  ['PERSON_PASSWORD', 'A{b.1}', true],
  ['PERSON_PASSWORD', 'Abc12!', false],
  ['PERSON_PASSWORD', 'abc123', false],
]

describe('form patterns', () => {
  it.each(cases)('%s on %j gives %s', (name, input, matches) => {
    // The patterns carry no global flag, so `test` keeps no position and one RegExp can serve many
    // cases.
    expect(P[name].test(input)).toBe(matches)
  })
})
