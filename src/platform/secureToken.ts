import { Capacitor } from '@capacitor/core'
import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import type { PreferencesStore } from './preferences'
import { memoryPreferences } from './memoryPreferences'

/** Preference keys that hold secrets: on a phone they live in the system's secure storage. */
export const SECRET_PREFERENCE_KEYS: readonly string[] = ['accessToken']

/** The keychain / keystore behind the secret keys. */
export interface SecretStore {
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
  clear(): Promise<void>
}

export const capacitorSecretStore: SecretStore = {
  async get(key) {
    return SecureStorage.getItem(key)
  },
  async set(key, value) {
    await SecureStorage.setItem(key, value)
  },
  async remove(key) {
    await SecureStorage.removeItem(key)
  },
  async clear() {
    await SecureStorage.clear()
  },
}

/**
 * Preferences whose secret keys go to secure storage on native platforms. The web has no secure
 * store, so there everything stays in the plain preferences (browser storage).
 */
export function withSecureToken(
  base: PreferencesStore,
  secret: SecretStore = capacitorSecretStore,
  isNative: () => boolean = () => Capacitor.isNativePlatform(),
): PreferencesStore {
  const routed = (key: string) => isNative() && SECRET_PREFERENCE_KEYS.includes(key)
  return {
    async get(key) {
      if (!routed(key)) return base.get(key)
      let value: string | null = null
      try {
        value = await secret.get(key)
      } catch {
        // An unreadable keychain entry counts as signed out, never as a crash at start.
        value = null
      }
      if (value !== null && value !== undefined) return value
      // A copy left in plain preferences by an older install moves into secure storage once.
      const legacy = await base.get(key)
      if (legacy === null || legacy === undefined) return null
      await secret.set(key, legacy)
      await base.remove(key)
      return legacy
    },
    async set(key, value) {
      if (!routed(key)) return base.set(key, value)
      await secret.set(key, value)
      await base.remove(key)
    },
    async remove(key) {
      if (!routed(key)) return base.remove(key)
      await secret.remove(key)
      await base.remove(key)
    },
    async clear() {
      await base.clear?.()
      if (isNative()) await secret.clear()
    },
  }
}

/** A secret store in memory that records what it holds, for tests. */
export function memorySecretStore(initial: Record<string, string> = {}): SecretStore & { data: Record<string, string> } {
  const store = memoryPreferences(initial)
  return { ...store, clear: store.clear! }
}
