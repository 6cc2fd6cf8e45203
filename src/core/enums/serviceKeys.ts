import { settings } from '@/core/settings'

/**
 * Identifiers of the outside services. They are build settings, never committed values; an empty
 * text means the service is not configured for this build.
 */
export const ServiceKeys = {
  /** Support-chat website id (a UUID). */
  get SUPPORT_CHAT_SITE_ID(): string {
    return settings.supportChatSiteId
  },
  /** Push-notification application id (a UUID). */
  get PUSH_APP_ID(): string {
    return settings.pushAppId
  },
  /** Public map access token, for the map renderer and reverse geocoding. */
  get MAP_ACCESS_TOKEN(): string {
    return settings.mapToken
  },
}
