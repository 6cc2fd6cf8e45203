import type { Router } from 'vue-router'
import { navigation } from '@/core/helpers/letGo'

/** The tap of the navigating toolkit controls: await `preRouter`, then go to `routerLink`. */
export async function routerTap(
  router: Router | undefined,
  routerLink: string,
  preRouter?: (() => unknown) | null,
): Promise<void> {
  if (!routerLink) return
  if (typeof preRouter === 'function') await preRouter()
  await navigation(router?.push(routerLink))
}
