import { dispatchResult, type Overrides } from '@/core/bases/resultDispatch'
import { L } from '@/core/i18n'
import { page_route } from '@/core/routeKeys'
import { appRouter } from '@/core/navigation/appRouter'
import { presentToast } from './feedback'
import { navigation, sideTask } from './letGo'
import { clear_cache, logout } from './session'

/**
 * The form of `load_from_api` for code without a page: its sign-out always runs the shared logout
 * and then opens the pre-start page.
 */
export function load_from_api(result: unknown, success: (data: any) => unknown, overrides?: Overrides): void {
  dispatchResult(result, success, overrides, {
    toast: (message) => sideTask('toast', presentToast(message)),
    text: L,
    signOut: () => void navigation(logout().then(() => appRouter().push(page_route.auth_pre_start))),
    clearCache: () => void clear_cache(),
  })
}
