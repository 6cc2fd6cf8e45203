/*
 * Sends requests through the real client to a locally started service and checks two sides: what
 * the service recorded and what the caller gets on failure. One service is shared by the tests and
 * reset before each, so recorded requests don't carry over. Tests that look at the wire read the
 * newest record right after sending.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest'
import { startFakeApi, type RunningFakeApi } from './testing/fakeApiServer'
import { HttpError, serializeParams } from './http'

// The real client against the stand-in service: what goes over the wire and what a failure reads as.
let api: RunningFakeApi
beforeAll(async () => {
  api = await startFakeApi()
})
afterAll(() => api.close())
beforeEach(() => api.control('reset'))

type Recorded = { method: string; path: string; query: Record<string, unknown>; headers: Record<string, string>; body: any }
const lastRequest = async () => ((await api.control('requests')) as Recorded[]).at(-1)!

describe('the HTTP client', () => {
  test('a status outside 2xx rejects with the status and the body the store reads', async () => {
    // The catch turns the rejection into a value to inspect; a request that wrongly succeeded
    // would fail the `HttpError` check.
    const failure = await api.http.get(api.config.RuvaneApi + '/nowhere').catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(HttpError)
    expect((failure as HttpError).response).toEqual({ status: 404, data: { detail: 'Not found' } })
  })

  test('a request that gets no answer rejects without a response', async () => {
    // A second service is started and closed to get an address where nothing answers, leaving the
    // shared one running for the other tests.
    const closed = await startFakeApi()
    await closed.close()
    const failure = await api.http.get(closed.config.RuvaneApi + '/auth/ping').catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(HttpError)
    // `get_errors` recognises a missing answer by a `response` that is undefined, so the failure
    // must not carry a made-up one.
    expect(failure).toHaveProperty('response', undefined)
  })

  test('list parameters go as repeated keys', async () => {
    // Signed out, the service refuses; the request as sent is what counts here.
    await api.http.get(api.config.RuvaneApi + '/profile/enterprise', { params: { ids: [1, 2], code: 'main', none: undefined } }).catch(() => 'refused')
    expect((await lastRequest()).query).toEqual({ ids: ['1', '2'], code: 'main' })
    // Zero is sent while null is skipped, so the filter can't be a plain truthiness test; a space
    // is written as "+".
    expect(serializeParams({ ids: ['a b', 'c'], n: 0, skip: null })).toBe('ids=a+b&ids=c&n=0')
  })

  test('a body goes as JSON, and a request without one sends no content type', async () => {
    await api.http.post(api.config.RuvaneApi + '/util/storage_data', { key: 'k', value: 'v' }, { headers: { 'Content-Type': 'application/json' } })
    const posted = await lastRequest()
    expect([posted.headers['content-type'], posted.body]).toEqual(['application/json', { key: 'k', value: 'v' }])
    await api.http.get(api.config.RuvaneApi + '/util/storage_data', { headers: { 'Content-Type': 'application/json', 'App-Bio': false }, params: { key: 'k' } })
    const read = await lastRequest()
    // The content type given for the GET is dropped as there is no body, and the boolean header
    // arrives as the text "false".
    expect([read.headers['content-type'], read.headers['app-bio']]).toEqual([undefined, 'false'])
  })

  test('a multipart body leaves its content type, with the boundary, to the platform', async () => {
    const form = new FormData()
    form.append('file', new File(['%PDF-1.4'], 'contract.pdf', { type: 'application/pdf' }))
    // The caller's content type would lack the boundary: the client drops it.
    await api.http.patch(api.config.RuvaneApi + '/doc/employee/file/1', form, { headers: { 'Content-Type': 'multipart/form-data' } }).catch(() => 'refused')
    const sent = await lastRequest()
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/)
    // The size is the byte length of "%PDF-1.4", 8, so the file content arrived whole.
    expect(sent.body.fields).toEqual([{ name: 'file', filename: 'contract.pdf', size: 8 }])
  })
})
