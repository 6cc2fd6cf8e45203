import type { IncomingHttpHeaders } from 'node:http'

export interface FakeRequest {
  method: string
  path: string
  params: Record<string, string>
  query: Record<string, string | string[]>
  headers: IncomingHttpHeaders
  /** JSON body as read, or for multipart bodies { contentType, size, fields } */
  body: any
  via: 'primary' | 'fallback'
}

export interface FakeAnswer {
  status?: number
  body?: unknown
  /** Holds the answer back; for tests of slow or missing answers. */
  delayMs?: number
}

export type Handler = (req: FakeRequest) => FakeAnswer | Promise<FakeAnswer>

interface Route {
  method: string
  pattern: RegExp
  names: string[]
  handler: Handler
}

/** Routes by method and path below "/api"; ":name" segments become params. */
export class Router {
  private routes: Route[] = []

  on(method: string, path: string, handler: Handler): this {
    const names: string[] = []
    const source = path
      .replace(/^\/+/, '')
      .split('/')
      .map((seg) => {
        if (seg.startsWith(':')) {
          names.push(seg.slice(1))
          return '([^/]+)'
        }
        return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
      })
      .join('/')
    this.routes.push({ method: method.toUpperCase(), pattern: new RegExp('^/api/' + source + '/?$'), names, handler })
    return this
  }

  get(path: string, h: Handler) { return this.on('GET', path, h) }
  post(path: string, h: Handler) { return this.on('POST', path, h) }
  patch(path: string, h: Handler) { return this.on('PATCH', path, h) }
  delete(path: string, h: Handler) { return this.on('DELETE', path, h) }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    for (const r of this.routes) {
      if (r.method !== method) continue
      const m = r.pattern.exec(path)
      if (!m) continue
      const params: Record<string, string> = {}
      r.names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1])))
      return { handler: r.handler, params }
    }
    return undefined
  }
}

/** A business error: the server answers 200 with { error: code }. */
export const fail = (code: string): FakeAnswer => ({ status: 200, body: { error: code } })
export const ok = (body: unknown = {}): FakeAnswer => ({ status: 200, body })
