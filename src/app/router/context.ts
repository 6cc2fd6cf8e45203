import type { RouteLocationNormalized } from 'vue-router'
import { vxm } from '@/store'
import { network } from '@/platform/network'
import { sendNavigationBreadcrumb } from '@/core/services/CrashReportService'
import type { GuardContext, GuardStore } from './guard'

export function reportNavigation(to: RouteLocationNormalized, from: RouteLocationNormalized): Promise<void> {
  return sendNavigationBreadcrumb(from.path, to.path)
}

/** The guard's view of the running app; the store is reached only when a navigation is decided. */
export function appGuardContext(): GuardContext {
  return {
    get store(): GuardStore {
      return vxm
    },
    isConnected: () => network().isConnected(),
    // The preference "bio" marks a kiosk device.
    isKiosk: () => vxm.enterprise.has_bio(),
    reportNavigation,
  }
}
