import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import { Router, type FakeRequest } from './router'
import { registrations } from './routes'
import { answerFor, issueToken, resetState, state } from './state'
import type { DemoUser } from './demo'
import { setStorageEntry } from './routes/util'
import { addTeamStatePeople } from './routes/profile'
import { addTodayRecord, chooseTodaysSchedule } from './routes/work'
import { chooseFaceAnswers, type FaceChoice } from './routes/kiosk'

export interface RecordedRequest {
  method: string
  path: string
  query: Record<string, string | string[]>
  headers: Record<string, string>
  body: unknown
  via: 'primary' | 'fallback'
}

export const recorded: RecordedRequest[] = []

export function buildRouter(): Router {
  const router = new Router()
  for (const register of registrations) register(router)
  return router
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, App-Bio, App-Enterprise',
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/** Multipart bodies are kept as their field names and file names; the stand-in stores no files. */
function parseMultipart(raw: Buffer, contentType: string) {
  const boundary = /boundary=([^;]+)/.exec(contentType)?.[1]
  const fields: Array<{ name: string; filename?: string; size: number }> = []
  if (boundary) {
    for (const part of raw.toString('latin1').split('--' + boundary)) {
      const disposition = /content-disposition:[^\r\n]*?\bname="([^"]*)"(?:; filename="([^"]*)")?/i.exec(part)
      if (!disposition) continue
      const content = part.split('\r\n\r\n').slice(1).join('\r\n\r\n')
      fields.push({ name: disposition[1], filename: disposition[2], size: Math.max(0, content.length - 2) })
    }
  }
  return { contentType, size: raw.length, fields }
}

function parseBody(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return undefined
  if (contentType.startsWith('multipart/form-data')) return parseMultipart(raw, contentType)
  const text = raw.toString('utf8')
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

function send(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { ...CORS, 'Content-Type': 'application/json' })
  res.end(body === undefined ? '' : JSON.stringify(body))
}

const delays = new Map<string, number>()
const refusals = new Map<string, string>()

export function createFakeApi(router = buildRouter()): Server {
  return createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://local')
    const method = (req.method ?? 'GET').toUpperCase()
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS)
      res.end()
      return
    }
    const raw = await readBody(req)
    const contentType = String(req.headers['content-type'] ?? '')
    const body = parseBody(raw, contentType)
    // Nothing awaits from here to the answer: the company read below is this request's own.
    answerFor(undefined)

    // Control endpoints for tests: recorded requests, reset, and the probe's behaviour.
    if (url.pathname.startsWith('/__control/')) {
      const what = url.pathname.slice('/__control/'.length)
      if (what === 'requests') return send(res, 200, recorded)
      if (what === 'delay') {
        // Holds back every answer to {method, path} by ms milliseconds until the next reset; "*" and "*" hold every answer.
        const { method: m, path, ms } = (body ?? {}) as { method?: string; path?: string; ms?: number }
        if (!m || !path) return send(res, 400, { error: 'method and path needed' })
        delays.set(`${m.toUpperCase()} ${path}`, Number(ms) || 0)
        return send(res, 200, { delayed: delays.size })
      }
      if (what === 'refuse') {
        // Answers every request to {method, path} with the error code until the next reset.
        const { method: m, path, code } = (body ?? {}) as { method?: string; path?: string; code?: string }
        if (!m || !path || !code) return send(res, 400, { error: 'method, path and code needed' })
        refusals.set(`${m.toUpperCase()} ${path}`, code)
        return send(res, 200, { refused: refusals.size })
      }
      if (what === 'reset') {
        resetState()
        delays.clear()
        refusals.clear()
        recorded.length = 0
        return send(res, 200, { reset: true })
      }
      if (what === 'ping') {
        state.ping = (body as { mode?: FakeStatePing })?.mode ?? 'ok'
        return send(res, 200, { ping: state.ping })
      }
      if (what === 'state') return send(res, 200, { users: state.users.map((u) => u.username) })
      if (what === 'storage') {
        const entry = (body ?? {}) as { key?: string; value?: string | null }
        if (!entry.key) return send(res, 400, { error: 'key required' })
        setStorageEntry(entry.key, entry.value)
        return send(res, 200, { key: entry.key, value: entry.value ?? null })
      }
      if (what === 'token') {
        // A signed-in session without going through the sign-in screen.
        const user = state.users.find((u) => u.username === (body as { username?: string })?.username)
        if (!user) return send(res, 404, { error: 'unknown user' })
        return send(res, 200, { token: issueToken(user), user_id: user.id })
      }
      if (what === 'user') {
        const { username, patch } = (body ?? {}) as { username?: string; patch?: Partial<DemoUser> }
        const user = state.users.find((u) => u.username === username)
        if (!user) return send(res, 404, { error: 'unknown user' })
        Object.assign(user, patch)
        return send(res, 200, { user: user.username })
      }
      if (what === 'team-people') return send(res, 200, { added: addTeamStatePeople() })
      if (what === 'schedule') {
        // What a demo person meets at today's clock-in: {username, kind, point?, notice?}.
        const { username, kind, point, notice } = (body ?? {}) as { username?: string; kind?: string; point?: unknown; notice?: unknown }
        const user = state.users.find((u) => u.username === username)
        if (!user) return send(res, 404, { error: 'unknown user' })
        const choice = chooseTodaysSchedule(String(user.profileId), kind, { point, notice })
        if (typeof choice === 'string') return send(res, 400, { error: choice })
        return send(res, 200, { user: user.username, ...choice })
      }
      if (what === 'record') {
        // A worked record of today: {username, schedule, times: [["08:00", "12:00"]], late?}.
        const { username, schedule, times, late } = (body ?? {}) as { username?: string; schedule?: string; times?: Array<[string, string?]>; late?: boolean }
        const user = state.users.find((u) => u.username === username)
        if (!user || !schedule || !Array.isArray(times)) return send(res, 400, { error: 'username, schedule and times needed' })
        const made = addTodayRecord(String(user.profileId), schedule, times, !!late)
        return typeof made === 'string' ? send(res, 400, { error: made }) : send(res, 200, { id: made.id })
      }
      if (what === 'face') return send(res, 200, { queued: chooseFaceAnswers((body ?? []) as FaceChoice | FaceChoice[]) })
      return send(res, 404, { error: 'unknown control' })
    }

    const query: Record<string, string | string[]> = {}
    for (const key of new Set(url.searchParams.keys())) {
      const all = url.searchParams.getAll(key)
      query[key] = all.length > 1 ? all : all[0]
    }
    const via = req.headers['x-served-via'] === 'fallback' ? 'fallback' : 'primary'
    const headers: Record<string, string> = {}
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v
    recorded.push({ method, path: url.pathname, query, headers, body, via })

    const refused = refusals.get(`${method} ${url.pathname}`)
    if (refused) return send(res, 200, { error: refused })
    const found = router.match(method, url.pathname)
    if (!found) return send(res, 404, { detail: 'Not found' })
    const fakeReq: FakeRequest = { method, path: url.pathname, params: found.params, query, headers: req.headers, body, via }
    try {
      const answer = await found.handler(fakeReq)
      // unref: a held-back answer must not keep a finished test run alive
      const delayMs = answer.delayMs ?? delays.get(`${method} ${url.pathname}`) ?? delays.get('* *')
      if (delayMs) await new Promise((r) => setTimeout(r, delayMs).unref())
      send(res, answer.status ?? 200, answer.body ?? {})
    } catch (error) {
      console.error('fake-api handler failed', method, url.pathname, error)
      send(res, 500, { detail: 'stand-in failure' })
    }
  })
}

type FakeStatePing = typeof state.ping
