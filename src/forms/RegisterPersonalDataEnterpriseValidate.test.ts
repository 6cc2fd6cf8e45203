/*
 * Tests a two-page sign-up in which one object carries personal and company data. The table checks
 * which rules run on which page and which message comes first. The other tests cover the per-field
 * marks after repeated validation, the move from page 1 to page 2 through JSON, and the password
 * comparison on its own.
 */
import { describe, expect, it } from 'vitest'
import { RegisterPersonalDataEnterpriseValidate } from './RegisterPersonalDataEnterpriseValidate'

type Fields = ConstructorParameters<typeof RegisterPersonalDataEnterpriseValidate>[0]

const page1: Fields = {
  page_number: 1,
  first_name: 'Ana',
  last_name: 'Peña',
  telephone: '+593991234567',
  email: 'ana@pena.ec',
  nameuser: 'AnaPena',
  password: 'Clave1',
  password_repeat: 'Clave1',
  methodRecovery: 'email',
  isAceptTermPolitics: true,
}
/**
 * Keeps the page 1 values, as the real flow does, so the accepted terms come along and the page 2
 * cases can break personal fields without effect.
 */
const page2: Fields = {
  ...page1,
  page_number: 2,
  nameEnterprise: 'Peña & Hijos S.A.',
  email_enterprise: 'info@pena.ec',
  typeBussiness: 'Comercio',
  sizeTeam: 10,
}

/**
 * An empty name or user name expects its format message, because those patterns are declared
 * before the not-empty rule; an empty telephone expects empty. "Clav1" typed twice is equal and
 * fits the password pattern, but the repeat is shorter than 6. A team size of 0 counts as filled.
 */
const cases: [string, Fields, string[]][] = [
  ['page 1 complete', page1, []],
  ['page 1 with an empty first name', { ...page1, first_name: '' }, ['formatfirstname']],
  ['page 1 with an empty last name', { ...page1, last_name: '' }, ['formatlastname']],
  ['page 1 with a first name with digits', { ...page1, first_name: 'Ana2' }, ['formatfirstname']],
  ['page 1 with an empty user name', { ...page1, nameuser: '' }, ['formatusername']],
  ['page 1 with a lower-case user name', { ...page1, nameuser: 'anapena' }, ['formatusername']],
  ['page 1 with a user name of 4', { ...page1, nameuser: 'Anap' }, ['formatusername']],
  ['page 1 with a bad e-mail', { ...page1, email: 'ana@' }, ['formatemail']],
  ['page 1 with no telephone', { ...page1, telephone: '' }, ['empty']],
  ['page 1 with a password without upper case', { ...page1, password: 'clave1', password_repeat: 'clave1' }, ['formatpassword']],
  ['page 1 with a repeated password of 5', { ...page1, password: 'Clav1', password_repeat: 'Clav1' }, ['passwordsnotequals']],
  ['page 1 with different passwords', { ...page1, password_repeat: 'Clave2' }, ['passwordsnotequals']],
  ['page 1 without the terms', { ...page1, isAceptTermPolitics: false }, ['formatlegalPolitics']],
  ['page 1 ignores the company fields', { ...page1, nameEnterprise: '###', sizeTeam: undefined }, []],
  ['page 2 complete', page2, []],
  ['page 2 ignores the personal fields', { ...page2, first_name: '', password: '' }, []],
  ['page 2 with an empty company name', { ...page2, nameEnterprise: '' }, ['formatnameEnterprise']],
  ['page 2 with a company name with digits', { ...page2, nameEnterprise: 'Peña 2' }, ['formatnameEnterprise']],
  ['page 2 with no company e-mail', { ...page2, email_enterprise: '' }, ['empty']],
  ['page 2 with no business type', { ...page2, typeBussiness: '' }, ['empty']],
  ['page 2 with a team size of 0', { ...page2, sizeTeam: 0 }, []],
  ['page 2 with the terms left false on page 1', { ...page2, isAceptTermPolitics: false }, ['formatlegalPolitics']],
]

describe('RegisterPersonalDataEnterpriseValidate', () => {
  it.each(cases)('%s', (_label, fields, expected) => {
    const form = new RegisterPersonalDataEnterpriseValidate(fields)
    expect(form.validate()).toBe(expected.length > 0)
    expect(form.errors.map((e) => Object.values(e.constraints)[0])).toEqual(expected)
  })

  it('rebuilds the per-field marks from each field first failure', () => {
    // The repeat "x" is both too short and different from "Clave1", yet the marks hold a single
    // entry for that field.
    const form = new RegisterPersonalDataEnterpriseValidate({ ...page1, first_name: '', email: '', password_repeat: 'x' })
    form.validate()
    expect(form.messageErrors).toEqual({
      first_name: 'formatfirstname',
      email: 'empty',
      password_repeat: 'passwordsnotequals',
    })
    form.first_name = 'Ana'
    form.email = 'ana@pena.ec'
    form.password_repeat = 'Clave1'
    // The same object is validated again after its repairs, so old errors and marks must be gone,
    // not added to.
    expect(form.validate()).toBe(false)
    expect(form.messageErrors).toEqual({})
  })

  it('carries one object from page 1 to page 2 through plain data', () => {
    // The terms stay false on purpose: the flag has to survive the copy and still fail on page 2.
    const first = new RegisterPersonalDataEnterpriseValidate({ ...page1, isAceptTermPolitics: false })
    first.validate()
    // The page keeps it as plain data between the two pages; earlier failures must not come back.
    const second = new RegisterPersonalDataEnterpriseValidate(JSON.parse(JSON.stringify(first)))
    // The failures of the first run must not pass through the constructor; the marks stay
    // undefined until validate() runs.
    expect(second.errors).toEqual([])
    expect(second.messageErrors).toBeUndefined()
    Object.assign(second, { page_number: 2, nameEnterprise: 'Peña', email_enterprise: 'i@pena.ec', typeBussiness: 'x', sizeTeam: 5 })
    // True means failure here: the company fields are good, and the unaccepted terms are what
    // remains.
    expect(second.validate()).toBe(true)
    expect(second.message_error).toBe('formatlegalPolitics')
  })

  it('compares the two passwords', () => {
    expect(new RegisterPersonalDataEnterpriseValidate(page1).equalsPassword()).toBe(true)
    expect(new RegisterPersonalDataEnterpriseValidate({ ...page1, password_repeat: 'x' }).equalsPassword()).toBe(false)
  })
})
