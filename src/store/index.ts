import { createPinia, setActivePinia, type Pinia, type PiniaPluginContext } from 'pinia'
import { watch } from 'vue'
import { createHttpClient, type HttpClient } from './http'
import { AppConfig, type AppConfigRecord } from '@/core/config'
import { setConfig } from './context'
import { useAuthStore } from './modules/auth'
import { useEnterpriseStore } from './modules/enterprise'
import { useGroupProfileStore } from './modules/group_profile'
import { useProfileStore } from './modules/profile'
import { useRoadStore } from './modules/road'
import { useUtilStore } from './modules/util'
import { useWorkStore } from './modules/work'
import { onSignOut } from '@/core/helpers/session'
import { setCoreStore } from '@/core/storePort'

export * from './helpers'
export * from './models'

declare module 'pinia' {
  export interface PiniaCustomProperties {
    /** Calls `callback` whenever the named getter or state field changes. */
    $watch(name: string, callback: (value: unknown, old: unknown) => void): () => void
  }
}

function watchPlugin({ store }: PiniaPluginContext) {
  store.$watch = (name: string, callback: (value: unknown, old: unknown) => void) =>
    watch(() => (store as Record<string, unknown>)[name], callback, { deep: true })
}

function buildVxm(pinia: Pinia) {
  return {
    auth: useAuthStore(pinia),
    enterprise: useEnterpriseStore(pinia),
    group_profile: useGroupProfileStore(pinia),
    profile: useProfileStore(pinia),
    road: useRoadStore(pinia),
    util: useUtilStore(pinia),
    work: useWorkStore(pinia),
  }
}

export type Vxm = ReturnType<typeof buildVxm>

let current: { store: Pinia; vxm: Vxm } | undefined

/** Builds the application store once; the modules receive the client and configuration first. */
export function get_store(http: HttpClient, config: AppConfigRecord): { store: Pinia; vxm: Vxm } {
  setConfig(http, config)
  const store = createPinia()
  store.use(watchPlugin)
  setActivePinia(store)
  const vxm = buildVxm(store)
  // Pinia holds plugins back until the store is installed in an app, and these modules are built
  // before that: they get `$watch` here.
  for (const module of Object.values(vxm)) watchPlugin({ store: module } as unknown as PiniaPluginContext)
  current = { store, vxm }
  // The caches join sign-out themselves when they are built (see cache/session.ts).
  onSignOut('store', () => vxm.auth.logout())
  return current
}

function built(): { store: Pinia; vxm: Vxm } {
  // Start-up chooses the origin before anything reads the store; a later first read builds it.
  return current ?? get_store(createHttpClient(), AppConfig)
}

export function getPinia(): Pinia {
  return built().store
}

/** The store proxy: one entry per module namespace. Always reaches the store built last. */
export const vxm: Vxm = new Proxy({} as Vxm, {
  get: (_target, key) => built().vxm[key as keyof Vxm],
})
export { StoreHelpers } from './storeHelpers'

// What the foundations read, each read reaching the store built last (the first one builds it).
setCoreStore({
  hasToken: () => vxm.auth.isLoggedApp,
  signedIn: () => vxm.auth.isLoggedIn,
  boss: () => vxm.auth.isBoss,
  admin: () => vxm.auth.isAdmin,
  session: () => vxm.auth.auth_data,
  locale: () => vxm.auth.locale,
  timeZone: () => vxm.auth.time_zone,
  span: (start, end) => vxm.util.Duration.fromDates(start, end),
  kiosk: () => vxm.enterprise.has_bio(),
  countEmployees: () => vxm.enterprise.countEmployee(),
  profiles: () => vxm.profile.get_profiles_enterprise(),
  getData: (key) => vxm.util.get_data(key),
  setData: (key, data, persistent) => vxm.util.set_data({ key, data, persistent }),
  watchData: (key, id, callback) => vxm.util.watch_data({ key, id, callback }),
  pages: () => vxm,
})
