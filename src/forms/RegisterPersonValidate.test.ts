/*
 * Runs both pages of a person's sign-up through one table and compares each failing property with
 * its first message. Most of the detail lies in the passwords, where length, allowed characters
 * and equality are checked separately and can report on different fields.
 */
import { describe, expect, it } from 'vitest'
import { RegisterPersonValidate } from './RegisterPersonValidate'

type Fields = ConstructorParameters<typeof RegisterPersonValidate>[0]

const page1: Fields = { page_number: 1, email: 'luis@pena.ec' }
const page2: Fields = {
  page_number: 2,
  telephone: '0991234567',
  firstname: 'Luis',
  lastname: 'Mora',
  password: 'Clave1',
  password_repeat: 'Clave1',
}

/**
 * "Cla1e" typed twice is equal but has 5 characters, so both fields fail, each with its own
 * message. "Clave1!" typed twice reports only password, because the repeat has no character
 * pattern. On page 1 the password rules are off, yet "a" against an undefined repeat still fails
 * the comparison.
 */
const cases: [string, Fields, [string, string][]][] = [
  ['page 1 complete', page1, []],
  ['page 1 with no e-mail', { page_number: 1, email: '' }, [['email', 'empty']]],
  ['page 1 with a bad e-mail', { page_number: 1, email: 'luis@' }, [['email', 'formatemail']]],
  ['page 2 complete', page2, []],
  ['page 2 with no first name', { ...page2, firstname: undefined }, [['firstname', 'empty']]],
  ['page 2 with a last name with digits', { ...page2, lastname: 'Mora2' }, [['lastname', 'formatlastname']]],
  ['page 2 with a password of 5', { ...page2, password: 'Cla1e', password_repeat: 'Cla1e' }, [
    ['password', 'lengthpassword'],
    ['password_repeat', 'passwordsnotequals'],
  ]],
  ['page 2 with a password with "!"', { ...page2, password: 'Clave1!', password_repeat: 'Clave1!' }, [['password', 'formatpassword']]],
  ['page 2 with a password with braces', { ...page2, password: 'Cl{a}1', password_repeat: 'Cl{a}1' }, []],
  ['page 2 with different passwords', { ...page2, password_repeat: 'Clave2' }, [['password', 'passwordsnotequals']]],
  ['passwords compared on page 1 too', { ...page1, password: 'a' }, [['password', 'passwordsnotequals']]],
]

describe('RegisterPersonValidate', () => {
  it.each(cases)('%s', (_label, fields, expected) => {
    const form = new RegisterPersonValidate(fields)
    expect(form.validate()).toBe(expected.length > 0)
    expect(form.errors.map((e) => [e.property, Object.values(e.constraints)[0]])).toEqual(expected)
  })
})
