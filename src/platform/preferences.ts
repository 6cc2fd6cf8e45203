import { registerPlugin } from '@capacitor/core'
import type { PreferencesPlugin } from '@capacitor/preferences'
// Registered here with its web code in place: the first navigation reads a preference, and the
// package's lazy web code was one more file to fetch and run before the first screen.
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web'
import { withSecureToken } from './secureToken'

const Preferences = registerPlugin<PreferencesPlugin>('Preferences', { web: () => new PreferencesWeb() })

/** The device's durable key-value store. Missing keys read as null. */
export interface PreferencesStore {
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
  /** Empties the whole store. */
  clear?(): Promise<void>
}

export const capacitorPreferences: PreferencesStore = {
  async get(key) {
    return (await Preferences.get({ key })).value
  },
  async set(key, value) {
    await Preferences.set({ key, value })
  },
  async remove(key) {
    await Preferences.remove({ key })
  },
  async clear() {
    await Preferences.clear()
  },
}

// The token never rests in plain preferences on a phone.
let current: PreferencesStore = withSecureToken(capacitorPreferences)

/** The store in use; tests and the secure-token wrapper replace it. */
export function preferences(): PreferencesStore {
  return current
}

export function setPreferencesStore(store: PreferencesStore): void {
  current = store
}

export { memoryPreferences } from './memoryPreferences'
