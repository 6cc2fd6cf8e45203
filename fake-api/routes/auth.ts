import { fail, ok, type FakeAnswer, type FakeRequest, type Router } from '../router'
import { area, currentUser, issueToken, state } from '../state'
import type { DemoUser } from '../demo'
import { faceEnrolled, lastEnrolled, takeFaceChoice } from './kiosk'
import { companyByKioskCode, companyIdOf } from './companies'
import { faceAsPhoto } from './profile'
import { countries } from '../../src/store/tables/countries'

/** Every confirmation and recovery code the stand-in "sends" is this one: five characters, as the boxes take. */
export const DEMO_CODE = '24680'
/** The kiosk's confirmation code after a face sign-in that needs an administrator. */
export const DEMO_FACE_CODE = '12345'
/** Lifetime handed out with every session (seconds); the app only stores it. */
export const DEMO_EXPIRES_IN = 86400

// The demo people live in Lima; their numeric demo ids map to the service's ids of the table.
const PERU = '7e0539e2-95dd-436f-9318-f360d8fa02ab'
const LIMA = '7d550516-6216-4699-a594-b7980b0fc73a'

interface Extra {
  country__id?: string
  id_time_zone?: string
  change_password?: boolean
  oauth_google?: string
  face?: string
  guide?: number
  step?: Record<string, unknown>
}

interface AuthArea {
  extras: Map<number, Extra>
  /** Recovery codes that sign in once in place of the password. */
  recovery: Map<number, string>
  /** The recovery code a person signed in with: it stands as the old password once. */
  spent: Map<number, string>
  /** Face sign-ins waiting for their code, by profile id. */
  challenges: Map<string, { userId: number; code: string }>
}

const auth = () =>
  area<AuthArea>('auth', () => ({ extras: new Map(), recovery: new Map(), spent: new Map(), challenges: new Map() }))

export const extra = (u: DemoUser): Extra => {
  const all = auth().extras
  if (!all.has(u.id)) all.set(u.id, {})
  return all.get(u.id)!
}

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
export const TELEPHONE = /^\+\d{6,15}$/
export const lower = (x: unknown) => String(x ?? '').trim().toLowerCase()
export const text = (x: unknown) => (typeof x === 'string' ? x : '')

export function userRecord(u: DemoUser) {
  const e = extra(u)
  return {
    id: u.id,
    username: u.username,
    email: u.email,
    telephone: u.telephone,
    firstname: u.firstname,
    lastname: u.lastname,
    role: u.role,
    status: u.status,
    statusEmail: u.statusEmail,
    statusTelephone: u.statusTelephone,
    security_method: u.security_method,
    country__id: e.country__id ?? PERU,
    id_time_zone: e.id_time_zone ?? LIMA,
    is_super_admin: u.is_super_admin,
    is_admin: u.is_admin,
    is_employee_admin: u.is_employee_admin,
    is_manage_work_admin: u.is_manage_work_admin,
    change_password: e.change_password ?? true,
    languaje: u.languaje,
    created: u.created,
    oauth_google: e.oauth_google ?? '',
    oauth_apple: '',
  }
}

export function session(u: DemoUser) {
  return { accessToken: issueToken(u), expiresIn: DEMO_EXPIRES_IN, user: userRecord(u) }
}

export const byUsername = (name: unknown) => state.users.find((u) => lower(u.username) === lower(name))
export const byEmail = (email: unknown) => state.users.find((u) => lower(u.email) === lower(email))
export const byTelephone = (tel: unknown) => state.users.find((u) => u.telephone === String(tel ?? '').trim())

/** Routes that need a session answer 401 without one. */
const signedIn =
  (handler: (u: DemoUser, req: FakeRequest) => FakeAnswer | Promise<FakeAnswer>) =>
  (req: FakeRequest): FakeAnswer | Promise<FakeAnswer> => {
    const u = currentUser(req)
    return u ? handler(u, req) : { status: 401, body: { detail: 'Unauthorized' } }
  }

function freeNames(base: string): string[] {
  const out: string[] = []
  for (let n = 1; out.length < 3 && n < 100; n++) {
    const candidate = base + n
    if (!byUsername(candidate)) out.push(candidate)
  }
  return out
}

function recognise(dataurl: string): DemoUser | undefined {
  if (!dataurl) return undefined
  // "face:<user name>" stands for a photo of that person, so tests need no pictures.
  if (dataurl.startsWith('face:')) return byUsername(dataurl.slice(5))
  return state.users.find((u) => auth().extras.get(u.id)?.face === dataurl)
}

/**
 * A live camera frame never equals a stored photo: the stand-in takes it for the person whose face
 * was stored last at the company, so the kiosk can be tried with any face.
 */
function cameraFrame(dataurl: string, companyId: number): DemoUser | undefined {
  if (!dataurl || dataurl.startsWith('face:')) return undefined
  const id = lastEnrolled((profileId) => {
    const u = state.users.find((x) => String(x.profileId) === profileId)
    return !!u && u.status !== 'removed' && companyIdOf(u) === companyId
  })
  return state.users.find((u) => String(u.profileId) === id)
}

/** A code "sent" to the person's security contact, asked for before the face opens a session. */
function faceChallenge(found: DemoUser): FakeAnswer {
  const id = String(found.profileId)
  auth().challenges.set(id, { userId: found.id, code: DEMO_FACE_CODE })
  return ok({ id, data: found.security_method === 'telephone' ? found.telephone : found.email })
}

function resetCode(found: DemoUser | undefined): FakeAnswer {
  if (!found || found.status === 'removed') return fail('u26')
  auth().recovery.set(found.id, DEMO_CODE)
  return ok({ username: found.username })
}

function confirmContact(u: DemoUser, code: unknown, fields: Array<'statusEmail' | 'statusTelephone'>): FakeAnswer {
  if (String(code ?? '') !== DEMO_CODE) return fail('u22')
  u.status = 'confirm'
  for (const f of fields) u[f] = 'confirm'
  return ok({})
}

export function register(r: Router): void {
  r.post('login', (req) => {
    const { username, password } = req.body ?? {}
    const found = byUsername(username) ?? byEmail(username)
    if (!found) return fail('u26')
    if (found.status === 'removed') return fail('u32')
    const recovery = auth().recovery.get(found.id)
    if (recovery && recovery === password) {
      auth().recovery.delete(found.id)
      auth().spent.set(found.id, recovery)
      return ok(session(found))
    }
    // While a recovery code waits, a wrong one is answered as a wrong code, not as a wrong password.
    if (recovery && found.password !== password) return fail('u33')
    if (found.password !== password) return fail('u26')
    return ok(session(found))
  })

  r.post('login/face', (req) => {
    const b = req.body ?? {}
    const kiosk = companyByKioskCode(b.code)
    if (!kiosk) return fail('e18')
    const chosen = takeFaceChoice()
    if (chosen) {
      if ('code' in chosen) return fail(chosen.code)
      const person = byUsername(chosen.username)
      if (!person) return fail('p11')
      return chosen.challenge ? faceChallenge(person) : ok(session(person))
    }
    const photo = text(b.dataurl)
    const found = recognise(photo) ?? cameraFrame(photo, kiosk.id)
    if (!found || found.status === 'removed' || companyIdOf(found) !== kiosk.id) return fail('p11')
    if (b.permission === 'ADMIN') {
      if (found.role !== 'boss' && !found.is_admin) return fail('u34')
      return faceChallenge(found)
    }
    return ok(session(found))
  })

  r.post('login/confirm_code_access_bio', (req) => {
    const b = req.body ?? {}
    const waiting = auth().challenges.get(String(b.id ?? ''))
    if (!waiting || waiting.code !== String(b.code ?? '')) return fail('u21')
    auth().challenges.delete(String(b.id))
    const found = state.users.find((u) => u.id === waiting.userId)
    return found ? ok(session(found)) : fail('p11')
  })

  r.get('login/reset_password/username/:text', (req) => resetCode(byUsername(req.params.text)))
  r.get('login/reset_password/email/:text', (req) => resetCode(byEmail(req.params.text)))
  r.get('login/reset_password/telephone/:text', (req) => resetCode(byTelephone(req.params.text)))
  r.get('login/recovery_username/email/:text', (req) => (byEmail(req.params.text) ? ok({}) : fail('u26')))
  r.get('login/recovery_username/telephone/:text', (req) => (byTelephone(req.params.text) ? ok({}) : fail('u26')))

  r.post('auth/valid/username', (req) => {
    const name = text(req.body?.username).trim()
    if (!name) return ok({ valid: false, alt: [] })
    return byUsername(name) ? ok({ valid: false, alt: freeNames(name) }) : ok({ valid: true, alt: [] })
  })

  r.post('oauth/login', (req) => {
    const b = req.body ?? {}
    const email = text(b.email) || text((b.user as Record<string, unknown> | undefined)?.email)
    const linked = state.users.find((u) => {
      const account = auth().extras.get(u.id)?.oauth_google
      return !!account && lower(account) === lower(email)
    })
    const found = linked ?? byEmail(email)
    // The service answers an unknown Google account as an unknown user.
    if (!found) return fail('u26')
    return ok(session(found))
  })

  r.get('auth/ping', signedIn(() => ok({ pong: true })))
  r.get('auth/user', signedIn((u) => ok(userRecord(u))))
  r.get('auth/resend_code_auth', signedIn(() => ok({})))
  r.post('auth/confirm', signedIn((u, req) => confirmContact(u, req.body?.code, ['statusEmail', 'statusTelephone'])))

  r.patch(
    'auth/update',
    signedIn((u, req) => {
      const b = req.body ?? {}
      if (b.id_time_zone !== undefined) {
        const e = extra(u)
        const country = countries.find((c) => c.id === (e.country__id ?? PERU))
        if (!country?.time_zones.some((z) => z.id === b.id_time_zone)) return fail('u29')
        e.id_time_zone = String(b.id_time_zone)
      }
      for (const f of ['firstname', 'lastname'] as const) if (typeof b[f] === 'string') u[f] = b[f]
      return ok(userRecord(u))
    }),
  )

  r.patch(
    'auth/update/username',
    signedIn((u, req) => {
      const name = text(req.body?.username).trim()
      if (!name || name === u.username) return fail('u37')
      if (byUsername(name)) return fail('u36')
      u.username = name
      return ok(userRecord(u))
    }),
  )

  r.patch(
    'auth/update/security_method',
    signedIn((u, req) => {
      const method = req.body?.security_method
      if (method !== 'email' && method !== 'telephone') return fail('u35')
      if (method === u.security_method) return fail('u38')
      u.security_method = method
      return ok(userRecord(u))
    }),
  )

  r.patch(
    'auth/update/email',
    signedIn((u, req) => {
      const email = text(req.body?.email).trim()
      if (!EMAIL.test(email)) return fail('u1')
      if (lower(email) === lower(u.email)) return fail('u24')
      if (byEmail(email)) return fail('u16')
      u.email = email
      u.statusEmail = 'pending'
      return ok(userRecord(u))
    }),
  )

  r.patch(
    'auth/update/telephone',
    signedIn((u, req) => {
      const tel = text(req.body?.telephone).trim()
      if (!TELEPHONE.test(tel)) return fail('u18')
      if (tel === u.telephone) return fail('u25')
      if (byTelephone(tel)) return fail('u17')
      u.telephone = tel
      u.statusTelephone = 'pending'
      return ok(userRecord(u))
    }),
  )

  r.post('auth/confirm/update/email', signedIn((u, req) => confirmContact(u, req.body?.code, ['statusEmail'])))
  r.post('auth/confirm/update/telephone', signedIn((u, req) => confirmContact(u, req.body?.code, ['statusTelephone'])))

  r.patch(
    'auth/change_password',
    signedIn((u, req) => {
      const { oldPassword, newPassword } = req.body ?? {}
      const spent = auth().spent.get(u.id)
      if (oldPassword !== u.password && (spent === undefined || oldPassword !== spent)) return fail('u23')
      if (text(newPassword).length < 8) return fail('u5')
      auth().spent.delete(u.id)
      u.password = newPassword
      extra(u).change_password = false
      return ok({})
    }),
  )

  r.post(
    'oauth/linker',
    signedIn((u, req) => {
      const email = text(req.body?.email) || u.email
      extra(u).oauth_google = email
      return ok({})
    }),
  )
  r.post(
    'oauth/unlinker',
    signedIn((u, req) => {
      if (req.body?.type !== 'google') return fail('u27')
      delete extra(u).oauth_google
      return ok({})
    }),
  )

  r.get('auth/guide', signedIn((u) => ok({ step: extra(u).guide ?? 0 })))
  r.post(
    'auth/guide',
    signedIn((u, req) => {
      const step = Number(req.body?.step)
      if (!Number.isInteger(step) || step < 0) return fail('u27')
      extra(u).guide = Math.max(extra(u).guide ?? 0, step)
      return ok({ step: extra(u).guide })
    }),
  )
  r.get('auth/step', signedIn((u) => ok(extra(u).step ?? {})))
  r.post(
    'auth/step',
    signedIn((u, req) => {
      extra(u).step = { ...(extra(u).step ?? {}), ...(req.body ?? {}) }
      return ok(extra(u).step)
    }),
  )

  r.post(
    'auth/add_face',
    signedIn((u, req) => {
      const photo = text(req.body?.dataurl)
      if (!photo) return fail('p15')
      const other = recognise(photo)
      if (other && other.id !== u.id) return fail('p22')
      extra(u).face = photo
      faceAsPhoto(u, photo)
      faceEnrolled(String(u.profileId))
      return ok({})
    }),
  )
  r.delete(
    'auth/remove_face',
    signedIn((u) => {
      if (!extra(u).face) return fail('p23')
      delete extra(u).face
      faceEnrolled(String(u.profileId), false)
      return ok({})
    }),
  )
  r.post('auth/check_face', signedIn((u, req) => (recognise(text(req.body?.dataurl))?.id === u.id ? ok({}) : fail('p22'))))

  r.get('auth/language', signedIn((u) => ok({ language: u.languaje })))
  r.post(
    'auth/language',
    signedIn((u, req) => {
      const language = text(req.body?.language)
      if (!['es', 'en', 'pt'].includes(language)) return fail('u27')
      u.languaje = language
      return ok({ language })
    }),
  )
}
