import { AnalyticsService } from '@/core/services/AnalyticsService'

/** The one analytics service of the app; off until the logged-in root configures it. */
export const fAnalytics = new AnalyticsService()
