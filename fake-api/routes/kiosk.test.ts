import { beforeEach, describe, expect, test } from 'vitest'
import { buildRouter } from '../server'
import { resetState } from '../state'
import { DEMO_FACE_CODE } from './auth'
import { chooseFaceAnswers } from './kiosk'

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
    expect(challenge).toEqual({ id: '102', data: 'admin@demo.test' })
    expect(await face()).toEqual({ error: 'p11' })

    expect(await call('login/confirm_code_access_bio', { id: challenge.id, code: '00000' })).toEqual({ error: 'u21' })
    expect((await call('login/confirm_code_access_bio', { id: challenge.id, code: DEMO_FACE_CODE })).user.username).toBe('admin')
  })

  test('a chosen answer still needs the kiosk’s company code', async () => {
    chooseFaceAnswers({ username: 'ana' })
    expect(await face('OTHER')).toEqual({ error: 'e18' })
    expect((await face()).user.username).toBe('ana')
  })
})
