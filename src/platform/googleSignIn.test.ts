/*
 * Checks which devices are offered Google sign-in and how the registered implementation is
 * swapped. The table passes an available fake straight to `offersGoogleSignIn`, while the later
 * tests rely on the module's shared current implementation. That state outlives a single test, so
 * it is put back to the web one after each.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { fakeGoogleSignIn, googleSignIn, offersGoogleSignIn, setGoogleSignIn, webGoogleSignIn } from './googleSignIn'

describe('Google sign-in', () => {
  afterEach(() => setGoogleSignIn(webGoogleSignIn))

  const native = fakeGoogleSignIn()

  it.each([
    ['an Android phone', { android: true, manufacturer: 'Google', platform: 'android' }, true],
    ['a Huawei phone', { android: true, manufacturer: 'HUAWEI', platform: 'android' }, false],
    ['a Huawei phone in other letter case', { android: true, manufacturer: 'Huawei', platform: 'android' }, false],
    ['an iPhone', { android: false, manufacturer: 'Apple', platform: 'ios' }, false],
    ['the web in an Android browser', { android: true, manufacturer: 'Google Inc.', platform: 'web' }, false],
    ['an Android phone without a maker', { android: true, platform: 'android' }, true],
  ])('is offered on %s: %s', (_, device, offered) => {
    // With `native` passed in, availability is true in each row, so the device facts alone decide.
    // "Huawei" is upper-cased to "HUAWEI" before comparing, and a missing maker becomes an empty
    // string, which is not refused.
    expect(offersGoogleSignIn(device, native)).toBe(offered)
  })

  it('is never offered by the web build, even on an Android device', async () => {
    expect(googleSignIn()).toBe(webGoogleSignIn)
    // No second argument, so the default is the current web implementation, whose `available` is
    // false.
    expect(offersGoogleSignIn({ android: true, manufacturer: 'Google', platform: 'android' })).toBe(false)
    await expect(googleSignIn().signIn()).rejects.toThrow()
    await expect(googleSignIn().signOut()).resolves.toBeUndefined()
  })

  it('uses the implementation a build registers', () => {
    setGoogleSignIn(native)
    expect(googleSignIn()).toBe(native)
    expect(offersGoogleSignIn({ android: true, manufacturer: 'samsung', platform: 'android' })).toBe(true)
  })

  it('fake hands out a copy of its account and records the calls in order', async () => {
    const account = { email: 'ana@demo.test', serverAuthCode: 'x' }
    const fake = fakeGoogleSignIn({ account })
    const got = await fake.signIn()
    expect(got).toEqual(account)
    // A fresh object each time keeps a caller's changes out of the configured account.
    expect(got).not.toBe(account)
    await fake.signOut()
    expect(fake.calls).toEqual(['signIn', 'signOut'])
    const cancelled = fakeGoogleSignIn({ cancel: true, signOutFails: true })
    await expect(cancelled.signIn()).rejects.toThrow()
    await expect(cancelled.signOut()).rejects.toThrow()
  })
})
