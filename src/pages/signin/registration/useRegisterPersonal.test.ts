/*
 * Exercises the personal-data step for its different visitors: a boss, an employee joining by PIN,
 * a signed-in pending employee and someone coming from Google. The memory keys and the session
 * user given to the fake host decide which of them a case plays. After create() the form is filled
 * and the telephone and country are reported separately, as continuar needs all three. The cases
 * then compare the recorded user-name checks, sign-ups, toasts and moves.
 */
import { describe, expect, it } from 'vitest'
import { page_route } from '@/core/routeKeys'
import { fakeRegistrationHost } from './fakeRegistrationHost'
import { useRegisterPersonal } from './useRegisterPersonal'

const filled = {
  first_name: ' Ana ',
  last_name: 'Peña',
  telephone: '+51 999 111 222',
  email: ' Ana@Pena.TEST',
  password: 'Clave1',
  password_repeat: 'Clave1',
  nameuser: 'AnaPena',
  isAceptTermPolitics: true,
}
/**
 * isboss false selects the employee path; the code goes into the sign-up and the name serves as
 * the title.
 */
const PIN_JOIN = { isboss: false, code_enterprise_start: 'DEMO1', code_enterprise_name: 'Demo Logistics' }

/**
 * create() comes first because it empties the form. The telephone verdict and the country live
 * outside the form, so filling the fields alone would leave continuar stopped at the telephone
 * check.
 */
async function setUp(options: Parameters<typeof fakeRegistrationHost>[0] = {}, phone = { valid: true, number: '+51999111222' }) {
  const fake = fakeRegistrationHost(options)
  const reg = useRegisterPersonal(fake.kit, fake.ports)
  await reg.create()
  Object.assign(reg.form, filled)
  reg.onTelephone(phone)
  await reg.onCountry({ iso2: 'PE', id: 'pe-id' })
  return { ...fake, reg }
}

describe('personal-data registration', () => {
  it('a boss goes on to the company data with the form kept in memory, nothing sent', async () => {
    const { reg, keys, signups, moves } = await setUp({ keys: { isboss: true } })
    // No company name is known for this boss, so the title falls back to the fixed text.
    expect(reg.title.value).toBe('Registro')
    await reg.continuar()
    expect(signups).toEqual([])
    expect(moves()).toEqual(['navigate ' + page_route.auth_register_enterprise_data])
    // The telephone is the number from the verdict, not the spaced text in the form, and the
    // password is kept so that the next page can send it.
    expect(keys['createEnterprise']).toMatchObject({ first_name: 'Ana', email: 'ana@pena.test', telephone: '+51999111222', country: 'pe-id', password: 'Clave1' })
  })

  it('a PIN employee signs up with the PIN and opens the code page', async () => {
    const { reg, signups, toasts, moves } = await setUp({ keys: PIN_JOIN })
    expect(reg.title.value).toBe('Demo Logistics')
    await reg.continuar()
    // Without a Google account oauth is the empty text, and the same test on it leads to the toast
    // and the code page.
    expect(signups).toEqual([
      expect.objectContaining({ email: 'ana@pena.test', telephone: '+51999111222', country: 'pe-id', enterprise_ping: 'DEMO1', languaje: 'en', oauth: '' }),
    ])
    expect(toasts()).toEqual(['recovercode.errorFront.success_code'])
    expect(moves()).toEqual(['navigate ' + page_route.auth_register_enterprise_code])
  })

  // The last column counts the calls to getEnterprise: signed out it must stay 0, signed in it is
  // asked once even when the stored name ends up being used.
  it.each([
    ['signed out, joining by PIN: the name the code found, the service not asked', { keys: PIN_JOIN }, 'Demo Logistics', 0],
    ['signed in: the session\'s company', { keys: PIN_JOIN, signedIn: true, company: { id: 'e1', name: 'Andes Cargo' } }, 'Andes Cargo', 1],
    ['signed in without an answer: the name the code found', { keys: PIN_JOIN, signedIn: true }, 'Demo Logistics', 1],
  ])('the title names the company, %s', async (_name, options, title, asked) => {
    const fake = fakeRegistrationHost(options)
    const reg = useRegisterPersonal(fake.kit, fake.ports)
    await reg.create()
    expect(reg.title.value).toBe(title)
    expect(fake.calls.filter((c) => c === 'getEnterprise')).toHaveLength(asked)
  })

  // The employee role of the session outranks isboss, so the data are sent at once instead of
  // going on to the company page.
  it('a signed-in pending employee is picked by the user id, even with the boss role chosen earlier', async () => {
    const { reg, signups } = await setUp({ keys: { isboss: true }, user: { id: 7, role: 'employee' } })
    expect(reg.modeBoss.value).toBe(false)
    await reg.continuar()
    expect(signups[0]).toMatchObject({ user_id: 7 })
    expect(signups[0]).not.toHaveProperty('enterprise_ping')
  })

  it('a taken user name lists the alternatives and sends nothing; a chosen one is checked again', async () => {
    const { reg, signups, usernameChecks, answerUsername } = await setUp({ keys: PIN_JOIN })
    answerUsername((name) => (name === 'AnaPena' ? { valid: false, alt: ['AnaPena1', 'AnaPena2'] } : { valid: true, alt: [] }))
    await reg.continuar()
    expect(signups).toEqual([])
    expect(reg.userNameTaken.value).toBe(true)
    // The mark shows although the field was not left: a refused name counts by itself.
    expect(reg.marked('nameuser')).toBe(true)
    expect(reg.opcionesData.value).toEqual(['AnaPena1', 'AnaPena2'])

    // The refusal is tied to the exact name. Picking 'AnaPena2' lifts it, and typing 'AnaPena'
    // again brings it back without asking the service.
    reg.selectUsername('AnaPena2')
    expect([reg.userNameTaken.value, reg.marked('nameuser'), reg.generalOption.value]).toEqual([false, false, 'AnaPena2'])
    reg.typeUserName('AnaPena')
    expect(reg.marked('nameuser')).toBe(true)
    reg.selectUsername('AnaPena2')

    await reg.continuar()
    // Two checks, one for each Continue; the typing and picking in between add none.
    expect(usernameChecks).toEqual(['AnaPena', 'AnaPena2'])
    expect(signups).toEqual([expect.objectContaining({ username: 'AnaPena2' })])
  })

  // The fake answers with the shape a failed check has, so failure blocks the sign-up just as a
  // taken name does.
  it('a failed user-name check counts as taken, with no alternatives', async () => {
    const { reg, signups, answerUsername } = await setUp({ keys: PIN_JOIN })
    answerUsername(() => ({ valid: false, alt: [] }))
    await reg.continuar()
    expect([reg.userNameTaken.value, reg.opcionesData.value, signups]).toEqual([true, [], []])
  })

  // The telephone is tested before the country, and both before the user name. That is why each
  // row expects a single toast and an empty list of checks.
  it.each([
    ['a number the telephone input does not confirm', { valid: false, number: '' }, 'PE', 'login.errorFront.formattelephone'],
    ['a country the app does not know', { valid: true, number: '+1555' }, 'ZZ', 'login.errorFront.noenablecountry'],
  ])('%s: a toast, no check and nothing sent', async (_what, phone, iso2, toast) => {
    const { reg, signups, usernameChecks, toasts } = await setUp({ keys: PIN_JOIN }, phone)
    // This report replaces the one made in setUp, since the last country reported counts.
    await reg.onCountry({ iso2, id: 'x' })
    await reg.continuar()
    expect([toasts(), usernameChecks, signups]).toEqual([[toast], [], []])
  })

  it('a second Continue while the sign-up is on its way sends nothing', async () => {
    const { reg, signups, ...fake } = await setUp({ keys: PIN_JOIN })
    await fake.tapTwiceWhileHeld(reg.continuar)
    expect(signups).toHaveLength(1)
  })

  it('a Google account pre-fills, shows the marks at once and enters the app after the sign-up', async () => {
    const fake = fakeRegistrationHost({ keys: { ...PIN_JOIN, setDataGoogleRegisterEnterprise: { email: 'ana.p@gmail.test', givenName: 'Ana', familyName: 'Peña', idToken: 't' } } })
    const reg = useRegisterPersonal(fake.kit, fake.ports)
    await reg.create()
    expect(reg.form).toMatchObject({ first_name: 'Ana', email: 'ana.p@gmail.test', nameuser: 'ana.p', password: '' })
    // With a Google account every field counts as left from the start. 'ana.p' and the empty
    // password break their rules and are marked, while 'Ana' passes and is not.
    expect([reg.googleData.value, reg.marked('nameuser'), reg.marked('password'), reg.marked('first_name')]).toEqual([true, true, true, false])
    Object.assign(reg.form, { nameuser: 'AnaP2', password: 'Clave1', password_repeat: 'Clave1', isAceptTermPolitics: true, telephone: '+51999111222' })
    reg.onTelephone({ valid: true, number: '+51999111222' })
    await reg.onCountry({ iso2: 'PE', id: 'pe-id' })
    await reg.continuar()
    expect(fake.signups[0]).toMatchObject({ oauth: { idToken: 't' } })
    expect(fake.moves()).toEqual(['afterSignIn'])
    expect(fake.toasts()).toEqual([])
  })

  // The saved country is dropped and stays empty until continuar fills it from the reported one.
  // The e-mail comes back exactly as saved, because normalising happens in continuar.
  it('a saved form wins over the Google account, the passwords included', async () => {
    const saved = { ...filled, nameuser: 'Saved1', password: 'Saved9', password_repeat: 'Saved9', country: 'ignored' }
    const fake = fakeRegistrationHost({ keys: { setDataGoogleRegisterEnterprise: { email: 'g@gmail.test' }, createEnterprise: saved } })
    const reg = useRegisterPersonal(fake.kit, fake.ports)
    await reg.create()
    expect(reg.form).toMatchObject({ nameuser: 'Saved1', password: 'Saved9', password_repeat: 'Saved9', email: ' Ana@Pena.TEST', country: '' })
  })

  it('a country reported before the list is there waits for it', async () => {
    const fake = fakeRegistrationHost({ keys: PIN_JOIN })
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    fake.ports.getCountries = async () => {
      await held
      return [{ code: 'PE' }]
    }
    const reg = useRegisterPersonal(fake.kit, fake.ports)
    const creating = reg.create()
    // A timer turn lets create() get past its first reads and start loading the countries.
    // Reporting earlier would meet the initial empty list, and 'PE' would be refused.
    await new Promise((r) => setTimeout(r))
    const reported = reg.onCountry({ iso2: 'PE', id: 'pe-id' })
    release()
    await Promise.all([creating, reported])
    // Filled after create() has finished, as its resets and pre-fills write to the same form.
    Object.assign(reg.form, filled)
    reg.onTelephone({ valid: true, number: '+51999111222' })
    await reg.continuar()
    expect(fake.signups[0]).toMatchObject({ country: 'pe-id' })
  })

  // The columns are the memory keys, the session user, whether the device is iOS and the moves
  // expected in order. An empty user stands for nobody signed in.
  it.each([
    ['a boss from Google steps back', { isboss: true, setDataGoogleRegisterEnterprise: { email: 'g@x.test' } }, {}, false, ['signOutGoogle', 'back']],
    ['a signed-in employee signs out', {}, { id: 7, role: 'employee' }, false, ['logout', 'navigate ' + page_route.auth_start]],
    ['a PIN employee returns to the choice', PIN_JOIN, {}, false, ['navigate ' + page_route.auth_register_employee]],
    ['a PIN employee on iOS returns to the login page', PIN_JOIN, {}, true, ['logout', 'navigate ' + page_route.auth_start]],
  ])('header arrow: %s', async (_what, keys, user, ios, calls) => {
    const fake = fakeRegistrationHost({ keys, user, ios })
    const reg = useRegisterPersonal(fake.kit, fake.ports)
    // back() depends on the role and the Google flag that create() works out, so it cannot be
    // tried without it.
    await reg.create()
    await reg.back()
    expect(fake.moves()).toEqual(calls)
  })
})
