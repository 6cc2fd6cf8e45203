import { useRouter, type RouteLocationRaw } from 'vue-router'
import type { PageBase } from '@/core/bases'
import type { Overrides } from '@/core/bases/resultDispatch'
import { L } from '@/core/i18n'
import { navigation } from '@/core/helpers/letGo'
import { go_back } from '@/core/navigation/goBack'
import { coreStore } from '@/core/storePort'
import type { AnalyticsEventName } from '@/core/services/AnalyticsService'
import { useAlive } from './useAlive'

/** What the device is, read when asked (the device record arrives after set-up). */
export interface KitDevice {
  mobile: boolean
  android: boolean
  ios: boolean
  huawei: boolean
}

/**
 * What every screen's composable needs of its page, given once instead of wired member by member.
 * Each composable takes the kit and a port object with only what is its own.
 */
export interface PageKit {
  /** True until the page's scope ends: an answer that arrives later must not touch the page. */
  alive(): boolean
  /** Hands a store result to the shared dispatch: the success action, or its error code's message. */
  result(value: unknown, success: (data: any) => unknown, overrides?: Overrides): void
  /** The shared message of an error code (nothing for a code nobody knows). */
  showError(code: unknown): void
  toast(text: string, duration?: number): Promise<void>
  loading: { show(): Promise<void>; hide(): Promise<void> }
  L(key: string, values?: Record<string, unknown>): string
  navigate(to: RouteLocationRaw): Promise<void>
  replace(to: RouteLocationRaw): Promise<void>
  /** The current route's back rule. */
  back(): Promise<void>
  boss(): boolean
  admin(): boolean
  device(): KitDevice
  /** An analytics event. */
  event(name: AnalyticsEventName, params?: Record<string, string>): void
  /** The app's stored values (`util` data). */
  getData(key: string): Promise<unknown>
  setData(key: string, value: unknown, persistent?: boolean): Promise<unknown>
  wait(ms: number): Promise<void>
}

/** The kit of the page whose set-up is running; its `alive()` ends with that scope. */
export function usePageKit(page: PageBase): PageKit {
  const router = useRouter()
  const alive = useAlive()
  const result: PageKit['result'] = (value, success, overrides) => page.load_from_api(value, success, overrides)
  const loading: PageKit['loading'] = { show: () => page.presentLoading(), hide: () => page.dismissLoading() }
  return {
    alive,
    result,
    showError: (code) => page.load_from_api(code, () => undefined),
    toast: (text, duration) => page.presentToast(text, duration),
    loading,
    L,
    navigate: (to) => navigation(router.push(to)),
    replace: (to) => navigation(router.replace(to)),
    back: () => go_back(router),
    boss: () => page.$isBoss,
    admin: () => page.$isAdmin,
    device: () => ({ mobile: page.$isMobile, android: page.$isAndroid, ios: page.$isIos, huawei: page.$isHuawei }),
    event: (name, params = {}) => page.fAnalytics.setUserLogEvent({ name, params }),
    getData: (key) => coreStore().getData(key),
    setData: (key, value, persistent) => coreStore().setData(key, value, persistent),
    wait: (ms) => page.sleep(ms),
  }
}
