import { fail, ok, type FakeAnswer, type FakeRequest, type Router } from '../router'
import { currentUser, state } from '../state'
import { addCompany, companyByPin, companyIdOf, type SignedUpCompany } from './companies'
import type { DemoUser } from '../demo'
import { countries } from '../../src/store/tables/countries'
import { EMAIL, TELEPHONE, byEmail, byTelephone, byUsername, extra, session, text } from './auth'

export { signedUpCompanies, type SignedUpCompany } from './companies'

const isRecord = (x: unknown): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x)

/** A platform account is taken by its token, never by the e-mail it claims. */
function platformAccount(oauth: unknown): 'none' | 'valid' | 'refused' {
  if (oauth === undefined || oauth === '' || oauth === null) return 'none'
  if (!isRecord(oauth)) return 'refused'
  const token = oauth.idToken ?? (isRecord(oauth.authentication) ? oauth.authentication.idToken : undefined)
  return typeof token === 'string' && token !== '' ? 'valid' : 'refused'
}

type NewCompany = Omit<SignedUpCompany, 'id' | 'pin' | 'code'>

function company(b: Record<string, any>): NewCompany | string {
  if (!text(b.enterprise_name).trim()) return 'e1'
  if (!EMAIL.test(text(b.enterprise_email))) return 'e4'
  if (typeof b.enterprise_users !== 'number' || !Number.isInteger(b.enterprise_users)) return 'e5'
  return { owner: 0, name: text(b.enterprise_name).trim(), email: text(b.enterprise_email), users: b.enterprise_users, type_business: b.enterprise_type_business }
}

// Profile ids of people who sign up start past the demo's own people, invited ones included.
const FIRST_NEW_PROFILE = 1001
const newProfileId = () => Math.max(FIRST_NEW_PROFILE - 1, ...state.users.map((u) => u.profileId)) + 1

function signup(req: FakeRequest): FakeAnswer {
  const b = req.body ?? {}
  if (!EMAIL.test(text(b.email))) return fail('u1')
  if (text(b.password).length < 6) return fail('u5')
  if (b.telephone && !TELEPHONE.test(text(b.telephone))) return fail('u18')
  const country = countries.find((c) => c.id === b.country)
  if (!b.country) return fail('u28')
  if (!country) return fail('u30')
  if (!b.time_zone) return fail('u29')
  const zone = country.time_zones.find((z) => z.value === b.time_zone) ?? country.time_zones[0]
  const account = platformAccount(b.oauth)
  if (account === 'refused') return fail('u27')

  // The account the company made is the session's own; an id in the body alone picks nothing.
  let pending: DemoUser | undefined
  if (b.user_id !== undefined) {
    pending = currentUser(req)
    if (!pending || String(pending.id) !== String(b.user_id) || pending.status !== 'pending') return fail('u27')
  }
  const clash = (found: DemoUser | undefined) => found && found !== pending
  if (clash(byUsername(b.username))) return fail('u36')
  if (clash(byEmail(b.email))) return fail('u16')
  if (b.telephone && clash(byTelephone(b.telephone))) return fail('u17')

  let role: DemoUser['role'] = 'empty'
  let made: NewCompany | undefined
  // The company the account belongs to: a new one for a boss, the PIN's for a joiner.
  let enterpriseId = pending ? companyIdOf(pending) : state.enterprise.id
  if (b.enterprise_name !== undefined) {
    const found = company(b)
    if (typeof found === 'string') return fail(found)
    made = found
    role = 'boss'
  } else if (b.enterprise_ping !== undefined) {
    const joined = companyByPin(b.enterprise_ping)
    if (!joined) return fail('e11')
    enterpriseId = joined.id
    role = 'employee'
  } else if (pending) role = pending.role

  // Signed up, the account is no longer the company's pending one; its contact waits for the code
  // unless a platform account vouches for it.
  const confirmed = account === 'valid' ? 'confirm' : 'pending'
  const id = pending?.id ?? Math.max(0, ...state.users.map((u) => u.id)) + 1
  const user: DemoUser = {
    id,
    profileId: pending?.profileId ?? newProfileId(),
    username: text(b.username) || text(b.email),
    email: text(b.email),
    telephone: text(b.telephone),
    password: text(b.password),
    firstname: text(b.firstname),
    lastname: text(b.lastname),
    role,
    status: 'confirm',
    statusEmail: confirmed,
    statusTelephone: confirmed,
    security_method: b.security_method === 'telephone' ? 'telephone' : 'email',
    is_super_admin: role === 'boss',
    is_admin: role === 'boss',
    is_employee_admin: role === 'boss',
    is_manage_work_admin: role === 'boss',
    country__id: 0,
    id_time_zone: 0,
    languaje: text(b.languaje) || 'es',
    created: new Date().toISOString(),
    // Someone who joins by the PIN waits for the company to accept them.
    ...(b.enterprise_ping !== undefined ? { statusProfile: 'pending' as const } : {}),
  }
  if (pending) Object.assign(pending, user)
  else state.users.push(user)
  const saved = pending ?? user
  if (made) enterpriseId = addCompany({ ...made, owner: saved.id }).id
  if (enterpriseId !== state.enterprise.id) saved.enterpriseId = enterpriseId
  Object.assign(extra(saved), { country__id: country.id, id_time_zone: zone.id })
  return ok(session(saved))
}

export function register(r: Router): void {
  r.post('signup', signup)
}
