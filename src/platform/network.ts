import { registerPlugin } from '@capacitor/core'
import type { NetworkPlugin } from '@capacitor/network'
// Registered here with its web code in place: every start asks the status before its first screen,
// and the package's lazy web code was one more file to fetch and run before it.
import { NetworkWeb } from '@capacitor/network/dist/esm/web'

const Network = registerPlugin<NetworkPlugin>('Network', { web: () => new NetworkWeb() })

/** Whether the device has a network connection right now, and when it comes back. */
export interface NetworkStatus {
  isConnected(): Promise<boolean>
  /** Calls `listener` each time the connection comes back; returns the way to stop. */
  onReconnect(listener: () => void): () => void
}

export const capacitorNetwork: NetworkStatus = {
  async isConnected() {
    try {
      return (await Network.getStatus()).connected
    } catch {
      // A plug-in that cannot answer must not lock the user on the no-connection page.
      return typeof navigator === 'undefined' || navigator.onLine !== false
    }
  },
  onReconnect(listener) {
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (status.connected) listener()
    })
    return () => void handle.then((h) => h.remove()).catch(() => undefined)
  },
}

let current: NetworkStatus = capacitorNetwork

/** The status source in use; tests replace it. */
export function network(): NetworkStatus {
  return current
}

export function setNetworkStatus(source: NetworkStatus): void {
  current = source
}

/** A switchable source for tests; `queries` counts the status requests, `reconnect` brings the connection back. */
export function fakeNetwork(connected = true): NetworkStatus & { connected: boolean; queries: number; reconnect(): void } {
  const listeners = new Set<() => void>()
  const fake = {
    connected,
    queries: 0,
    async isConnected() {
      fake.queries++
      return fake.connected
    },
    onReconnect(listener: () => void) {
      listeners.add(listener)
      return () => void listeners.delete(listener)
    },
    reconnect() {
      fake.connected = true
      for (const listener of [...listeners]) listener()
    },
  }
  return fake
}
