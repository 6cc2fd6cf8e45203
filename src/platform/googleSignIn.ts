/** Whatever the platform's Google sign-in gives for the chosen account; the app reads none of it. */
export type GoogleAccount = Record<string, unknown>

/** Google sign-in of the device. */
export interface GoogleSignIn {
  /** Whether this build can sign in with Google at all. */
  readonly available: boolean
  /** The chosen account's record; rejects when the person cancels or the sign-in fails. */
  signIn(): Promise<GoogleAccount>
  /** Forgets the account on the device, so the next sign-in asks again. */
  signOut(): Promise<void>
}

/** The web has no Google sign-in of ours: it is never offered there. */
export const webGoogleSignIn: GoogleSignIn = {
  available: false,
  signIn: () => Promise.reject(new Error('Google sign-in is not available on this platform')),
  signOut: async () => undefined,
}

let current: GoogleSignIn = webGoogleSignIn

export function googleSignIn(): GoogleSignIn {
  return current
}

/** The native build registers its implementation here; tests register a fake. */
export function setGoogleSignIn(implementation: GoogleSignIn): void {
  current = implementation
}

export interface DeviceFacts {
  /** The UI toolkit's Android test. */
  android: boolean
  /** The stored device record's maker and platform. */
  manufacturer?: unknown
  platform?: unknown
}

/** Offered only on Android phones and tablets not made by Huawei, and never on the web. */
export function offersGoogleSignIn(device: DeviceFacts, implementation: GoogleSignIn = current): boolean {
  if (!device.android || !implementation.available) return false
  if (device.platform === 'web') return false
  return String(device.manufacturer ?? '').toUpperCase() !== 'HUAWEI'
}

export interface FakeGoogleOptions {
  account?: GoogleAccount
  /** The person closes the account chooser. */
  cancel?: boolean
  signOutFails?: boolean
}

/** A sign-in that answers as told and records every call in order. */
export function fakeGoogleSignIn(options: FakeGoogleOptions = {}): GoogleSignIn & { calls: string[] } {
  const calls: string[] = []
  return {
    available: true,
    calls,
    async signIn() {
      calls.push('signIn')
      if (options.cancel) throw new Error('cancelled')
      return { ...(options.account ?? { email: 'someone@demo.test', idToken: 'fake-id-token' }) }
    },
    async signOut() {
      calls.push('signOut')
      if (options.signOutFails) throw new Error('sign-out failed')
    },
  }
}
