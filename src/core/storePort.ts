import type { DateTime, Duration } from 'luxon'
import type { Vxm } from '@/store'
import { deviceLocale, deviceZone } from '@/platform/device'

// The foundations sit below the store: they reach it only through this port, which the store fills
// as its module loads, so nothing here pulls the store in.

/** What the foundations read of the store: the session, the kiosk flag, the head count and the kept values. */
export interface CoreStore {
  /** A session token is held (the user's record may still be on its way). */
  hasToken(): boolean
  /** The token and a user with an id and a role. */
  signedIn(): boolean
  boss(): boolean
  admin(): boolean
  /** The token, its lifetime and the user's record. */
  session(): { accessToken?: string; expiresIn?: number; user?: any }
  /** The user's locale and zone; the device's until the user's country says otherwise. */
  locale(): string
  timeZone(): string
  /** The span between two moments. */
  span(start: DateTime, end: DateTime): Duration
  /** True on a device set up as the company's kiosk. */
  kiosk(): Promise<boolean>
  /** The company's head count, or the error code of a failed read. */
  countEmployees(): Promise<number | string>
  /** The company's people, for a head count the service could not give. */
  profiles(): Promise<Array<{ role?: unknown }>>
  /** The app's kept values (an empty text for a key never set). */
  getData(key: string): Promise<unknown>
  /** Keeps a value (an empty one removes the key) and tells the key's watchers; resolves to what was kept. */
  setData(key: string, value: unknown, persistent?: boolean): Promise<unknown>
  /** Adds the watcher `id` of a key, or removes it when no callback is given. */
  watchData(key: string, id: string, callback?: (value: any, old: any) => unknown): void
  /** The whole store, which the page bases hand on to their pages; the foundations read nothing of it. */
  pages(): Vxm
}

let current: CoreStore | undefined

export function coreStore(): CoreStore {
  if (!current) throw new Error('the store is read before it was loaded')
  return current
}

export function setCoreStore(port: CoreStore): void {
  current = port
}

/** The fake: a test replaces any of its answers; `data` holds the values it keeps. */
export type MemoryCoreStore = CoreStore & { data: Record<string, unknown> }

/** Signed out, off a kiosk, no one employed; keeps the values in memory and calls no watcher. */
export function memoryCoreStore(given: Partial<CoreStore> = {}): MemoryCoreStore {
  const data: Record<string, unknown> = {}
  return {
    hasToken: () => false,
    signedIn: () => false,
    boss: () => false,
    admin: () => false,
    session: () => ({}),
    locale: deviceLocale,
    timeZone: deviceZone,
    pages: () => ({}) as Vxm,
    span: (start, end) => (end < start ? start.diff(end) : end.diff(start)),
    kiosk: async () => false,
    countEmployees: async () => 0,
    profiles: async () => [],
    getData: async (key) => (key in data ? data[key] : ''),
    async setData(key, value) {
      if (value) data[key] = value
      else delete data[key]
      return value || null
    },
    watchData: () => undefined,
    ...given,
    data,
  }
}
