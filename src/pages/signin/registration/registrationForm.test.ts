/*
 * Checks how the registration form is turned into the two sign-up bodies and how it is filled
 * again from a Google account or a saved form. One typed form feeds most cases, and the two pages'
 * differing rules for country and company e-mail are compared side by side.
 */
import { describe, expect, it } from 'vitest'
import { bossSignup, emptyForm, employeeSignup, fromGoogle, fromSaved, languajeOf, type RegistrationForm } from './registrationForm'

/**
 * Spaces and capitals are there on purpose, to show what gets trimmed or lowercased. The team size
 * is a text, so that its change from '51' to 51 is seen.
 */
const typed: RegistrationForm = {
  ...emptyForm(),
  first_name: ' Ana ',
  last_name: ' Peña ',
  telephone: '+51999111222',
  email: ' Ana.Pena@Mail.TEST ',
  password: 'Clave1',
  password_repeat: 'Clave1',
  nameuser: ' AnaPena ',
  isAceptTermPolitics: true,
  country: 'pe-id',
  nameEnterprise: ' Peña & Hijos ',
  email_enterprise: ' Ventas@Pena.TEST ',
  typeBussiness: 4,
  sizeTeam: '51',
}
const context = { languaje: 'en', oauth: '' }

describe('sign-up bodies', () => {
  // The person's e-mail is trimmed and lowercased, but the company's is only trimmed and keeps its
  // capitals.
  it('a boss sends the company with the size as a number and the company e-mail as typed', () => {
    expect(bossSignup(typed, context)).toEqual({
      firstname: 'Ana',
      lastname: 'Peña',
      telephone: '+51999111222',
      email: 'ana.pena@mail.test',
      password: 'Clave1',
      username: 'AnaPena',
      security_method: 'email',
      country: 'pe-id',
      enterprise_name: 'Peña & Hijos',
      enterprise_users: 51,
      enterprise_type_business: 4,
      enterprise_email: 'Ventas@Pena.TEST',
      languaje: 'en',
      oauth: '',
    })
  })

  // The first row gives both an id and a PIN: the id wins and the PIN is left out. The PIN is sent
  // just when the id is undefined or null.
  it.each([
    ['a pending employee is picked by the user id', { userId: 7, pin: 'DEMO1' }, { user_id: 7 }, 'enterprise_ping'],
    ['a PIN employee sends the PIN', { userId: undefined, pin: 'DEMO1' }, { enterprise_ping: 'DEMO1' }, 'user_id'],
  ])('%s', (_what, joining, has, lacks) => {
    const body = employeeSignup(typed, joining, { languaje: 'pt', oauth: { idToken: 't' } })
    expect(body).toMatchObject({ ...has, email: 'ana.pena@mail.test', username: 'AnaPena', languaje: 'pt', oauth: { idToken: 't' } })
    expect(body).not.toHaveProperty(lacks)
    expect(body).not.toHaveProperty('enterprise_name')
  })

  // An empty locale and one outside the three languages both fall back to Spanish.
  it.each([
    ['es', 'es'],
    ['pt', 'pt'],
    ['en', 'en'],
    ['fr', 'es'],
    ['', 'es'],
  ])('the language "%s" travels as "%s"', (locale, languaje) => {
    expect(languajeOf(locale)).toBe(languaje)
  })
})

describe('pre-fill', () => {
  it('a Google account gives the names, the e-mail and the user name before the at sign, never a password', () => {
    const form = fromGoogle({ email: 'ana.pena@gmail.test', givenName: 'Ana', familyName: 'Peña', idToken: 'x' })
    expect(form).toMatchObject({ first_name: 'Ana', last_name: 'Peña', telephone: '', email: 'ana.pena@gmail.test', nameuser: 'ana.pena', methodRecovery: 'email', isAceptTermPolitics: false, nameEnterprise: '' })
    // The password keys must be absent, not empty: merged over a form, an empty text would wipe
    // what was typed.
    expect(form).not.toHaveProperty('password')
  })

  it('the personal-data page leaves the country to the telephone input; the company page starts at the own e-mail', () => {
    // Differs from the person's own e-mail, so the checks can tell which one each page took.
    const saved = { ...typed, email_enterprise: 'old@pena.test' }
    expect(fromSaved(saved, 1)).not.toHaveProperty('country')
    expect(fromSaved(saved, 1)).toMatchObject({ password: 'Clave1', password_repeat: 'Clave1', email_enterprise: 'old@pena.test' })
    expect(fromSaved(saved, 2)).toMatchObject({ country: 'pe-id', email_enterprise: saved.email, sizeTeam: '51', typeBussiness: 4 })
  })

  it('absent values come back as empty texts', () => {
    expect(fromSaved({}, 2)).toMatchObject({ first_name: '', password: '', country: '', email_enterprise: '', isAceptTermPolitics: false })
  })
})
