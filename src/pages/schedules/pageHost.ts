import type { Overrides } from '@/core/bases/loadFromApi'
import type { ThemedPageBase } from '@/core/bases'
import { L } from '@/core/i18n'

/** What the schedule screens' composables need of their page base. */
export interface SchedulePageHost {
  load_from_api(result: unknown, success: (data: any) => unknown, overrides?: Overrides): void
  presentToast(message: string): Promise<void>
  presentLoading(): Promise<void>
  dismissLoading(): Promise<void>
  L(key: string): string
  readonly $isBoss: boolean
  readonly $isAdmin: boolean
  go_back(): Promise<void>
}

/**
 * The page base as that host, with the screen's own members added. The role flags are read when
 * asked, never copied, so the members are joined by their descriptors rather than spread.
 */
export function schedulePageHost<H extends SchedulePageHost>(page: ThemedPageBase, own: Omit<H, keyof SchedulePageHost>): H {
  const host: SchedulePageHost = {
    load_from_api: (result, success, overrides) => page.load_from_api(result, success, overrides),
    presentToast: (message) => page.presentToast(message),
    presentLoading: () => page.presentLoading(),
    dismissLoading: () => page.dismissLoading(),
    L,
    get $isBoss() {
      return page.$isBoss
    },
    get $isAdmin() {
      return page.$isAdmin
    },
    go_back: () => page.go_back(),
  }
  return Object.defineProperties(host, Object.getOwnPropertyDescriptors(own)) as H
}
