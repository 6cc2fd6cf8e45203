import { ref } from 'vue'
import type { GoogleAccount } from '@/platform/googleSignIn'

export interface GoogleLinkPorts {
  linked(): boolean
  setLinked(linked: boolean): void
  /** The unlink question; true for "Unlink". */
  confirmUnlink(): Promise<unknown>
  signIn(): Promise<GoogleAccount>
  signOut(): Promise<unknown>
  link(account: GoogleAccount): Promise<unknown>
  unlink(): Promise<unknown>
  report(result: unknown, success: (data: any) => unknown): void
}

/** The account's link with Google: the switch never acts by itself, a tap asks or signs in first. */
export function useGoogleLink(ports: GoogleLinkPorts) {
  const valueToggle = ref(ports.linked())

  async function onOff(): Promise<void> {
    if (valueToggle.value) {
      if ((await ports.confirmUnlink()) !== true) return
      ports.report(await ports.unlink(), () => {
        ports.setLinked(false)
        void ports.signOut()
        valueToggle.value = false
      })
      return
    }
    let account: GoogleAccount
    try {
      account = await ports.signIn()
    } catch {
      // A cancelled or failed Google sign-in changes nothing.
      return
    }
    ports.report(await ports.link({ ...account, type: 'google' }), () => {
      ports.setLinked(true)
      valueToggle.value = true
    })
  }

  return { valueToggle, onOff }
}
