import { vi } from 'vitest'
import type { GuardContext, VersionCheck } from './guard'

/** How the device and the session look to the guard in a test. */
export interface GuardScene {
  online?: boolean
  kiosk?: boolean
  token?: boolean
  version?: VersionCheck | ''
  /** The user record of `get_auth_user`, or an error code in its place. */
  user?: Record<string, unknown> | string
  /** The own profile; undefined stands for "nothing". */
  profile?: Record<string, unknown>
}

export const confirmedUser = { id: 7, status: 'confirm', role: 'employee', security_method: 'email', statusEmail: 'confirm' }

/** A guard context over in-memory fakes; `state` can be changed between navigations. */
export function fakeGuardContext(s: GuardScene = {}) {
  const kept = s.version ?? { has_error: false, has_test: false }
  const util: Record<string, unknown> = { mobileVersionUp: kept }
  const writes: { key: string; data: unknown; persistent?: boolean }[] = []
  const state = { token: s.token ?? false, online: s.online ?? true, kiosk: s.kiosk ?? false }
  const store = {
    auth: {
      get isLoggedApp() {
        return state.token
      },
      get_auth_user: vi.fn(async (): Promise<unknown> => (typeof s.user === 'string' ? s.user : { accessToken: 't', user: s.user ?? confirmedUser })),
      logout: vi.fn(async () => {
        state.token = false
      }),
    },
    util: {
      get_data: vi.fn(async (key: string) => util[key] ?? ''),
      set_data: vi.fn(async (entry: { key: string; data: unknown; persistent?: boolean }) => {
        writes.push(entry)
        util[entry.key] = entry.data
      }),
      // The service answers what the scene keeps; with nothing kept, it demands an update.
      mobileVersion: vi.fn(async (): Promise<VersionCheck> => kept || { version: '2.9.5', has_update: true, has_error: true, has_test: false }),
    },
    profile: { get_profile_data: vi.fn(async (): Promise<unknown> => ('profile' in s ? s.profile : { statusProfile: 'confirm' })) },
  }
  const ctx: GuardContext = {
    store: async () => store,
    isConnected: vi.fn(async () => state.online),
    isKiosk: vi.fn(async () => state.kiosk),
    signedInStart: vi.fn(),
    reportNavigation: vi.fn(),
  }
  return { ctx, store, writes, state }
}
