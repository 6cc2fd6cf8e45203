/*
 * Lets a test reach a handler straight through the router, with no HTTP server between: the
 * username becomes a fresh bearer token, the route is matched, and status and body come back.
 */
import { buildRouter } from '../server'
import { issueToken, state } from '../state'
import type { FakeRequest } from '../router'

const router = buildRouter()

/** Runs one route of the stand-in as the named demo user (no user: without a session). */
export async function callAs(user: string | undefined, method: string, path: string, query: FakeRequest['query'] = {}, body?: unknown, extraHeaders: Record<string, string> = {}) {
  const u = state.users.find((x) => x.username === user)
  // The token comes last, so it replaces an `authorization` given in `extraHeaders`.
  const headers = { ...extraHeaders, ...(u ? { authorization: 'Bearer ' + issueToken(u) } : {}) }
  const found = router.match(method, '/api/' + path)
  if (!found) throw new Error('no route ' + method + ' ' + path)
  const answer = await found.handler({ method, path: '/api/' + path, params: found.params, query, headers, body, via: 'primary' })
  return { status: answer.status ?? 200, body: answer.body as any }
}
