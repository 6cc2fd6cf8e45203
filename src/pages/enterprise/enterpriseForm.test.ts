/*
 * Checks the plain functions behind the company form, mostly with tables of input and expected
 * result. Most cases turn the shared fixture into a form with companyForm, change a field or two,
 * and pass it to refusal or saveBody. No ports or page kit are involved, but refusal runs the real
 * EnterpriseDataValidate, so the expected message keys also depend on that class.
 */
import { describe, expect, it } from 'vitest'
import { COMPANY_RECORD } from './companyRecord.fixture'
import { companyForm, headcountChoice, headcountText, nameAccepted, refusal, saveBody } from './enterpriseForm'

const RECORD = COMPANY_RECORD

describe('the company name', () => {
  // The name is trimmed before its length and characters are tested: "  AB  " counts as two
  // characters and passes, "A" as one and fails. "@" and "%" are not in the permitted set, "&" and
  // "." are.
  it.each([
    ['one character', 'A', false],
    ['an at sign', 'Demo @ Lima', false],
    ['a percent sign', 'Demo 100%', false],
    ['an accented word, an ampersand and an abbreviation', 'Panadería Ñuñoa & Hijos S.A.C.', true],
    ['two characters after trimming', '  AB  ', true],
  ])('%s: %s', (_n, name, accepted) => {
    expect(nameAccepted(name)).toBe(accepted)
  })
})

describe('the company rules', () => {
  // Takes changes to the nested `data` separately, because a `data` key inside `patch` would be
  // overwritten by the line that merges the two.
  const form = (patch: Record<string, unknown> = {}, data: Record<string, unknown> = {}) => {
    const f = companyForm(RECORD)
    return { ...f, ...patch, data: { ...f.data, ...data } }
  }

  // Several rows break two rules at once to fix the order of the checks: name before telephone,
  // telephone before e-mail, e-mail before city, city before PIN.
  it.each([
    ['a good record', form(), ''],
    ['a bad name before anything else', form({ name: 'A', email: '' }, { telephone: '+51' }), 'enterprise.errorFront.errorNameEnterprise'],
    ['a telephone with a plus sign', form({ email: '' }, { telephone: '+5114000000' }), 'enterprise.errorFront.formattelephone'],
    ['a telephone with a space', form({}, { telephone: '01 4000000' }), 'enterprise.errorFront.formattelephone'],
    ['a missing e-mail', form({ email: '', city: 'Lima 1' }), 'enterprise.errorFront.formatemail'],
    ['a city with a digit', form({ city: 'Lima 1' }, { pin: 'A1' }), 'enterprise.errorFront.formatcity'],
    ['a PIN with a letter', form({}, { pin: 'A1' }), 'enterprise.errorFront.formatpin'],
  ])('%s', (_n, company, message) => {
    expect(refusal(company)).toBe(message)
  })
})

describe('the company rules against the stored record', () => {
  // The stored telephone and PIN are values the rules refuse when newly typed, which makes the
  // exemption for unedited fields visible.
  const stored = companyForm({ ...RECORD, city: 'Lima', data: { ...RECORD.data, telephone: '+5114000000', pin: 'A1' } })
  const edit = (patch: Record<string, unknown> = {}, data: Record<string, unknown> = {}) => ({ ...stored, ...patch, data: { ...stored.data, ...data } })

  it.each([
    ['only the city changed, the stored telephone and PIN kept', edit({ city: 'San Isidro' }), ''],
    ['the stored telephone kept with blanks around it', edit({}, { telephone: ' +5114000000 ' }), ''],
    ['a new telephone with a plus sign', edit({}, { telephone: '+5114000001' }), 'enterprise.errorFront.formattelephone'],
    ['a new city with a digit', edit({ city: 'Lima 1' }), 'enterprise.errorFront.formatcity'],
    ['a new PIN with a letter', edit({}, { pin: 'B2' }), 'enterprise.errorFront.formatpin'],
    ['a stored e-mail is still checked', { ...edit(), email: '' }, 'enterprise.errorFront.formatemail'],
  ])('%s', (_n, company, message) => {
    expect(refusal(company, stored)).toBe(message)
  })
})

describe('the headcount choice', () => {
  // The first bucket number not below the count wins: 10 is above 9, so it gets 25. 300 exceeds
  // them all and falls back to 51, while "-" is no number and gives undefined.
  it.each([
    [9, 9],
    [1, 9],
    [10, 25],
    [25, 25],
    [26, 50],
    [51, 51],
    [300, 51],
    ['-', undefined],
  ])('%s employees is the choice %s', (value, choice) => {
    expect(headcountChoice(value)).toBe(choice)
  })
})

describe('the company record', () => {
  it('fills what the record lacks, and a missing headcount reads "-"', () => {
    const empty = companyForm({})
    expect([empty.name, empty.max_users, empty.data.location, empty.users]).toEqual(['', '-', { latitude: '', longitud: '', radius: '' }, []])
  })

  it('goes back in its order, trimmed, the e-mail in lower case and the location as it came', () => {
    const body = saveBody({ ...companyForm(RECORD), name: ' Demo ', email: ' Ventas@Demo.TEST ', max_users: '50' })
    // toMatchObject ignores key order and extra keys, so the list of keys is compared by itself;
    // it also shows that `id` and `ping` are not sent.
    expect(Object.keys(body)).toEqual(['name', 'max_users', 'address', 'city', 'email', 'data', 'logo'])
    expect(body).toMatchObject({ name: 'Demo', max_users: 50, email: 'ventas@demo.test', logo: 'QUJD', data: RECORD.data })
  })

  // Unlike headcountChoice, headcountText matches bucket numbers exactly and does not search
  // ranges: 10 is the choice 25 there but reads "+51" here.
  it.each([
    [9, '1-9'],
    [25, '10-25'],
    [50, '26-50'],
    [51, '+51'],
    [10, '+51'],
    ['-', '+51'],
  ])('headcount %s reads %s', (value, shown) => {
    expect(headcountText(value)).toBe(shown)
  })
})
