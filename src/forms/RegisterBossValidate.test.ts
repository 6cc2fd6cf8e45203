/*
 * Runs both sign-up pages through one table and compares the first message of each error. The
 * cases cover which page a rule applies to, which rule reports first on an empty field, and the
 * acceptance flag. A separate test pins the property and constraint key of the flag's error.
 */
import { describe, expect, it } from 'vitest'
import { RegisterBossValidate } from './RegisterBossValidate'

type Fields = ConstructorParameters<typeof RegisterBossValidate>[0]

const page1: Fields = {
  page_number: 1,
  first_name: 'Ana',
  last_name: 'Peña',
  nameEnterprise: 'Peña Hijos',
  email: 'ana@pena.ec',
  sizeTeam: 10,
  password: 'Clave1',
  typeBussiness: 'Comercio',
  nameuser: 'anapena',
  isAceptTermPolitics: true,
}

/**
 * With no page number neither page's rules run, so the only message is the one for page_number
 * itself. Page 2 passes without names or a password, but still needs the flag. An empty last name
 * gives its format message, whereas an empty first name gives empty.
 */
const cases: [string, Fields, string[]][] = [
  ['page 1 complete', page1, []],
  ['no page', { ...page1, page_number: undefined }, ['empty']],
  ['an empty first name', { ...page1, first_name: '' }, ['empty']],
  ['an empty last name', { ...page1, last_name: '' }, ['formatlastname']],
  ['a company name with "&"', { ...page1, nameEnterprise: 'Peña & Hijos' }, ['formatnameEnterprise']],
  ['a bad e-mail', { ...page1, email: 'ana' }, ['formatemail']],
  ['no user name', { ...page1, nameuser: '' }, ['empty']],
  ['page 1 ignores the telephone', { ...page1, telephone: '' }, []],
  ['page 2 checks only the telephone', { page_number: 2, telephone: '', isAceptTermPolitics: true }, ['empty']],
  ['page 2 complete', { page_number: 2, telephone: '0991234567', isAceptTermPolitics: true }, []],
  ['without the terms', { ...page1, isAceptTermPolitics: undefined }, ['formatlegalPolitics']],
]

describe('RegisterBossValidate', () => {
  it.each(cases)('%s', (_label, fields, expected) => {
    const form = new RegisterBossValidate(fields)
    expect(form.validate()).toBe(expected.length > 0)
    expect(form.errors.map((e) => Object.values(e.constraints)[0])).toEqual(expected)
  })

  it('reports the terms under their own field and rule', () => {
    const form = new RegisterBossValidate({ ...page1, isAceptTermPolitics: false })
    form.validate()
    expect(form.errors.map((e) => [e.property, e.constraints])).toEqual([
      ['isAceptTermPolitics', { equals: 'formatlegalPolitics' }],
    ])
  })
})
