import { useRouter } from 'vue-router'
import type { PageBase } from '@/core/bases'
import { page_route } from '@/core/routeKeys'
import { navigation } from '@/core/helpers/letGo'
import { useBackWhileShown } from '@/core/composables/useBackWhileShown'

/**
 * The notices that the guard sends people to hand the decision back at once: they open the app,
 * which the guard turns back to them while their condition holds. The hardware back button asks
 * again, then the app's own back rule runs as well.
 */
export function useAskGuardAgain(page: PageBase) {
  const router = useRouter()

  async function loadData(): Promise<void> {
    await navigation(router.push(page_route.app))
  }

  void page.ready.then(loadData)
  useBackWhileShown((processNextHandler) => {
    void loadData()
    processNextHandler()
  })

  return { loadData }
}
