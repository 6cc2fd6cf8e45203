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

/** What the client throws: a status outside 2xx with the body read, or no answer at all. */
export class HttpError extends Error implements HttpFailure {
  constructor(
    readonly response: { status: number; data?: unknown } | undefined,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options)
    this.name = 'HttpError'
  }
}

export interface HttpClient {
  get<T = any>(url: string, options?: RequestOptions): Promise<HttpAnswer<T>>
  delete<T = any>(url: string, options?: RequestOptions): Promise<HttpAnswer<T>>
  post<T = any>(url: string, body?: unknown, options?: RequestOptions): Promise<HttpAnswer<T>>
  patch<T = any>(url: string, body?: unknown, options?: RequestOptions): Promise<HttpAnswer<T>>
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

function withQuery(url: string, params?: Record<string, unknown>): string {
  const query = params ? serializeParams(params) : ''
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}

function headersOf(given?: Record<string, string | boolean>): Headers {
  const headers = new Headers()
  for (const [name, value] of Object.entries(given ?? {})) headers.set(name, String(value))
  return headers
}

/** A body in the form the service sends: JSON when it parses, else the text itself ('' when empty). */
async function readBody(answer: Response): Promise<unknown> {
  const text = await answer.text()
  if (text === '') return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

type Fetch = (input: string, init: RequestInit) => Promise<Response>

/**
 * The store's HTTP client on the platform's `fetch`. Bodies go as JSON, except multipart ones, whose
 * content type (with its boundary) only the browser can write; a request without a body sends no
 * content type. Anything outside 2xx rejects with an `HttpError`.
 */
export function createHttpClient(send: Fetch = (input, init) => fetch(input, init)): HttpClient {
  async function run<T>(method: string, url: string, body: unknown, options?: RequestOptions): Promise<HttpAnswer<T>> {
    const headers = headersOf(options?.headers)
    let payload: BodyInit | undefined
    if (body instanceof FormData) {
      headers.delete('Content-Type')
      payload = body
    } else if (body !== undefined) {
      payload = JSON.stringify(body)
      if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json')
    } else headers.delete('Content-Type')
    let answer: Response
    let data: unknown
    try {
      answer = await send(withQuery(url, options?.params), { method, headers, body: payload })
      data = await readBody(answer)
    } catch (error) {
      throw new HttpError(undefined, 'no answer: ' + method + ' ' + url, { cause: error })
    }
    if (answer.status < 200 || answer.status >= 300) {
      throw new HttpError({ status: answer.status, data }, 'status ' + answer.status + ': ' + method + ' ' + url)
    }
    return { status: answer.status, data: data as T }
  }
  return {
    get: (url, o) => run('GET', url, undefined, o),
    delete: (url, o) => run('DELETE', url, undefined, o),
    post: (url, body, o) => run('POST', url, body, o),
    patch: (url, body, o) => run('PATCH', url, body, o),
  }
}
