import { deviceCall } from '@/core/helpers/letGo'
import { googleSignIn, type GoogleAccount } from '@/platform/googleSignIn'

/** Forgets the Google account on the device; only Android phones have one to forget. */
export async function forgetGoogleAccount(device: { $isAndroid: boolean; $isMobile: boolean }): Promise<void> {
  if (!device.$isAndroid || !device.$isMobile) return
  // Failing, the next sign-in simply offers the account chooser again.
  await deviceCall(googleSignIn().signOut())
}

/** Nothing when the chooser is closed or the device has no Google sign-in. */
export async function chooseGoogleAccount(): Promise<GoogleAccount | undefined> {
  return (await deviceCall(googleSignIn().signIn())) ?? undefined
}
