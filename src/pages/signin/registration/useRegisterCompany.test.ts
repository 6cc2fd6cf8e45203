/*
 * Exercises the company-data step against a fake host whose kit and ports record sign-ups, toasts,
 * page moves and memory keys. Each case seeds the keys, awaits create() through setUp, fills the
 * company fields and then runs continuar or reads the marks. The assertions compare what was
 * recorded, so they cover the order of moves and the sign-up body as well as the form state.
 */
import { describe, expect, it } from 'vitest'
import { L } from '@/core/i18n'
import { page_route } from '@/core/routeKeys'
import { fakeRegistrationHost } from './fakeRegistrationHost'
import { EMAIL_TAKEN_WAIT_MS, useRegisterCompany } from './useRegisterCompany'

/**
 * The own e-mail has capitals, so a case can tell the stored text from the lower-cased one that
 * continuar sends.
 */
const personal = {
  first_name: 'Ana',
  last_name: 'Peña',
  telephone: '+51999111222',
  email: 'Ana@Pena.test',
  password: 'Clave1',
  password_repeat: 'Clave1',
  nameuser: 'AnaPena',
  isAceptTermPolitics: true,
  methodRecovery: 'email',
  country: 'pe-id',
}

/**
 * create() resets the form and then reads the keys asynchronously; it is awaited so that values
 * filled in afterwards are not overwritten.
 */
async function setUp(keys: Record<string, unknown> = { createEnterprise: personal }) {
  const fake = fakeRegistrationHost({ keys })
  const reg = useRegisterCompany(fake.kit, fake.ports)
  await reg.create()
  return { ...fake, reg }
}

/**
 * The spaces round the name show the trim, and the capitals in the company e-mail show that
 * continuar lower-cases the own e-mail but leaves this one as typed. Size 51 is the value offered
 * for "+51".
 */
function fillCompany(reg: Awaited<ReturnType<typeof setUp>>['reg']) {
  Object.assign(reg.form, { nameEnterprise: ' Peña & Hijos ', email_enterprise: 'VENTAS@Pena.TEST', sizeTeam: 51, typeBussiness: 20 })
}

describe('company-data registration', () => {
  it('starts the company e-mail at the own one; the saved form wins over the Google account', async () => {
    const { reg } = await setUp({ setDataGoogleRegisterEnterprise: { email: 'g@gmail.test', givenName: 'Gus' }, createEnterprise: personal })
    expect(reg.form).toMatchObject({ first_name: 'Ana', email: 'Ana@Pena.test', email_enterprise: 'Ana@Pena.test', country: 'pe-id', nameEnterprise: '' })
    // The company name is still empty, so the rules report an error and Continue stays disabled.
    expect(reg.disableBtn.value).toBe(true)
  })

  it('signs up the boss with the company and opens the code page', async () => {
    const { reg, signups, toasts, moves, keys } = await setUp()
    fillCompany(reg)
    await reg.continuar()
    expect(signups).toEqual([
      expect.objectContaining({ email: 'ana@pena.test', enterprise_name: 'Peña & Hijos', enterprise_email: 'VENTAS@Pena.TEST', enterprise_users: 51, enterprise_type_business: 20, country: 'pe-id', oauth: '' }),
    ])
    expect(toasts()).toEqual(['Código enviado correctamente'])
    expect(moves()).toEqual(['navigate ' + page_route.auth_register_enterprise_code])
    expect(keys['createEnterprise']).toMatchObject({ nameEnterprise: 'Peña & Hijos', email: 'ana@pena.test' })
  })

  // The form is saved before the sign-up is sent, which is why the company data survive the
  // failure.
  it('a known e-mail sends the boss back to the personal data after the wait, the company kept', async () => {
    const { reg, toasts, moves, keys, answerSignup } = await setUp()
    answerSignup(async () => 'u16')
    fillCompany(reg)
    await reg.continuar()
    expect(toasts()).toEqual(['pagebase.errorBack.u16'])
    expect(moves()).toEqual(['wait ' + EMAIL_TAKEN_WAIT_MS, 'navigate ' + page_route.auth_register_enterprise_start])
    expect(keys['createEnterprise']).toMatchObject({ nameEnterprise: 'Peña & Hijos', sizeTeam: 51 })
  })

  // disableBtn judges the three spaces as typed; continuar trims them to an empty text and reads
  // the rules again, so the same field passes first and fails afterwards.
  it('a company name of spaces passes the rules, then trimmed it is refused and nothing is sent', async () => {
    const { reg, signups, toasts } = await setUp()
    fillCompany(reg)
    reg.form.nameEnterprise = '   '
    expect(reg.disableBtn.value).toBe(false)
    await reg.continuar()
    expect(signups).toEqual([])
    // The rule class names the first failing rule of the field: its pattern also refuses the empty text.
    expect(toasts()).toEqual([L('registerpersonaldataenterprice.errorFront.' + reg.rules.value.message_error)])
    expect(toasts()[0]).not.toBe('registerpersonaldataenterprice.errorFront.')
  })

  it.each([
    ['a digit', 'Peña 2'],
    ['an apostrophe', "O'Brien"],
    ['a comma', 'Peña, Hijos'],
  ])('a company name with %s is marked once left', async (_what, name) => {
    const { reg } = await setUp()
    fillCompany(reg)
    reg.form.nameEnterprise = name
    // The rule already fails here, yet no mark shows until the field has been left.
    expect([reg.disableBtn.value, reg.marked('nameEnterprise')]).toEqual([true, false])
    reg.left.nameEnterprise = true
    expect(reg.marked('nameEnterprise')).toBe(true)
  })

  it('a Google sign-up enters the app without the code toast', async () => {
    const { reg, signups, toasts, moves } = await setUp({ setDataGoogleRegisterEnterprise: { email: 'ana@gmail.test', idToken: 't' }, createEnterprise: personal })
    fillCompany(reg)
    await reg.continuar()
    // The stored account travels whole as oauth, and its presence selects afterSignIn instead of
    // the code page.
    expect(signups[0]).toMatchObject({ oauth: { email: 'ana@gmail.test', idToken: 't' } })
    expect([toasts(), moves()]).toEqual([[], ['afterSignIn']])
  })

  it('a second Continue while the sign-up is on its way sends nothing', async () => {
    const { reg, signups, ...fake } = await setUp()
    fillCompany(reg)
    await fake.tapTwiceWhileHeld(reg.continuar)
    expect(signups).toHaveLength(1)
  })
})
