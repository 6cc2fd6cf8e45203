import axios, { type AxiosInstance } from 'axios'

export interface RequestOptions {
  headers?: Record<string, string | boolean>
  params?: Record<string, unknown>
}

export interface HttpAnswer<T = unknown> {
  status: number
  data: T
}

/** A failed request: `response` is present only when the server answered. */
export interface HttpFailure {
  response?: { status: number; data?: unknown }
}

export interface HttpClient {
  get<T = any>(url: string, options?: RequestOptions): Promise<HttpAnswer<T>>
  delete<T = any>(url: string, options?: RequestOptions): Promise<HttpAnswer<T>>
  post<T = any>(url: string, body?: unknown, options?: RequestOptions): Promise<HttpAnswer<T>>
  patch<T = any>(url: string, body?: unknown, options?: RequestOptions): Promise<HttpAnswer<T>>
}

function headerRecord(headers?: Record<string, string | boolean>): Record<string, string> | undefined {
  if (!headers) return undefined
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(headers)) out[name] = String(value)
  return out
}

/** Writes list parameters as repeated keys (ids=1&ids=2), the form the server reads. */
export function serializeParams(params: Record<string, unknown>): string {
  const search = new URLSearchParams()
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue
    if (Array.isArray(value)) value.forEach((v) => search.append(key, String(v)))
    else search.append(key, String(value))
  }
  return search.toString()
}

export function createHttpClient(instance: AxiosInstance = axios.create()): HttpClient {
  const opts = (o?: RequestOptions) => ({
    headers: headerRecord(o?.headers),
    params: o?.params,
    paramsSerializer: { serialize: serializeParams },
  })
  return {
    get: (url, o) => instance.get(url, opts(o)),
    delete: (url, o) => instance.delete(url, opts(o)),
    post: (url, body, o) => instance.post(url, body, opts(o)),
    patch: (url, body, o) => instance.patch(url, body, opts(o)),
  }
}
