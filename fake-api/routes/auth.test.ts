import { beforeEach, describe, expect, test } from 'vitest'
import { buildRouter } from '../server'
import { resetState } from '../state'
import { DEMO_CODE } from './auth'

const router = buildRouter()

async function call(method: string, path: string, body?: unknown, token?: string) {
  const found = router.match(method, '/api/' + path)
  if (!found) throw new Error('no route ' + method + ' ' + path)
  const headers = token ? { authorization: 'Bearer ' + token } : {}
  const answer = await found.handler({ method, path: '/api/' + path, params: found.params, query: {}, headers, body, via: 'primary' })
  return { status: answer.status ?? 200, body: answer.body as any }
}

beforeEach(() => resetState())

describe('account endpoints of the stand-in', () => {
  test('a recovery code signs in once in place of the password', async () => {
    expect((await call('GET', 'login/reset_password/email/luis@demo.test')).body).toEqual({ username: 'luis' })
    expect((await call('POST', 'login', { username: 'luis', password: DEMO_CODE })).body.user.username).toBe('luis')
    expect((await call('POST', 'login', { username: 'luis', password: DEMO_CODE })).body).toEqual({ error: 'u26' })
  })

  test('a number or address holding "+" arrives decoded as typed; a wrong recovery code is "u33"', async () => {
    expect((await call('GET', 'login/reset_password/telephone/' + encodeURIComponent('+51999000003'))).body).toEqual({ username: 'ana' })
    expect((await call('POST', 'login', { username: 'ana', password: '00000' })).body).toEqual({ error: 'u33' })
    const t = (await call('POST', 'login', { username: 'ana', password: DEMO_CODE })).body.accessToken
    expect((await call('PATCH', 'auth/change_password', { oldPassword: DEMO_CODE, newPassword: 'long-enough' }, t)).body).toEqual({})
    expect((await call('PATCH', 'auth/change_password', { oldPassword: DEMO_CODE, newPassword: 'long-enough' }, t)).body).toEqual({ error: 'u23' })
    expect((await call('GET', 'login/recovery_username/telephone/' + encodeURIComponent('+51999000003'))).body).toEqual({})
    expect((await call('GET', 'login/reset_password/telephone/51999000003')).body).toEqual({ error: 'u26' })
  })

  test('an employee signs up with the company PIN, pending until the code confirms the account', async () => {
    const form = { username: 'rosa', email: 'rosa@demo.test', password: 'rosa-pass-1', country: '7e0539e2-95dd-436f-9318-f360d8fa02ab', time_zone: 'America/Lima', enterprise_ping: 'demo1' }
    const { body } = await call('POST', 'signup', form)
    expect(body.user).toMatchObject({ username: 'rosa', role: 'employee', status: 'confirm', statusEmail: 'pending', id_time_zone: '7d550516-6216-4699-a594-b7980b0fc73a' })
    expect((await call('POST', 'signup', form)).body).toEqual({ error: 'u36' })
    expect((await call('POST', 'auth/confirm', { code: '000000' }, body.accessToken)).body).toEqual({ error: 'u22' })
    await call('POST', 'auth/confirm', { code: DEMO_CODE }, body.accessToken)
    expect((await call('GET', 'auth/user', undefined, body.accessToken)).body).toMatchObject({ status: 'confirm', statusEmail: 'confirm' })
  })

  test('account changes need a session and check what they are given', async () => {
    expect((await call('GET', 'auth/user')).status).toBe(401)
    const { body } = await call('POST', 'login', { username: 'ana', password: 'ana-demo-3' })
    const t = body.accessToken
    expect((await call('PATCH', 'auth/update/email', { email: 'ana@demo.test' }, t)).body).toEqual({ error: 'u24' })
    expect((await call('PATCH', 'auth/update/email', { email: 'boss@demo.test' }, t)).body).toEqual({ error: 'u16' })
    expect((await call('PATCH', 'auth/update/email', { email: 'ana.t@demo.test' }, t)).body).toMatchObject({ email: 'ana.t@demo.test', statusEmail: 'pending' })
    expect((await call('PATCH', 'auth/change_password', { oldPassword: 'x', newPassword: 'long-enough' }, t)).body).toEqual({ error: 'u23' })
    expect((await call('POST', 'auth/valid/username', { username: 'ana' })).body).toEqual({ valid: false, alt: ['ana1', 'ana2', 'ana3'] })
  })
})
