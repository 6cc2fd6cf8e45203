import { ref } from 'vue'
import type { GoogleAccount } from '@/platform/googleSignIn'
import { deviceCall } from '@/core/helpers/letGo'
import type { PageKit } from '@/core/composables/usePageKit'

export interface GoogleLinkPorts {
  linked(): boolean
  setLinked(linked: boolean): void
  /** The unlink question; true for "Unlink". */
  confirmUnlink(): Promise<unknown>
  signIn(): Promise<GoogleAccount>
  /** The device's Google sign-out. */
  signOut(): Promise<unknown>
  link(account: GoogleAccount): Promise<unknown>
  unlink(): Promise<unknown>
}

/** The account's link with Google: the switch never acts by itself, a tap asks or signs in first. */
export function useGoogleLink(kit: PageKit, ports: GoogleLinkPorts) {
  const valueToggle = ref(ports.linked())

  async function onOff(): Promise<void> {
    if (valueToggle.value) {
      if ((await ports.confirmUnlink()) !== true) return
      kit.result(await ports.unlink(), () => {
        ports.setLinked(false)
        // Only Android keeps a Google session on the device.
        if (kit.device().android) void deviceCall(ports.signOut())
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
    kit.result(await ports.link({ ...account, type: 'google' }), () => {
      ports.setLinked(true)
      valueToggle.value = true
    })
  }

  return { valueToggle, onOff }
}
