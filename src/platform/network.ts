import { Network } from '@capacitor/network'

/** Whether the device has a network connection right now. */
export interface NetworkStatus {
  isConnected(): Promise<boolean>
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
}

let current: NetworkStatus = capacitorNetwork

/** The status source in use; tests replace it. */
export function network(): NetworkStatus {
  return current
}

export function setNetworkStatus(source: NetworkStatus): void {
  current = source
}

/** A switchable source for tests; `queries` counts the status requests. */
export function fakeNetwork(connected = true): NetworkStatus & { connected: boolean; queries: number } {
  const fake = {
    connected,
    queries: 0,
    async isConnected() {
      fake.queries++
      return fake.connected
    },
  }
  return fake
}
