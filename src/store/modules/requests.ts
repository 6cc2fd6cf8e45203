import { get_errors, get_headers, type RequestHeaders } from '../helpers'
import type { HttpAnswer } from '../http'

export type Send<T> = (headers: RequestHeaders | undefined) => Promise<HttpAnswer<T>>

/** The outcome of one request: the body, or the error code with the status the server gave. */
export type Outcome<T> = { ok: true; data: T } | { ok: false; code: string; status?: number }

/** A further path segment; outside ids never change the path. */
export const seg = (id: string | number) => '/' + encodeURIComponent(String(id))

/**
 * Sends one request with the shared headers (or none) and never throws. A 2xx body with `error`
 * is a failure of the operation.
 */
export async function exchange<T = any>(send: Send<T>, headers: 'shared' | 'none' = 'shared'): Promise<Outcome<T>> {
  try {
    const answer = await send(headers === 'shared' ? await get_headers() : undefined)
    const code = get_errors(answer)
    if (code) return { ok: false, code, status: answer.status }
    return { ok: true, data: answer.data }
  } catch (failure) {
    const status = (failure as { response?: { status?: number } })?.response?.status
    return { ok: false, code: get_errors(failure), status }
  }
}

/** The body, or the error code. */
export async function request<T = any>(send: Send<T>, headers: 'shared' | 'none' = 'shared'): Promise<T | string> {
  const outcome = await exchange(send, headers)
  return outcome.ok ? outcome.data : outcome.code
}

/** The empty text on success, or the error code. */
export async function command(send: Send<unknown>): Promise<string> {
  const outcome = await exchange(send)
  return outcome.ok ? '' : outcome.code
}

/** Reads a session-storage record; anything unreadable counts as empty. */
export function readSessionRecord(key: string): Record<string, any> {
  try {
    const parsed = JSON.parse(sessionStorage.getItem(key) ?? '{}')
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {}
  } catch {
    return {}
  }
}
