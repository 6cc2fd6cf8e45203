import { randomBytes } from 'node:crypto'
import { demoUsers, DEMO_ENTERPRISE, type DemoUser } from './demo'
import type { FakeRequest } from './router'

/** Everything the stand-in holds; `resetState` puts the demo data back. */
export interface FakeState {
  users: DemoUser[]
  enterprise: typeof DEMO_ENTERPRISE
  tokens: Map<string, number>
  /** Per-area state that route files keep for themselves. */
  areas: Record<string, unknown>
  ping: 'ok' | '503' | 'hang'
}

export const state: FakeState = fresh()

function fresh(): FakeState {
  return { users: demoUsers(), enterprise: { ...DEMO_ENTERPRISE }, tokens: new Map(), areas: {}, ping: 'ok' }
}

export function resetState(): void {
  Object.assign(state, fresh())
}

/** Area state, created on first use after each reset. */
export function area<T>(name: string, init: () => T): T {
  if (!(name in state.areas)) state.areas[name] = init()
  return state.areas[name] as T
}

// The company whose data the request being answered reads: the signed-in person's, noted as the
// session is read, and the demo company's for requests without one.
let answering: number | undefined

/** A request begins: until its session is read it answers for the demo company. */
export function answerFor(companyId?: number): void {
  answering = companyId
}

/** Area state of one company: the demo company's holds the demo data, a signed-up company's starts empty. */
export function companyArea<T>(name: string, demo: () => T, blank: () => T): T {
  const id = answering ?? state.enterprise.id
  return id === state.enterprise.id ? area(name, demo) : area(`${name}@${id}`, blank)
}

export function issueToken(user: DemoUser): string {
  const token = randomBytes(24).toString('hex')
  state.tokens.set(token, user.id)
  return token
}

/** The signed-in user of a request, or undefined (the route then answers 401). */
export function currentUser(req: FakeRequest): DemoUser | undefined {
  const auth = req.headers['authorization']
  if (typeof auth !== 'string' || !auth.startsWith('Bearer ')) {
    answerFor(undefined)
    return undefined
  }
  const id = state.tokens.get(auth.slice(7))
  const user = state.users.find((u) => u.id === id)
  answerFor(user?.enterpriseId)
  return user
}
