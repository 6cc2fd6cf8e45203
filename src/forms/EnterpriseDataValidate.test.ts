/*
 * Lays each case over a complete record and compares the failing properties and their messages.
 * The messages are read through getMessageErrorByProperty, so that lookup is tested along with the
 * rules.
 */
import { describe, expect, it } from 'vitest'
import { EnterpriseDataValidate } from './EnterpriseDataValidate'

type Fields = ConstructorParameters<typeof EnterpriseDataValidate>[0]

// The page fills every field, missing values as the empty text.
const base: Fields = {
  name: 'Peña & Hijos',
  address: 'Av. Amazonas 1-23',
  telephone: '',
  correo: 'info@pena.ec',
  city: '',
  sizeteam: 10,
  identerprise: '7',
  pin: '',
}

/**
 * The first case runs the base record unchanged: its empty telephone, city and PIN pass, yet an
 * empty correo fails. The last case shows that name and address carry no rules, since "###" and
 * empty text pass.
 */
const cases: [string, Fields, [string, string][]][] = [
  ['empty optional fields', {}, []],
  ['all fields filled well', { telephone: '0991234567', city: 'Quito', pin: '12345' }, []],
  ['an empty e-mail', { correo: '' }, [['correo', 'formatemail']]],
  ['a bad e-mail', { correo: 'info@' }, [['correo', 'formatemail']]],
  ['a telephone with a prefix', { telephone: '+593 99' }, [['telephone', 'formattelephone']]],
  ['a city with digits', { city: 'Quito 2' }, [['city', 'formatcity']]],
  ['a PIN with letters', { pin: '12a45' }, [['pin', 'formatpin']]],
  ['names the fields are not checked on', { name: '###', address: '' }, []],
]

describe('EnterpriseDataValidate', () => {
  it.each(cases)('%s', (_label, fields, expected) => {
    const form = new EnterpriseDataValidate({ ...base, ...fields })
    expect(form.validate()).toBe(expected.length > 0)
    expect(form.errors.map((e) => [e.property, form.getMessageErrorByProperty(e.property)])).toEqual(expected)
  })
})
