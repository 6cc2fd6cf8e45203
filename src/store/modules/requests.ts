import { customRef } from 'vue'
import { failureCode, get_errors, get_headers, type RequestHeaders } from '../helpers'
import type { HttpAnswer } from '../http'

export type Send<T> = (headers: RequestHeaders | undefined) => Promise<HttpAnswer<T>>

/** The outcome of one request: the result, or the error code with the status the server gave. */
export type Outcome<T> = { ok: true; data: T } | { ok: false; code: string; status?: number }

/**
 * Where a request's headers come from: the shared set, none at all, or a module's own (the account
 * module sends only its token).
 */
export type HeaderSource = 'shared' | 'none' | (() => RequestHeaders)

export interface ExchangeOptions<T, R> {
  headers?: HeaderSource
  /** Makes the result from a 2xx body; a failure here counts as a failed request. */
  build?: (data: T) => R | Promise<R>
}

/** A further path segment; outside ids never change the path. */
export const seg = (id: string | number) => '/' + encodeURIComponent(String(id))

async function headersFrom(source: HeaderSource): Promise<RequestHeaders | undefined> {
  if (source === 'none') return undefined
  if (source === 'shared') return get_headers()
  return source()
}

/**
 * Sends one request and never throws. A 2xx body with `error` is a failure of the operation, and so
 * is a build step that fails.
 */
export async function exchange<T = any, R = T>(send: Send<T>, options: ExchangeOptions<T, R> = {}): Promise<Outcome<R>> {
  try {
    const answer = await send(await headersFrom(options.headers ?? 'shared'))
    const code = get_errors(answer)
    if (code) return { ok: false, code, status: answer.status }
    const data = options.build ? await options.build(answer.data) : (answer.data as unknown as R)
    return { ok: true, data }
  } catch (failure) {
    const status = (failure as { response?: { status?: number } })?.response?.status
    return { ok: false, code: failureCode(failure), status }
  }
}

/** The result, or the error code. */
export async function request<T = any, R = T>(send: Send<T>, options?: ExchangeOptions<T, R>): Promise<R | string> {
  const outcome = await exchange(send, options)
  return outcome.ok ? outcome.data : outcome.code
}

/** The empty text on success, or the error code. */
export async function command<T = unknown>(send: Send<T>, options?: ExchangeOptions<T, unknown>): Promise<string> {
  const outcome = await exchange(send, options)
  return outcome.ok ? '' : outcome.code
}

/** A module's address table as a read-only ref, built anew on every read from the current configuration. */
export function urlTable<U>(table: () => U) {
  return customRef<U>(() => ({ get: table, set: () => {} }))
}

/** Reads a session-storage record; anything unreadable counts as empty. */
export function readSessionRecord(key: string): Record<string, any> {
  try {
    const parsed = JSON.parse(sessionStorage.getItem(key) ?? '{}')
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {}
  } catch (error) {
    console.warn('store: the session record "' + key + '" could not be read', error)
    return {}
  }
}

/**
 * One request per need: a read asked again while the same read (same key) is on its way takes that
 * read's answer instead of sending another. Once it has come back, the next ask sends anew.
 */
export function oneInFlight<T>(): (key: string, read: () => Promise<T>) => Promise<T> {
  const flying = new Map<string, Promise<T>>()
  return (key, read) => {
    let answer = flying.get(key)
    if (!answer) {
      answer = read().finally(() => flying.delete(key))
      flying.set(key, answer)
    }
    return answer
  }
}
