/*
 * Signs people up through the 'signup' request and then acts as them to see what they got. The
 * first group checks the answer and the companies on record for a new boss, a PIN joiner, an
 * account taken over and a platform account. The later groups check that profiles stay distinct
 * and that a new company's people, PIN and data stay apart from the demo company's. Sign-ups
 * change the shared state, so it is reset before each test.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { resetState, state } from '../state'
import { callAs } from './callAs'
import { signedUpCompanies } from './signup'

const PERU = '7e0539e2-95dd-436f-9318-f360d8fa02ab'
/**
 * A body with the personal fields filled in. Tests spread it and override what matters to them:
 * company fields make a boss, a PIN makes an employee.
 */
const person = { firstname: 'Rosa', lastname: 'Díaz', username: 'RosaDiaz', email: 'rosa@demo.test', password: 'Clave1', country: PERU, time_zone: 'America/Lima', security_method: 'email', oauth: '' }
const company = { enterprise_name: 'Panadería Sol', enterprise_email: 'Ventas@Sol.test', enterprise_users: 25, enterprise_type_business: 4 }

/**
 * `as` is the person whose session sends the request; left out, it is sent with nobody signed in.
 */
const signup = (body: Record<string, unknown>, as?: string) => callAs(as, 'POST', 'signup', {}, body)

beforeEach(() => resetState())

describe('sign-up at the stand-in', () => {
  test('a boss makes the account and the company together; the contact waits for the code', async () => {
    const { body } = await signup({ ...person, ...company })
    expect(body.user).toMatchObject({ username: 'RosaDiaz', role: 'boss', status: 'confirm', statusEmail: 'pending' })
    // The e-mail keeps its capitals as typed. The PIN is checked by its shape, five characters
    // from A to Z and 2 to 9, and the code by its type.
    expect(signedUpCompanies()).toEqual([
      { id: 2, owner: body.user.id, name: 'Panadería Sol', email: 'Ventas@Sol.test', users: 25, type_business: 4, pin: expect.stringMatching(/^[A-Z2-9]{5}$/), code: expect.any(String) },
    ])
  })

  // Each row spoils one field of a good body. The name is a single space, so blank text counts as
  // missing, and the e-mail differs from the boss's in case alone, so case must not matter.
  test.each([
    ['a team size sent as text', { ...company, enterprise_users: '25' }, 'e5'],
    ['no company name', { ...company, enterprise_name: ' ' }, 'e1'],
    ['an e-mail already known', { ...company, email: 'BOSS@demo.test' }, 'u16'],
  ])('a boss with %s is refused', async (_what, extra, code) => {
    expect((await signup({ ...person, ...extra })).body).toEqual({ error: code })
    // A refusal must not leave a half-made company behind.
    expect(signedUpCompanies()).toEqual([])
  })

  test('an employee who joins by the PIN waits for the company to accept the profile', async () => {
    // The PIN is typed in lower case on purpose; it still has to match DEMO1.
    const { body } = await signup({ ...person, enterprise_ping: 'demo1' })
    expect(body.user).toMatchObject({ role: 'employee', status: 'confirm', statusEmail: 'pending' })
    const profile = await callAs('RosaDiaz', 'GET', 'profile')
    expect(profile.body.statusProfile).toBe('pending')
  })

  test('the account the company made is taken only with its own session', async () => {
    const luis = state.users.find((u) => u.username === 'luis')!
    // Puts the account in the waiting state from which it can be taken.
    luis.status = 'pending'
    const body = { ...person, user_id: luis.id }
    // Knowing the user id is not enough: no session and another person's session are both refused
    // before the owner's succeeds.
    expect((await signup(body)).body).toEqual({ error: 'u27' })
    expect((await signup(body, 'ana')).body).toEqual({ error: 'u27' })
    const { body: done } = await signup(body, 'luis')
    // The id stays the same while the username changes, so the account was taken over and no
    // second one was made.
    expect(done.user).toMatchObject({ id: luis.id, username: 'RosaDiaz', role: 'employee', status: 'confirm' })
  })

  // The last column is the expected e-mail status; undefined means that the sign-up must be
  // refused.
  test.each([
    ['with its token: confirmed at once', { email: 'someone@demo.test', idToken: 'tok-1' }, 'confirm'],
    ['claiming an e-mail without a token: refused', { email: 'boss@demo.test' }, undefined],
  ])('a platform account %s', async (_what, oauth, status) => {
    const { body } = await signup({ ...person, enterprise_ping: 'DEMO1', oauth })
    if (status) expect(body.user).toMatchObject({ statusEmail: status })
    else expect(body).toEqual({ error: 'u27' })
  })
})

describe('people who sign up beside the demo people', () => {
  const joiner = { ...person, firstname: 'Iván', username: 'IvanJoin', email: 'ivan@demo.test' }

  test('a boss and then a PIN joiner each get a profile of their own, and every list still answers', async () => {
    await signup({ ...person, ...company })
    // The boss's first screens read the people before the joiner exists.
    expect((await callAs('RosaDiaz', 'GET', 'profile')).status).toBe(200)
    await signup({ ...joiner, enterprise_ping: 'DEMO1' })

    // Two people with the same profile id would leave fewer than three entries in the set.
    const ids = new Set<string>()
    for (const who of ['RosaDiaz', 'IvanJoin', 'boss']) {
      const profile = await callAs(who, 'GET', 'profile')
      expect(profile.status).toBe(200)
      ids.add(profile.body.id)
    }
    expect(ids.size).toBe(3)
    for (const who of ['RosaDiaz', 'boss']) {
      const team = await callAs(who, 'GET', 'profile/enterprise')
      expect(team.status).toBe(200)
      const teamIds = team.body.map((p: { id: string }) => p.id)
      // A repeated id would make the set smaller than the list.
      expect(new Set(teamIds).size).toBe(teamIds.length)
      expect((await callAs(who, 'GET', 'enterprise/count_employee')).status).toBe(200)
    }
  })
})

describe('a company made at sign-up', () => {
  const joiner = { ...person, firstname: 'Iván', username: 'IvanJoin', email: 'ivan@demo.test' }
  // Gives the usernames in the order of the list, which the comparisons below also check.
  const names = async (who: string) => (await callAs(who, 'GET', 'profile/enterprise')).body.map((p: { username: string }) => p.username)

  test('is the new boss’s own: its record, its PIN, its people and its count, apart from the demo company', async () => {
    await signup({ ...person, ...company })
    const own = (await callAs('RosaDiaz', 'GET', 'enterprise')).body
    expect(own).toMatchObject({ name: 'Panadería Sol', email: 'Ventas@Sol.test', max_users: 25 })
    expect(own.ping).not.toBe('DEMO1')
    expect((await callAs('RosaDiaz', 'GET', 'enterprise/code')).body).toEqual({ pin: own.ping })
    expect(await names('RosaDiaz')).toEqual(['RosaDiaz'])

    // Its PIN joins it; the demo PIN joins the demo company.
    await signup({ ...joiner, enterprise_ping: own.ping.toLowerCase() })
    await signup({ ...person, username: 'Otra', email: 'otra@demo.test', enterprise_ping: 'DEMO1' })
    expect((await callAs('IvanJoin', 'GET', 'enterprise')).body.name).toBe('Panadería Sol')
    expect(await names('RosaDiaz')).toEqual(['RosaDiaz', 'IvanJoin'])
    expect(await names('boss')).toEqual(['boss', 'admin', 'ana', 'luis', 'Otra', 'carla.mendoza'])
    // The count leaves out the boss: two names give 1 here, and the demo company's six names give
    // 5.
    expect((await callAs('RosaDiaz', 'GET', 'enterprise/count_employee')).body).toEqual({ count: 1 })
    expect((await callAs('boss', 'GET', 'enterprise/count_employee')).body).toEqual({ count: 5 })

    // A rename or a new PIN changes the new company alone.
    await callAs('RosaDiaz', 'PATCH', 'enterprise', {}, { name: 'Sol SAC' })
    const fresh = (await callAs('RosaDiaz', 'PATCH', 'enterprise/code')).body.pin
    expect((await callAs('boss', 'GET', 'enterprise')).body).toMatchObject({ name: 'Demo Logistics', ping: 'DEMO1' })
    // Finding the new name by the new PIN, with nobody signed in, shows that both changes reached
    // the same company.
    expect((await callAs(undefined, 'GET', 'enterprise/by_code', { code: fresh })).body.name).toBe('Sol SAC')
  })

  test('keeps its boss from the demo company’s people', async () => {
    await signup({ ...person, ...company })
    // `as const` keeps each row a fixed triple, so method, path and body have their own types in
    // the loop.
    for (const [method, path, body] of [
      ['PATCH', 'profile', { id: '103', firstname: 'X' }],
      ['POST', 'profile/remove/103', undefined],
      ['GET', 'doc/employee/103', undefined],
    ] as const) {
      expect((await callAs('RosaDiaz', method, path, {}, body)).body).toEqual({ error: 'p11' })
    }
    // Profile 103 is ana's. Her name and status show that the refused change and removal did
    // nothing before the error came back.
    expect(state.users.find((u) => u.username === 'ana')).toMatchObject({ firstname: 'Ana María', status: 'confirm' })
  })
})

describe('the data of a company made at sign-up', () => {
  const schedule = { description: 'Turno Sol', type_repeat: 'weekly', name_days: [0, 1], points: [{ time_begin: '08:00', time_end: '12:00' }], profiles: [] }
  // Returns the lengths of five lists in the order of the paths, so two results can be compared as
  // plain arrays.
  const counts = async (who: string) =>
    Promise.all(['manage_work', 'road', 'road/point', 'road/task', 'work/rewrite'].map(async (path) => (await callAs(who, 'GET', path)).body.length))

  test('starts empty and stays apart from the demo company’s', async () => {
    await signup({ ...person, ...company })
    const demo = await counts('boss')
    // The demo lists must hold something, or the zeros expected below would prove nothing about
    // the separation.
    expect(demo.every((n) => n > 0)).toBe(true)
    expect(await counts('RosaDiaz')).toEqual([0, 0, 0, 0, 0])
    expect((await callAs('RosaDiaz', 'POST', 'manage_work', {}, schedule)).status).toBe(200)
    expect((await callAs('RosaDiaz', 'GET', 'manage_work')).body.map((s: { description: string }) => s.description)).toEqual(['Turno Sol'])
    // Compared after the new company has added a schedule: a shared list would now be one longer.
    expect(await counts('boss')).toEqual(demo)
  })
})
