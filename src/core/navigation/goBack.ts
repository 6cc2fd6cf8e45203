import { App } from '@capacitor/app'
import type { RouteLocationNormalizedLoaded, Router } from 'vue-router'
import './meta'

/**
 * The back rule of every page: the current route's `back_path` decides. Missing or empty leaves the
 * app, "-1" steps back in the history, "0" stays, anything else is the path to go to.
 */
export async function go_back(router: Router, route: RouteLocationNormalizedLoaded = router.currentRoute.value): Promise<void> {
  const target = route.meta.back_path
  try {
    if (!target) await App.exitApp()
    else if (target === '-1') router.back()
    else if (target !== '0') await router.push(target)
  } catch {
    // No app to leave in a browser, or a refused navigation: the user stays where they are.
  }
}
