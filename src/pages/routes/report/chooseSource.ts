import { settings } from '@/core/settings'
import { vxm } from '@/store'
import type { RouteReportSource } from './reportSource'

/** The util key that, in development and test builds, puts the made-up report data on the screens. */
export const FIXTURE_KEY = 'routeReportFixture'

/** The app's source, or the made-up one where the development setting asks for it. */
export async function reportSource(): Promise<RouteReportSource> {
  if (settings.devPages && (await vxm.util.get_data(FIXTURE_KEY)) === true) return (await import('./fixtureReportSource')).fixtureReportSource
  return (await import('./appReportSource')).appReportSource
}
