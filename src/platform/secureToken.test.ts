/*
 * Checks how `withSecureToken` splits keys between a plain store and a secret store, both held in
 * memory. `setup` builds the pair and fixes the native answer through a function, so no real
 * device is needed. The tests then compare the two `data` objects to see where each value ended
 * up.
 */
import { describe, expect, test } from 'vitest'
import { memoryPreferences } from './preferences'
import { memorySecretStore, withSecureToken } from './secureToken'

function setup(native: boolean, plainData: Record<string, string> = {}) {
  const plain = memoryPreferences(plainData)
  const secret = memorySecretStore()
  return { plain, secret, prefs: withSecureToken(plain, secret, () => native) }
}

describe('the token behind the preferences', () => {
  test('on a phone it is kept only in secure storage; other keys stay plain', async () => {
    const { plain, secret, prefs } = setup(true)
    await prefs.set('accessToken', 'tok')
    await prefs.set('expiresIn', '60')
    expect(secret.data).toEqual({ accessToken: 'tok' })
    expect(plain.data).toEqual({ expiresIn: '60' })
    expect(await prefs.get('accessToken')).toBe('tok')
    await prefs.remove('accessToken')
    expect(secret.data).toEqual({})
    expect(await prefs.get('accessToken')).toBeNull()
  })

  test('on the web it stays in the plain preferences', async () => {
    const { plain, secret, prefs } = setup(false)
    await prefs.set('accessToken', 'tok')
    expect(plain.data).toEqual({ accessToken: 'tok' })
    expect(secret.data).toEqual({})
  })

  test('a plain copy left by an older install moves into secure storage on first read', async () => {
    const { plain, secret, prefs } = setup(true, { accessToken: 'old' })
    // The secret store answers null first, so the read falls back to the plain copy, writes it to
    // the secret store and then removes the plain one.
    expect(await prefs.get('accessToken')).toBe('old')
    expect(secret.data).toEqual({ accessToken: 'old' })
    expect(plain.data).toEqual({})
  })

  test('an unreadable keychain reads as no token', async () => {
    const { prefs } = setup(true)
    // The overriding `get` must come after the spread to win. Its rejection is caught, the empty
    // plain store is tried next, and the result is null.
    const broken = withSecureToken(memoryPreferences(), { ...memorySecretStore(), get: () => Promise.reject(new Error('locked')) }, () => true)
    expect(await broken.get('accessToken')).toBeNull()
    expect(await prefs.get('accessToken')).toBeNull()
  })

  test('clearing empties both stores', async () => {
    const { plain, secret, prefs } = setup(true, { bio: '1' })
    await prefs.set('accessToken', 'tok')
    // `clear` is optional in `PreferencesStore`, hence the `?.`.
    await prefs.clear?.()
    expect([plain.data, secret.data]).toEqual([{}, {}])
  })
})
