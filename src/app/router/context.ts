import type { RouteLocationNormalized } from 'vue-router'
import { network } from '@/platform/network'
import { preferences } from '@/platform/preferences'
import { loadStore, storeCode, whenFirstScreenDrawn } from '@/app/startup/lazyStore'
import { sideTask } from '@/core/helpers/letGo'
import { askDayAhead, askFrameAhead } from '@/pages/attendance/mark/dayAhead'
import type { GuardContext, GuardStore } from './guard'
import type { RouteName } from './pages'

// The clock-in page and the frames around it.
const CLOCK_IN: RouteName[] = ['AppRoot', 'AppBase', 'AppBaseMark']

// The day's texts once formatted while the splash shows: the date library builds its formatters for
// the user's language on first use, which costs the ring's first frame tens of milliseconds otherwise.
async function formattedAhead<T>(answer: T): Promise<T> {
  if (answer !== null && typeof answer === 'object') {
    try {
      const { formatRecord } = await import('@/core/history')
      formatRecord(answer as unknown as Parameters<typeof formatRecord>[0])
    } catch (error) {
      // Only a head start: the page formats the record itself.
      console.warn('[let go: day texts ahead]', error)
    }
  }
  return answer
}

/** The day's record, the footer's reads and the clock-in's code, fetched while the guard still decides. */
function clockInAhead(): void {
  sideTask(
    'day ahead',
    loadStore().then(({ vxm }) => {
      askDayAhead(() => vxm.work.getMarkWork().then(formattedAhead))
      askFrameAhead({ preference: vxm.enterprise.getPreference(), hasRewrite: vxm.work.hasRewrite() })
    }),
  )
  sideTask('clock-in code ahead', import('./pages').then(({ page }) => Promise.all(CLOCK_IN.map((name) => page(name)()))))
  sideTask('location code ahead', import('@/platform/geolocation').then(({ prefetchGeolocationCode }) => prefetchGeolocationCode()))
}

/** The crash-report breadcrumb; it waits for the first screen, as the crash reports load after it. */
export async function reportNavigation(to: RouteLocationNormalized, from: RouteLocationNormalized): Promise<void> {
  await whenFirstScreenDrawn()
  // The breadcrumb reads the session through the foundations: the store module loads with it.
  const [{ sendNavigationBreadcrumb }] = await Promise.all([import('@/core/services/CrashReportService'), storeCode()])
  return sendNavigationBreadcrumb(from.path, to.path)
}

/** The guard's view of the running app; the store is reached only when a navigation needs it. */
export function appGuardContext(): GuardContext {
  return {
    store: async (): Promise<GuardStore> => (await loadStore()).vxm,
    isConnected: () => network().isConnected(),
    // The preference "bio" marks a kiosk device (the enterprise store reads the same preference).
    isKiosk: async () => !!(await preferences().get('bio')),
    signedInStart: clockInAhead,
    firstScreenDrawn: whenFirstScreenDrawn,
    reportNavigation,
  }
}
