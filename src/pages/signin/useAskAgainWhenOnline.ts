import { onUnmounted } from 'vue'
import { useRoute } from 'vue-router'
import { network, type NetworkStatus } from '@/platform/network'

/**
 * The no-connection page asks the guard again as soon as the connection is back, so that it does not
 * stay until the user finds a way out. Only while it is the page shown: the stack keeps it alive
 * after it is left.
 */
export function useAskAgainWhenOnline(ask: () => Promise<void>, status: NetworkStatus = network()): void {
  const route = useRoute()
  const path = route.path
  const stop = status.onReconnect(() => {
    if (route.path === path) void ask()
  })
  onUnmounted(stop)
}
