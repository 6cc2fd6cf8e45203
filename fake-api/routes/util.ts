import { fail, ok, type Router } from '../router'
import { area, state } from '../state'
import { countries } from '../../src/store/tables/countries'

/** The app version the stand-in announces unless a test says otherwise. */
export const DEMO_MOBILE_VERSION = '2.9.4-c'

// Entries the app only reads; tests change them through the control endpoint, never through the API.
const READ_ONLY = new Set(['mobile_version', 'mobile_version_test', 'mobile_version_error'])

const storage = () =>
  area<Map<string, string>>(
    'storage',
    () =>
      new Map([
        ['mobile_version', DEMO_MOBILE_VERSION],
        ['mobile_version_test', 'false'],
        ['mobile_version_error', 'false'],
      ]),
  )

/** Sets a server key-value entry; null or undefined removes it. Used by POST /__control/storage. */
export function setStorageEntry(key: string, value: string | null | undefined): void {
  if (value === null || value === undefined) storage().delete(key)
  else storage().set(key, String(value))
}

export function register(r: Router): void {
  r.get('util/ping', () => {
    if (state.ping === '503') return { status: 503, body: { error: 'down' } }
    if (state.ping === 'hang') return { status: 200, body: {}, delayMs: 60_000 }
    return ok({ pong: true })
  })

  r.get('util/storage_data', (req) => {
    const key = typeof req.query.key === 'string' ? req.query.key : ''
    if (!key) return fail('s5')
    return ok({ key, value: storage().get(key) ?? '' })
  })

  r.post('util/storage_data', (req) => {
    const key = typeof req.body?.key === 'string' ? req.body.key : ''
    if (!key) return fail('s5')
    if (READ_ONLY.has(key)) return fail('u27')
    const value = String(req.body?.value ?? '')
    storage().set(key, value)
    return ok({ key, value })
  })

  r.get('util/countries', () => ok(countries))
  r.get('util/countries/:id', (req) => ok(countries.filter((c) => c.id === req.params.id)))

  // The rating card's feedback mail: the stand-in sends nothing; tests read the recorded request.
  r.post('util/send_mail', () => ok({}))
}
