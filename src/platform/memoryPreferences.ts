/*
 * Keeps string pairs in a plain object copied from `initial`, so the caller's record is never
 * changed.
 */
import type { PreferencesStore } from './preferences'

/** An in-memory store for tests. */
export function memoryPreferences(initial: Record<string, string> = {}): PreferencesStore & { data: Record<string, string> } {
  const data = { ...initial }
  return {
    data,
    async get(key) {
      return key in data ? data[key] : null
    },
    async set(key, value) {
      data[key] = value
    },
    async remove(key) {
      delete data[key]
    },
    async clear() {
      // Deletes key by key because `data` is also held by callers.
      for (const key of Object.keys(data)) delete data[key]
    },
  }
}
