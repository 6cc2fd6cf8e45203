import type { AddressInfo } from 'node:net'
import { createFakeApi } from '../../../fake-api/server'
import { createHttpClient, type HttpClient } from '../http'
import type { AppConfigRecord } from '@/core/config'

export interface RunningFakeApi {
  origin: string
  config: AppConfigRecord
  http: HttpClient
  /** POST to a control endpoint ("reset", "storage", ...). */
  control(what: string, body?: unknown): Promise<unknown>
  close(): Promise<void>
}

/** The stand-in API in this process, on a free port; requests go through the app's real client. */
export async function startFakeApi(version = '2.9.4-c'): Promise<RunningFakeApi> {
  const server = createFakeApi()
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  return {
    origin,
    config: { RuvaneApi: origin + '/api', version },
    http: createHttpClient(),
    async control(what, body) {
      const answer = await fetch(origin + '/__control/' + what, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      })
      return answer.json()
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  }
}
