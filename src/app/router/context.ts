import type { RouteLocationNormalized } from 'vue-router'
import { network } from '@/platform/network'
import { preferences } from '@/platform/preferences'
import type { GuardContext, GuardStore } from './guard'

// The store, its models and the date library load on the first navigation that needs them, so the
// splash page draws without them.
let storeModule: Promise<typeof import('@/store')> | undefined
let origin: Promise<unknown> = Promise.resolve()

/** The store is built only once the service's host has been chosen (start-up passes that choice). */
export function waitForOrigin(chosen: Promise<unknown>): void {
  origin = chosen
}

/** The application store module, loaded once (after the host is chosen). */
export function loadStore(): Promise<typeof import('@/store')> {
  return (storeModule ??= Promise.all([import('@/store'), origin]).then(([store]) => store))
}

export function reportNavigation(to: RouteLocationNormalized, from: RouteLocationNormalized): Promise<void> {
  return import('@/core/services/CrashReportService').then((m) => m.sendNavigationBreadcrumb(from.path, to.path))
}

/** The guard's view of the running app; the store is reached only when a navigation needs it. */
export function appGuardContext(): GuardContext {
  return {
    store: async (): Promise<GuardStore> => (await loadStore()).vxm,
    isConnected: () => network().isConnected(),
    // The preference "bio" marks a kiosk device (the enterprise store reads the same preference).
    isKiosk: async () => !!(await preferences().get('bio')),
    reportNavigation,
  }
}
