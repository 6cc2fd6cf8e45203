/*
 * Tests the profile and group actions, first on a recording client that shows the exact requests,
 * then over real HTTP against a fake API server run for these tests. The cache tests write session
 * storage by hand and rebuild the stores, because what a store finds there decides whether it asks
 * the service. The remaining groups cover edits, lists converted into models, uploads and
 * invitations. The outer beforeEach also runs ahead of the server tests, whose own set-up then
 * replaces its token and client.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest'
import { get_store, vxm } from '@/store'
import { memoryPreferences, setPreferencesStore } from '@/platform/preferences'
import { Profile, onDroppedRecord } from '../models'
import { answer, failure, recordingHttp, TEST_CONFIG, type SentRequest } from '../testing/recordingHttp'
import { startFakeApi, type RunningFakeApi } from '../testing/fakeApiServer'
import { issueToken, state } from '../../../fake-api/state'

const PERU = '7e0539e2-95dd-436f-9318-f360d8fa02ab'
const base = TEST_CONFIG.RuvaneApi

/**
 * The keys of `over` are spread last and win, so person('b', { data: undefined }) is a record
 * without usable data, which cannot become a Profile.
 */
const person = (id: string, over: object = {}) => ({ id, firstname: 'Ana', lastname: 'Torres', country__id: PERU, data: { cargo: 'x' }, ...over })

let http: ReturnType<typeof recordingHttp>

/**
 * Kept apart from the set-up so that a test can call it again: it makes the stores anew over the
 * same session storage and the same client, much like a page reload, and the request count carries
 * on.
 */
function build() {
  get_store(http, TEST_CONFIG)
}

beforeEach(() => {
  localStorage.clear()
  sessionStorage.clear()
  localStorage.setItem('accessToken', 'tok')
  setPreferencesStore(memoryPreferences())
  // The client has to exist before build(), which hands it to the stores. Its default reply is the
  // person 'own'; tests that need another answer replace http.reply.
  http = recordingHttp(() => answer(person('own')))
  build()
})

/**
 * Method and address must both match exactly, so patches to /profile and list reads from
 * /profile/enterprise are not counted.
 */
const profileReads = () => http.sent.filter((r) => r.method === 'get' && r.url === base + '/profile').length

describe('the own-profile cache', () => {
  test('a cached profile is served without a request, also after a reload of the screens', async () => {
    const first = await vxm.profile.get_profile_data()
    expect(first).toBeInstanceOf(Profile)
    expect(first!.id).toBe('own')
    expect(JSON.parse(sessionStorage.getItem('profile')!)).toMatchObject({ id: 'own' })

    build()
    const again = await vxm.profile.get_profile_data()
    expect(again!.id).toBe('own')
    // The record the service sent has a country__id but no time zone, so the zone has to be
    // derived from the country when the cached record is turned back into a model.
    expect(again!.time_zone!.value).toBe('America/Lima')
    expect(profileReads()).toBe(1)
  })

  test('the "clear_profile" flag makes the next read ask the service, once, and is removed', async () => {
    sessionStorage.setItem('profile', JSON.stringify(person('old')))
    sessionStorage.setItem('clear_profile', '1')
    // Both keys must be in place before the stores are built. If the flag were ignored, the read
    // below would give 'old' from the cache; 'own' can only come from the service. The second read
    // then finds the new record cached, which keeps the count at one.
    build()
    expect((await vxm.profile.get_profile_data())!.id).toBe('own')
    expect(sessionStorage.getItem('clear_profile')).toBeNull()
    await vxm.profile.get_profile_data()
    expect(profileReads()).toBe(1)
  })

  test.each([
    ['a code in the answer', () => answer({ error: 'p11' })],
    ['no answer', () => Promise.reject(failure())],
    ['a person that cannot be converted', () => answer({ id: 'own', country__id: PERU })],
  ])('%s gives nothing and leaves the cache as it was', async (_name, reply) => {
    // A record without an id does not count as a cached profile, so the read goes to the service.
    // Its odd content makes an overwrite visible: a failed read that stored {} or the bad answer
    // would show up in the last check.
    sessionStorage.setItem('profile', JSON.stringify({ firstname: 'no id yet' }))
    build()
    http.reply = reply as () => any
    expect(await vxm.profile.get_profile_data()).toBeUndefined()
    expect(JSON.parse(sessionStorage.getItem('profile')!)).toEqual({ firstname: 'no id yet' })
  })

  test('a cached record that no longer converts is read anew instead of failing every read', async () => {
    // This record has an id and so looks cached, but it lacks data and cannot be converted. The
    // read must fall through to the service once, or the screens would stay without a profile for
    // the whole session.
    sessionStorage.setItem('profile', JSON.stringify({ id: 'own', country__id: PERU }))
    build()
    expect((await vxm.profile.get_profile_data())!.data).toEqual({ cargo: 'x' })
    expect(profileReads()).toBe(1)
  })

  test('after changing another person the next own read asks again', async () => {
    await vxm.profile.get_profile_data()
    http.reply = () => answer(person('other'))
    const changed = await vxm.profile.update_profile_data({ id: 'other', firstname: 'Luis' })
    expect((changed as Profile).id).toBe('other')
    // The other person's record must not land in the own cache. The cache is emptied to {}
    // instead, which has no id, so the next own read is the second request.
    expect(JSON.parse(sessionStorage.getItem('profile')!)).toEqual({})
    http.reply = () => answer(person('own'))
    await vxm.profile.get_profile_data()
    expect(profileReads()).toBe(2)
  })
})

describe('update_profile_data', () => {
  test.each([
    [{}, false],
    [{ is_super_admin: false }, false],
    [{ is_super_admin: true }, true],
  ])('a user %o sends is_employee_admin: %s', async (user, sent) => {
    // The signed-in user decides what may be sent: a missing is_super_admin counts the same as
    // false, and only true lets is_employee_admin through.
    vxm.auth.update_user_data(user)
    const record: Record<string, unknown> = { id: 'p2', is_employee_admin: false }
    await vxm.profile.update_profile_data(record)
    const body = http.sent.at(-1)!.body as Record<string, unknown>
    expect('is_employee_admin' in body).toBe(sent)
    // The key is also removed from the object the caller passed in, not just from the body. A
    // caller that still needs the value has to keep its own copy.
    expect('is_employee_admin' in record).toBe(sent)
  })

  test('a model goes back as its own fields and data, without the derived ones', async () => {
    const own = (await vxm.profile.get_profile_data())!
    await vxm.profile.update_profile_data(own)
    const body = http.sent.at(-1)!.body as Record<string, unknown>
    expect(body).toMatchObject({ id: 'own', data: { cargo: 'x' } })
    // The country and DateTime of a model are worked out from its other fields, so the service
    // must not receive them as if they were stored values.
    expect(body).not.toHaveProperty('country')
    expect(body).not.toHaveProperty('DateTime')
  })

  // The third case gives '' because the service accepted the change and only its answer, which has
  // no data, fails to convert. A code there would report a saved edit as failed.
  test.each([
    ['a code', () => answer({ error: 'p12' }), 'p12'],
    ['a failed request', () => Promise.reject(failure(500)), 'e000'],
    ['an answer that cannot be shown', () => answer({ id: 'own' }), ''],
  ])('%s resolves to %j', async (_name, reply, result) => {
    http.reply = reply as () => any
    expect(await vxm.profile.update_profile_data({ firstname: 'A' })).toBe(result)
  })
})

describe('lists of people', () => {
  test('a person without data is left out of three; the other two arrive in order and the drop is reported', async () => {
    const dropped = vi.fn()
    const off = onDroppedRecord(dropped)
    http.reply = () => answer([person('a'), person('b', { data: undefined }), person('c')])
    const list = await vxm.profile.get_profiles_enterprise({ code: 'main' })
    // Unsubscribes the listener, which would otherwise go on receiving drops from later tests.
    off()
    expect(list.map((p) => p.id)).toEqual(['a', 'c'])
    expect(dropped).toHaveBeenCalledWith(expect.objectContaining({ model: 'Profile', id: 'b' }))
    expect(http.sent[0]).toMatchObject({ url: base + '/profile/enterprise', options: { params: { code: 'main' } } })
  })

  test('without a query no parameters go out', async () => {
    http.reply = () => answer([])
    await vxm.profile.get_profiles_enterprise()
    // The key itself must be missing, not merely present with an empty query.
    expect(http.sent[0].options).not.toHaveProperty('params')
  })

  test.each([
    ['a failed request', () => Promise.reject(failure())],
    ['a code', () => answer({ error: 'e003' })],
  ])('%s fails to the caller', async (_name, reply) => {
    http.reply = reply as () => any
    // Unlike the actions that resolve to a code, this read rejects, so its result can be used as
    // an array without a check and a failure is not mistaken for an empty list.
    await expect(vxm.profile.get_profiles_enterprise({ ids: ['a'] })).rejects.toThrow()
  })

  test('get_profile of an id that matches nobody gives an empty Profile', async () => {
    http.reply = () => answer([])
    const nobody = await vxm.profile.get_profile('zz')
    expect(nobody).toBeInstanceOf(Profile)
    // The result is a Profile without any fields, not undefined, so a caller recognises a person
    // who was not found by the missing id.
    expect(Object.keys(nobody)).toEqual([])
    // A single person is read through the list query, with an array of one id.
    expect(http.sent[0].options?.params).toEqual({ ids: ['zz'] })
  })
})

describe('decisions, faces and documents', () => {
  test.each([
    ['accept_profile', 'accept'],
    ['remove_profile', 'remove'],
    ['delete_profile', 'delete'],
    ['unremove_profile', 'unremove'],
  ] as const)('%s posts an empty record to profile/%s/<id>', async (action, path) => {
    // The slash in the id shows the encoding: 'p/7' has to travel as p%2F7, or it would become two
    // path segments and address something else. The reply here is a whole person, yet the action
    // gives only the empty code.
    expect(await vxm.profile[action]('p/7')).toBe('')
    expect(http.sent[0]).toMatchObject({ method: 'post', url: `${base}/profile/${path}/p%2F7`, body: {} })
  })

  test('an invitation refused for a reason comes back as the answer', async () => {
    // The plural `errors` list is not a failure code. An answer with a single `error` would be
    // reduced to its code, while this one reaches the caller whole, so the screen can go through
    // the reasons.
    http.reply = () => answer({ errors: [{ error: 'u16' }] })
    expect(await vxm.profile.inviteEmployee({ firstname: 'A', lastname: 'B' })).toEqual({ errors: [{ error: 'u16' }] })
  })

  test('upload_doc sends one field "file" under the file name, as multipart, with the token', async () => {
    const file = new File(['%PDF-1.4'], 'contrato_2024.pdf', { type: 'application/pdf' })
    expect(await vxm.profile.upload_doc({ id: 'd1', file })).toEqual(person('own'))
    const sent = http.sent[0] as SentRequest & { body: FormData }
    expect(sent).toMatchObject({ method: 'patch', url: base + '/doc/employee/file/d1' })
    expect(sent.options?.headers).toMatchObject({ Authorization: 'Bearer tok', 'Content-Type': 'multipart/form-data' })
    expect(sent.body).toBeInstanceOf(FormData)
    // Listing the keys proves that nothing but the file is in the form; the id travels in the
    // address alone.
    expect([...sent.body.keys()]).toEqual(['file'])
    expect((sent.body.get('file') as File).name).toBe('contrato_2024.pdf')
  })
})

describe('groups', () => {
  test.each([
    ['edit_profiles_on_group', 'edit_profiles', { profiles: ['1'] }],
    ['edit_admins_on_group', 'edit_admins', { admins: ['1'] }],
    ['remove_profiles_on_group', 'remove_profiles', { profiles: ['1'] }],
    ['remove_admins_on_group', 'remove_admins', { admins: ['1'] }],
  ] as const)('%s patches group_profile/%s/bio with %o', async (action, path, body) => {
    // The four actions take differently shaped arguments, so calling them through a variable name
    // needs the cast to one common signature.
    expect(await (vxm.group_profile[action] as (a: object) => Promise<string>)({ code: 'bio', ...body })).toBe('')
    expect(http.sent[0]).toMatchObject({ method: 'patch', url: `${base}/group_profile/${path}/bio`, body })
  })

  test('get_groups gives the empty list on a code', async () => {
    http.reply = () => answer({ error: 'e003' })
    expect(await vxm.group_profile.get_groups()).toEqual([])
  })
})

describe('against the stand-in API', () => {
  let fake: RunningFakeApi

  // One server serves the whole group, so its data outlives a single test. The reset before each
  // one removes, for example, a person added by an invitation.
  beforeAll(async () => {
    fake = await startFakeApi()
  })
  afterAll(() => fake.close())
  beforeEach(async () => {
    await fake.control('reset')
    // Replaces the 'tok' of the outer set-up, with a token issued for the admin user found in the
    // server's state after the reset. The stores are then rebuilt on the server's client and
    // address, so the recording client is out of use in this group.
    localStorage.setItem('accessToken', issueToken(state.users.find((u) => u.username === 'admin')!))
    get_store(fake.http, fake.config)
  })

  test('the demo people arrive as models in the zone of their country', async () => {
    const everybody = await vxm.profile.get_profiles_enterprise()
    expect(everybody.map((p) => p.username)).toEqual(['boss', 'admin', 'ana', 'luis', 'carla.mendoza'])
    expect(everybody.every((p) => p.time_zone?.value === 'America/Lima')).toBe(true)
    expect(everybody[2].data).toMatchObject({ cargo: 'Asistente de almacén' })
    const kiosk = await vxm.profile.get_profiles_enterprise({ code: 'bio' })
    expect(kiosk.map((p) => p.username)).toEqual(['luis'])
    expect((await vxm.profile.get_profile('103')).firstname).toBe('Ana María')
  })

  test('an upload reaches the service as multipart with the one field "file"', async () => {
    const file = new File(['%PDF-1.4 demo'], 'dni_ana.pdf', { type: 'application/pdf' })
    const result = (await vxm.profile.upload_doc({ id: '103-id', file })) as { filename: string }
    expect(result.filename).toBe('dni_ana.pdf')
    // Asks the server what it received, so the checks below cover the request as it went over the
    // wire and not just the arguments given to the client.
    const sent = (await (await fetch(fake.origin + '/__control/requests')).json()) as Array<{ path: string; headers: Record<string, string>; body: any }>
    const upload = sent.find((r) => r.path === '/api/doc/employee/file/103-id')!
    // The boundary is what lets the server split the body into fields. The action's own header
    // names only multipart/form-data, so the boundary has to be added on the way out.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    expect(upload.headers.authorization).toMatch(/^Bearer /)
    expect(upload.body.fields).toEqual([expect.objectContaining({ name: 'file', filename: 'dni_ana.pdf' })])
  })

  test('an invitation adds a pending person; a clash of e-mails comes back in errors', async () => {
    const made = (await vxm.profile.inviteEmployee({ firstname: 'Rosa', lastname: 'Díaz', email: 'rosa@demo.test', telephone: '' })) as { username: string }
    // The service makes the username from both names, in lower case, joined by a dot and without
    // the accent.
    expect(made.username).toBe('rosa.diaz')
    expect(await vxm.profile.inviteEmployee({ firstname: 'R', lastname: 'D', email: 'ana@demo.test' })).toEqual({ errors: [{ error: 'u16' }] })
    const pending = (await vxm.profile.get_profiles_enterprise()).filter((p) => p.status === 'pending')
    // One of the two was pending from the start. The refused invitation must not appear, so just
    // one person has been added after two calls.
    expect(pending.map((p) => p.username)).toEqual(['carla.mendoza', 'rosa.diaz'])
  })
})
