import { HttpError, type HttpAnswer, type HttpClient, type RequestOptions } from '../http'

export interface SentRequest {
  method: 'get' | 'delete' | 'post' | 'patch'
  url: string
  body?: unknown
  options?: RequestOptions
}

/** What the fake server does with one request: answer it, or throw a failure record. */
export type FakeReply = (req: SentRequest) => HttpAnswer | Promise<HttpAnswer>

/** Status 2xx with a body. */
export const answer = (data: unknown, status = 200): HttpAnswer => ({ status, data })
/** A failed request as the client reports it; without a status it never got an answer. */
export const failure = (status?: number) =>
  new HttpError(status === undefined ? undefined : { status, data: {} }, status === undefined ? 'no answer' : 'status ' + status)

/** An HTTP client for tests that records every request and answers through `reply`. */
export function recordingHttp(reply: FakeReply = () => answer({})): HttpClient & { sent: SentRequest[]; reply: FakeReply } {
  const sent: SentRequest[] = []
  const client = {
    sent,
    reply,
    async get(url: string, options?: RequestOptions) {
      return run({ method: 'get', url, options })
    },
    async delete(url: string, options?: RequestOptions) {
      return run({ method: 'delete', url, options })
    },
    async post(url: string, body?: unknown, options?: RequestOptions) {
      return run({ method: 'post', url, body, options })
    },
    async patch(url: string, body?: unknown, options?: RequestOptions) {
      return run({ method: 'patch', url, body, options })
    },
  }
  async function run(req: SentRequest): Promise<any> {
    sent.push(req)
    return client.reply(req)
  }
  return client
}

export const TEST_CONFIG = { RuvaneApi: 'https://api.test/api', version: '2.9.4-c' }
