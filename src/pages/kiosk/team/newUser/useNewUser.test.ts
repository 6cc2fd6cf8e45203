/*
 * Checks the new-employee form from the Continue button to the page it leads to. Each test builds
 * a form on a fake page kit whose calls, like those of the fake ports, go into one log, so
 * comparing the log checks both what happened and in which order. Tests that reach the invitation
 * wait one timer turn before they look at the log.
 */
import { describe, expect, it } from 'vitest'
import { fakePageKit } from '@/core/composables/fakePageKit'
import { useNewUser, type NewUserPorts } from './useNewUser'

/**
 * The default answer holds a profile_id, which the form takes as a successful invitation; a test
 * replaces single ports through `over` or the answer through the second argument.
 */
function harness(over: Partial<NewUserPorts> = {}, answer: unknown = { username: 'rocio.nahui', profile_id: 'p9' }) {
  const { kit, calls: log } = fakePageKit()
  const form = useNewUser(kit, {
    invite: async (invitation) => (log.push('invite ' + JSON.stringify(invitation)), answer),
    // Undefined is not true, so by default the question counts as answered "No".
    askEnrol: async () => (log.push('ask'), undefined),
    cameraGate: (action) => {
      log.push('gate')
      void action()
    },
    ...over,
  })
  // The blanks around the values are deliberate: they show where the form trims and where it keeps
  // what was typed.
  Object.assign(form.datos, { first_name: ' Rocío ', last_name: 'Ñahui ', telephone: '', email: ' rocio@obra.pe', term_condition: true })
  return { form, log }
}

// The question is not waited for by Continue; what follows it runs on its own.
const settled = () => new Promise((r) => setTimeout(r, 0))

const TO_TEAM = 'navigate /biometric/colaboradores'
/**
 * Compared as JSON text, so the order of the fields matters as well as their values.
 */
const INVITE = 'invite {"firstname":"Rocío","lastname":"Ñahui","email":"rocio@obra.pe","telephone":""}'

describe('the new kiosk employee', () => {
  // The button compares the untrimmed names with the empty text, so a single blank enables it; the
  // check behind Continue is what refuses blank names.
  it('Continue is off until both names are typed and the terms ticked; blanks count as typed', () => {
    const { form } = harness()
    form.datos.term_condition = false
    expect(form.disabled.value).toBe(true)
    Object.assign(form.datos, { first_name: ' ', last_name: ' ', term_condition: true })
    expect(form.disabled.value).toBe(false)
  })

  // 'Li' has two letters and the minimum is three; the log holds only the toast, so the question
  // was never asked either.
  it('a too-short last name is refused before any request', async () => {
    const { form, log } = harness()
    form.datos.last_name = 'Li'
    await form.continuar()
    expect(log).toEqual(['toast bosstem.field_lastname3'])
  })

  it('"No" invites with the trimmed values in order and returns to the team page', async () => {
    const { form, log } = harness()
    await form.continuar()
    await settled()
    expect(log).toEqual(['ask', 'loading', INVITE, 'loaded', TO_TEAM])
  })

  // The log has no 'ask' because the override replaces the port that writes it. The names keep
  // their blanks here, unlike those in the invitation.
  it('"Registrar rostro" passes the camera gate, invites, keeps only id and names for the camera page and opens it', async () => {
    const { form, log } = harness({ askEnrol: async () => true })
    await form.continuar()
    await settled()
    expect(log).toEqual([
      'gate',
      'loading',
      INVITE,
      'loaded',
      'set origenCamera=' + JSON.stringify({ mode: 'BIOMETRIC', go: 'COLABORADORES', profile: { id: 'p9', firstname: ' Rocío ', lastname: 'Ñahui ' } }) + ' persistent',
      'navigate /biometric/addphoto',
    ])
  })

  // This gate never runs the action it is given, so neither the invitation nor the loading sign
  // follows.
  it('a refused camera sends nothing', async () => {
    const { form, log } = harness({ askEnrol: async () => true, cameraGate: () => void log.push('gate refused') })
    await form.continuar()
    expect(log).toEqual(['gate refused'])
  })

  it.each([
    ['a code of the table shows its toast and stays', { errors: [{ error: 'u16' }] }, ['toast pagebase.errorBack.u16']],
    ['a code outside the table shows the shared message of that code', { errors: [{ error: 'p20' }, { error: 'u16' }] }, ['toast pagebase.errorBack.p20']],
    ['an error code instead of data shows the shared message', 'e003', ['toast pagebase.errorBack.e003']],
  ])('%s', async (_name, answer, expected) => {
    const { form, log } = harness({}, answer)
    await form.continuar()
    await settled()
    // Cuts off 'ask', 'loading' and the invitation at the front and 'loaded' at the end, leaving
    // only the toast.
    expect(log.slice(3, -1)).toEqual(expected)
    expect(log).not.toContain(TO_TEAM)
    expect(log.at(-1)).toBe('loaded')
  })
})
