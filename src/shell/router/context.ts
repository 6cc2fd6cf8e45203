import type { RouteLocationNormalized } from 'vue-router'
import { vxm } from '@/store'
import { network } from '@/platform/network'
import { preferences } from '@/platform/preferences'
import { sendNavigationBreadcrumb } from '@/shell/services/CrashReportService'
import type { GuardContext, GuardStore } from './guard'

/** The device is a kiosk while the preference "bio" holds a value. */
export async function isKioskDevice(): Promise<boolean> {
  const bio = await preferences().get('bio')
  return bio !== null && bio !== ''
}

export function reportNavigation(to: RouteLocationNormalized, from: RouteLocationNormalized): Promise<void> {
  return sendNavigationBreadcrumb(from.path, to.path)
}

/** The guard's view of the running app; the store is reached only when a navigation is decided. */
export function appGuardContext(): GuardContext {
  return {
    get store(): GuardStore {
      return vxm as unknown as GuardStore
    },
    isConnected: () => network().isConnected(),
    isKiosk: isKioskDevice,
    reportNavigation,
  }
}
