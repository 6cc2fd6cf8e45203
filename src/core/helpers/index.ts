// The shared helpers: one import for components, dialogs and store code that have no page base.
import { DateTime } from 'luxon'
import { CrashReportService } from '@/core/services/CrashReportService'
import { EventManager } from '@/core/services/EventManager'

export { appRouter } from '@/core/navigation/appRouter'
export { page_route } from '@/core/routeKeys'
export { messageCatalog, L } from '@/core/i18n'

// The moment is taken when this module loads; the date-time is built only when asked for, so that
// loading the helpers neither needs the date library nor spends start-up time on it.
const loadedAtMs = Date.now()

/** When this module was loaded, in the device's own zone. */
export function appLoadTime(): DateTime {
  return DateTime.fromMillis(loadedAtMs)
}

export { fAnalytics } from './analytics'

export function getCrashReport(): CrashReportService {
  return CrashReportService.getInstance()
}

export function getEventManager(): EventManager {
  return EventManager.getInstance()
}

export { uniqueId, randomInt, sleep } from './ids'
export { presentToast, presentLoading, dismissLoading, myEnterAnimation, myLeaveAnimation } from './feedback'
export { getDeviceInfo, isMobile, isHuawei, isIos, isAndroid, isTablet, isBoss, isAdmin } from './device'
export { logout, go_back, clear_cache, useChatSessionReset } from './session'
export { setAppLanguage, languageOption } from './language'
export { today_date, ordinalDay, scheduleTypeLabel } from './labels'
export { applyStoredTheme } from './theme'
export { withCameraPermission } from './camera'
export { realTimePosition, getPositionApp } from './position'
export { pointAddress, reverseGeocode, ipLocation } from './places'
export { distanceMeters, circlePolygon, type GeoPoint } from './geometry'
export { matchesName, type NamedProfile } from './names'
export { formatRecordDay, formatRecord, buildHistoryCalendar, monthTotals } from '@/core/history'
export { load_from_api } from './loadFromApi'
