/*
 * Checks the fake API's people, company, document category and kiosk routes by running their
 * handlers in process, with no network in between. The local helper signs a named account in,
 * matches the path against the router and passes the handler a request built by hand; the kiosk
 * tests use callAs, which also takes headers. The handlers share one state, set back before each
 * test, so a test may change people and groups freely, while the steps inside one test depend on
 * their order. Refusals appear either as an HTTP status such as 403 or as an error code in the
 * body.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { buildRouter } from '../server'
import { issueToken, resetState, state } from '../state'
import { addTeamStatePeople } from './profile'
import type { FakeRequest } from '../router'
import { callAs } from './callAs'

const router = buildRouter()

/**
 * A username that matches no account, undefined included, sends no authorization header, so the
 * handler sees a visitor who is not signed in. The account is looked up at call time, so changes
 * made to state.users earlier in the test count.
 */
async function call(user: string | undefined, method: string, path: string, body?: unknown, query: FakeRequest['query'] = {}) {
  const u = state.users.find((x) => x.username === user)
  const headers = u ? { authorization: 'Bearer ' + issueToken(u) } : {}
  const found = router.match(method, '/api/' + path)
  // A path without a route throws, so a mistyped path breaks the test instead of passing for a
  // refusal.
  if (!found) throw new Error('no route ' + method + ' ' + path)
  const answer = await found.handler({ method, path: '/api/' + path, params: found.params, query, headers, body, via: 'primary' })
  return { status: answer.status ?? 200, body: answer.body as any }
}

beforeEach(() => resetState())

describe('people', () => {
  test('every demo user has a profile with data and a country of the shipped table', async () => {
    const { body } = await call('boss', 'GET', 'profile/enterprise')
    // 105 is still pending in the starting data, so the filter leaves it out. The country id is
    // written out rather than read from the table, so a changed id there shows up here.
    for (const p of body.filter((x: any) => x.status === 'confirm')) {
      expect(p.data).toBeTypeOf('object')
      expect(p.country__id).toBe('7e0539e2-95dd-436f-9318-f360d8fa02ab')
    }
  })

  // Any status from 401 up passes, so the rows do not tell a missing sign-in (401) from a missing
  // right (403).
  test.each([
    ['ana', 'POST', 'profile/invite', { firstname: 'A', lastname: 'B' }],
    ['ana', 'POST', 'profile/remove/104', {}],
    ['ana', 'GET', 'doc/employee/104', undefined],
    ['ana', 'PATCH', 'profile', { id: '104', firstname: 'X' }],
    ['admin', 'PATCH', 'profile', { is_employee_admin: true }],
    [undefined, 'GET', 'profile', undefined],
  ])('%s may not %s %s', async (user, method, path, body) => {
    expect((await call(user, method, path, body)).status).toBeGreaterThanOrEqual(401)
  })

  test('a removed person leaves the list, can come back, and only a removed one is deleted for good', async () => {
    // 104 has not been removed yet, so deletion is refused with p12 and changes nothing. Both
    // unremove and delete check for the status removed, which is why a remove precedes each of
    // them below.
    expect((await call('boss', 'POST', 'profile/delete/104', {})).body).toEqual({ error: 'p12' })
    await call('boss', 'POST', 'profile/remove/104', {})
    expect((await call('boss', 'GET', 'profile/enterprise')).body.map((p: any) => p.id)).not.toContain('104')
    expect((await call('boss', 'GET', 'profile/removed/enterprise')).body.map((p: any) => p.id)).toEqual(['104'])
    await call('boss', 'POST', 'profile/unremove/104', {})
    await call('boss', 'POST', 'profile/remove/104', {})
    await call('boss', 'POST', 'profile/delete/104', {})
    expect((await call('boss', 'GET', 'profile/removed/enterprise')).body).toEqual([])
  })

  test('a person moved to the kiosk group leaves the own-phone group, and back', async () => {
    await call('boss', 'PATCH', 'group_profile/edit_profiles/bio', { profiles: ['103'] })
    expect((await call('boss', 'GET', 'group_profile/main')).body.profiles).not.toContain('103')
    await call('boss', 'PATCH', 'group_profile/remove_profiles/bio', { profiles: ['103'] })
    // 104 was in the group from the start, so it is what remains once 103 has been taken out
    // again.
    expect((await call('boss', 'GET', 'group_profile/bio')).body.profiles).toEqual(['104'])
    expect((await call('boss', 'GET', 'group_profile/main')).body.profiles).toContain('103')
  })

  test('an upload needs exactly one part named "file"', async () => {
    const body = (fields: object[]) => ({ contentType: 'multipart/form-data; boundary=x', size: 10, fields })
    // ana is profile 103 and cat1 is a category the employee may fill, so the request gets past
    // the permission check and fails on the name of the part. The next upload goes to the built-in
    // id slot, which needs an administrator.
    expect((await call('ana', 'PATCH', 'doc/employee/file/103-ccat1', body([{ name: 'other', filename: 'a.pdf', size: 3 }]))).body).toEqual({ error: 's5' })
    expect((await call('boss', 'PATCH', 'doc/employee/file/103-id', body([{ name: 'file', filename: 'a.pdf', size: 3 }]))).body.path).toMatch(/a\.pdf$/)
  })
})

describe('company', () => {
  test.each([
    ['DEMO1', 200],
    ['demo1', 200],
    ['DEMO-CODE-0001', 200],
    ['NOPE', 'e13'],
    ['', 'e13'],
  ])('by_code %j', async (code, expected) => {
    const { body } = await call(undefined, 'GET', 'enterprise/by_code', undefined, { code })
    // The 200 in a row marks a company that is found and is checked by name, not by status; a
    // string is the error code expected in the body.
    if (expected === 200) expect(body.name).toBe('Demo Logistics')
    else expect(body).toEqual({ error: expected })
  })

  test('a new PIN replaces the old one for joining', async () => {
    const { body } = await call('boss', 'PATCH', 'enterprise/code', {})
    expect(body.pin).toMatch(/^[A-Z0-9]{5}$/)
    expect((await call(undefined, 'GET', 'enterprise/by_code', undefined, { code: 'DEMO1' })).body).toEqual({ error: 'e13' })
  })

  test('an unknown kiosk device is a definite e18', async () => {
    expect((await call(undefined, 'GET', 'enterprise/device_bio/unknown')).body).toEqual({ error: 'e18' })
  })

  test('max_users below five is refused', async () => {
    expect((await call('boss', 'PATCH', 'enterprise', { max_users: 3 })).body).toEqual({ error: 'e6' })
  })
})

describe('the team list', () => {
  const team = async () => (await call('boss', 'GET', 'profile/enterprise')).body as any[]
  // Fetches the list anew on each call, so a check after a change does not look at an earlier
  // copy.
  const byId = async (id: string) => (await team()).find((p) => p.id === id)

  test('tells who has a schedule, and an assignment changes it', async () => {
    expect((await byId('101')).has_manage_work).toBe(false)
    expect((await byId('103')).has_manage_work).toBe(true)
    await call('boss', 'POST', 'manage_work/mw-flex/add_profile', { id_profiles: ['101'] })
    expect((await byId('101')).has_manage_work).toBe(true)
  })

  test('acceptance ends the wait of a person who joined with the PIN', async () => {
    addTeamStatePeople()
    // 106 already has the status confirm and waits on statusProfile alone; acceptance sets both.
    expect((await byId('106')).statusProfile).toBe('pending')
    await call('boss', 'POST', 'profile/accept/106', {})
    expect(await byId('106')).toMatchObject({ statusProfile: 'confirm', status: 'confirm' })
  })

  test('administrator rights change only for a super administrator', async () => {
    // The right to edit other people does not depend on this flag, so the 403 comes from the
    // is_super_admin check on is_employee_admin.
    state.users.find((u) => u.username === 'boss')!.is_super_admin = false
    expect((await call('boss', 'PATCH', 'profile', { id: '103', is_employee_admin: true })).status).toBe(403)
    state.users.find((u) => u.username === 'boss')!.is_super_admin = true
    await call('boss', 'PATCH', 'profile', { id: '103', is_employee_admin: true })
    expect((await byId('103')).is_employee_admin).toBe(true)
  })

  test.each([
    ['POST', 'profile/invite', { firstname: 'Ana', lastname: 'Rios' }],
    ['POST', 'profile/remove/103', {}],
    ['GET', 'profile/removed/enterprise', undefined],
    ['GET', 'enterprise/code', undefined],
  ])('an employee may not %s %s', async (method, path, body) => {
    expect((await call('luis', method, path, body)).status).toBeGreaterThanOrEqual(401)
  })
})

describe('document categories', () => {
  test('a category that still holds a file is not deleted', async () => {
    const upload = { contentType: 'multipart/form-data; boundary=x', size: 10, fields: [{ name: 'file', filename: 'a.pdf', size: 3 }] }
    await call('boss', 'PATCH', 'doc/employee/file/103-ccat1', upload)
    // The file was stored under 103-ccat1, whose ending ties it to cat1. The category created next
    // has no file and can go.
    expect((await call('boss', 'DELETE', 'doc/category/cat1')).body).toEqual({ error: 'doc2' })
    const created = (await call('boss', 'POST', 'doc/category', { name: 'Empty', editor: 'employee' })).body
    expect((await call('boss', 'DELETE', 'doc/category/' + created.id)).status).toBe(200)
  })
})

describe('the kiosk team', () => {
  // The app-bio header with the text true is what makes the profile routes treat a request as
  // coming from the kiosk.
  const KIOSK = { 'app-bio': 'true', 'app-enterprise': 'DEMO-CODE-0001' }
  const kioskTeam = async () => (await callAs('boss', 'GET', 'profile/enterprise', {}, undefined, KIOSK)).body as any[]

  test('is the kiosk group with its administrators, each marked, with the face as photo', async () => {
    await callAs('boss', 'PATCH', 'group_profile/edit_profiles/bio', {}, { profiles: ['105'] })
    const team = await kioskTeam()
    // The columns are id, is_admin, is_bio and whether a photo is shown. 101 administers the group
    // without being a member, 104 starts with an enrolled face, and 105 was added above and has
    // none. Accounts come before invited people, which fixes the order.
    expect(team.map((p) => [p.id, p.is_admin, p.is_bio, p.photo !== ''])).toEqual([
      ['101', true, false, false],
      ['104', false, true, true],
      ['105', false, true, false],
    ])
    expect(team[1].photo).toMatch(/^data:image\/svg\+xml;base64,/)
    await callAs('boss', 'DELETE', 'profile/remove_face/104', {}, undefined, KIOSK)
    expect((await kioskTeam())[1].photo).toBe('')
  })

  test('a group read from the kiosk keeps to the group; off the kiosk nothing is added', async () => {
    const bio = await callAs('boss', 'GET', 'profile/enterprise', { code: 'bio' }, undefined, KIOSK)
    // Naming the group narrows the list to its members, so 101, an administrator but not a member,
    // drops out.
    expect(bio.body.map((p: any) => p.id)).toEqual(['104'])
    const plain = (await callAs('boss', 'GET', 'profile/enterprise')).body as any[]
    expect(plain.some((p) => 'is_admin' in p)).toBe(false)
  })

  test('someone invited at the kiosk joins its group, and their face can be enrolled and removed', async () => {
    const { body } = await callAs('boss', 'POST', 'profile/invite', {}, { firstname: 'Rocío', lastname: 'Ñahui', email: 'rocio@obra.pe', telephone: '+51911222333' }, KIOSK)
    expect(body).toEqual({ username: expect.any(String), profile_id: expect.any(String) })
    // The new person is still pending, and the list leaves out removed people, not pending ones.
    expect((await kioskTeam()).map((p) => p.id)).toContain(body.profile_id)
    const face = await callAs('boss', 'POST', 'profile/add_face/' + body.profile_id, {}, { dataurl: 'data:image/jpeg;base64,/9j/' }, KIOSK)
    expect(face.status).toBe(200)
    expect((await callAs('boss', 'DELETE', 'profile/remove_face/' + body.profile_id, {}, undefined, KIOSK)).status).toBe(200)
  })
})
