import { beforeEach, describe, expect, test } from 'vitest'
import { buildRouter } from '../server'
import { resetState } from '../state'
import { DEMO_FACE_CODE } from './auth'
import { chooseFaceAnswers } from './kiosk'
import { callAs } from './callAs'
import { signedUpCompanies } from './companies'

const router = buildRouter()

async function call(path: string, body: unknown) {
  const found = router.match('POST', '/api/' + path)!
  const answer = await found.handler({ method: 'POST', path: '/api/' + path, params: found.params, query: {}, headers: {}, body, via: 'primary' })
  return answer.body as any
}

const face = (code = 'DEMO-CODE-0001') => call('login/face', { dataurl: 'any-photo', permission: 'ALL', code, device: {} })

beforeEach(() => resetState())

describe('face sign-in of the stand-in', () => {
  test('answers the chosen answers once each, in order, then goes back to recognising the photo', async () => {
    chooseFaceAnswers([{ username: 'ana' }, { code: 'u26' }, { username: 'admin', challenge: true }])
    expect((await face()).user.username).toBe('ana')
    expect(await face()).toEqual({ error: 'u26' })
    const challenge = await face()
    // A challenge gives the profile id and an address in place of `user`; the code must follow.
    expect(challenge).toEqual({ id: '102', data: 'admin@demo.test' })
    // The queue is empty now, and this photo stands for nobody, so recognition fails.
    expect(await face()).toEqual({ error: 'p11' })

    // A wrong code does not use up the challenge: the right one still works afterwards.
    expect(await call('login/confirm_code_access_bio', { id: challenge.id, code: '00000' })).toEqual({ error: 'u21' })
    expect((await call('login/confirm_code_access_bio', { id: challenge.id, code: DEMO_FACE_CODE })).user.username).toBe('admin')
  })

  test('a chosen answer still needs the kiosk’s company code', async () => {
    chooseFaceAnswers({ username: 'ana' })
    // The refused call leaves the queued answer in place, or the next call would not find it.
    expect(await face('OTHER')).toEqual({ error: 'e18' })
    expect((await face()).user.username).toBe('ana')
  })
})

describe('a live camera frame at the kiosk', () => {
  const frame = (n: number) => '/9j/4AAQSkZJRgABAQ' + 'A'.repeat(n)
  const atKiosk = async (code = 'DEMO-CODE-0001') => {
    const answer = await face(code)
    return answer.user?.username ?? answer.error
  }

  test('is the person whose face was stored last at the kiosk’s company', async () => {
    expect(await atKiosk()).toBe('p11')
    await callAs('boss', 'POST', 'auth/add_face', {}, { dataurl: frame(1) })
    expect(await atKiosk()).toBe('boss')
    // The permission "ADMIN" turns the same recognition into a code challenge.
    expect(await call('login/face', { dataurl: frame(9), permission: 'ADMIN', code: 'DEMO-CODE-0001', device: {} })).toEqual({ id: '101', data: 'boss@demo.test' })

    const KIOSK = { 'app-bio': 'true', 'app-enterprise': 'DEMO-CODE-0001' }
    expect((await callAs('boss', 'POST', 'profile/add_face/103', {}, { dataurl: frame(2) }, KIOSK)).status).toBe(200)
    expect(await atKiosk()).toBe('ana')
    // Stored faces go from 101, 103 back to 101, so the boss is the latest again.
    await callAs('boss', 'DELETE', 'profile/remove_face/103', {}, undefined, KIOSK)
    expect(await atKiosk()).toBe('boss')
  })

  test('of another company’s kiosk never signs in a demo person', async () => {
    await callAs('boss', 'POST', 'auth/add_face', {}, { dataurl: frame(1) })
    await callAs(undefined, 'POST', 'signup', {}, { firstname: 'Rosa', lastname: 'Díaz', username: 'RosaDiaz', email: 'rosa@demo.test', password: 'Clave1', country: '7e0539e2-95dd-436f-9318-f360d8fa02ab', time_zone: 'America/Lima', enterprise_name: 'Sol', enterprise_email: 'sol@sol.test', enterprise_users: 5 })
    const { code } = signedUpCompanies()[0]
    // The demo boss has a stored face, but not at this company.
    expect(await atKiosk(code)).toBe('p11')
    await callAs('RosaDiaz', 'POST', 'auth/add_face', {}, { dataurl: frame(3) })
    expect(await atKiosk(code)).toBe('RosaDiaz')
    // The newer face belongs to the other company, so the demo kiosk still answers the boss.
    expect(await atKiosk()).toBe('boss')
  })
})

describe('a face taken of oneself', () => {
  test('becomes the profile photo', async () => {
    const shot = '/9j/4AAQSkZJRgABAQAAAQ=='
    expect((await callAs('ana', 'POST', 'auth/add_face', {}, { dataurl: shot })).status).toBe(200)
    // The photo is sent bare and read back as a data URL.
    expect((await callAs('ana', 'GET', 'profile')).body.photo).toBe('data:image/jpeg;base64,' + shot)
  })
})
