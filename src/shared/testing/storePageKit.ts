import { vxm } from '@/store'
import { L } from '@/core/i18n'
import { dispatchResult } from '@/core/bases/resultDispatch'
import { useAlive } from '@/core/composables/useAlive'
import { fakePageKit } from '@/core/composables/fakePageKit'
import type { PageKit } from '@/core/composables/usePageKit'

/**
 * A page kit over the real store of `freshApp`, for tests that read the store's state: the signed-in
 * roles, the stored values, the catalogue's texts and real timers. Toasts, those of error codes
 * included, go to `toasts`; the scope it is made in ends it.
 */
export function storePageKit(toasts: string[]): PageKit {
  return {
    ...fakePageKit().kit,
    alive: useAlive(),
    result: (result, success, overrides) =>
      dispatchResult(result, success, overrides, { toast: (m) => toasts.push(m), text: L, signOut: () => undefined, clearCache: () => undefined }),
    toast: async (message) => void toasts.push(message),
    L,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    boss: () => vxm.auth.isBoss,
    admin: () => vxm.auth.isAdmin,
    getData: (key) => vxm.util.get_data(key),
    setData: (key, value, persistent) => vxm.util.set_data({ key, data: value, persistent }),
  }
}
