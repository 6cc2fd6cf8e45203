import { ok, type Router } from '../router'
import { state } from '../state'

export function register(r: Router): void {
  r.get('util/ping', () => {
    if (state.ping === '503') return { status: 503, body: { error: 'down' } }
    if (state.ping === 'hang') return { status: 200, body: {}, delayMs: 60_000 }
    return ok({ pong: true })
  })
}
