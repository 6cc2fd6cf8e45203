/*
 * Runs the restore against preferences held in memory and checks both places it writes: the
 * session object passed in and local storage.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { memoryPreferences, setPreferencesStore } from '@/platform/preferences'
import { restoreToken } from './restoreToken'

describe('restoreToken', () => {
  beforeEach(() => localStorage.clear())

  it('copies the durable token and lifetime into local storage and the session', async () => {
    // The lifetime is stored as text: local storage keeps "3600", while the session gets the
    // number 3600.
    setPreferencesStore(memoryPreferences({ accessToken: 'tok-1', expiresIn: '3600' }))
    const auth = { accessToken: undefined as string | undefined, expiresIn: 0 }
    await Promise.all(restoreToken(auth))
    expect(auth).toEqual({ accessToken: 'tok-1', expiresIn: 3600 })
    expect(localStorage.getItem('accessToken')).toBe('tok-1')
    expect(localStorage.getItem('expiresIn')).toBe('3600')
  })

  it('empties a token that only local storage still held', async () => {
    // With nothing durable, the old values are overwritten and not kept: "stale" becomes "" and 50
    // becomes 0.
    setPreferencesStore(memoryPreferences())
    localStorage.setItem('accessToken', 'stale')
    const auth = { accessToken: 'stale' as string | undefined, expiresIn: 50 }
    await Promise.all(restoreToken(auth))
    expect(auth).toEqual({ accessToken: '', expiresIn: 0 })
    expect(localStorage.getItem('accessToken')).toBe('')
    expect(localStorage.getItem('expiresIn')).toBe('0')
  })
})
