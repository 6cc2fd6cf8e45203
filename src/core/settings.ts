// Build-time settings. Every value can be overridden with a VITE_* variable at build time;
// the defaults below point at the local stand-in API so a plain build runs on localhost.
const env = import.meta.env

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback
}

function origin(value: unknown, fallback: string): string {
  return text(value, fallback).replace(/\/+$/, '')
}

export const settings = {
  /** Probed at start; chosen when it answers "/api/util/ping" with 200. */
  primaryApiHost: origin(env.VITE_API_PRIMARY_HOST, 'http://127.0.0.1:8101'),
  /** Chosen without a probe whenever the primary host is not. */
  fallbackWebHost: origin(env.VITE_API_FALLBACK_HOST, 'http://127.0.0.1:8100'),
  /** Time limit of the start-up probe, after which the fallback host is chosen. */
  probeTimeoutMs: Number(text(env.VITE_API_PROBE_TIMEOUT_MS, '4000')),
  /** The product's web domain: deep links open the path that follows it. */
  webDomain: text(env.VITE_WEB_DOMAIN, 'ruvane.app'),
  /** Map style address and access token (the token is a setting, never committed). */
  mapStyleUrl: text(env.VITE_MAP_STYLE_URL, ''),
  mapToken: text(env.VITE_MAP_TOKEN, ''),
  /** Reverse-geocoding endpoint; "{lon}", "{lat}" and "{token}" are filled in. */
  reverseGeocodeUrl: text(env.VITE_REVERSE_GEOCODE_URL, ''),
  /** Forward-geocoding endpoint of the map provider ("<query>.json" or "<lon>,<lat>.json" is appended). */
  geocodeUrl: text(env.VITE_GEOCODE_URL, ''),
  /** HTTPS IP-geolocation endpoint. */
  ipLocationUrl: text(env.VITE_IP_LOCATION_URL, ''),
  /** Where the route maps open when no place is known (decimal degrees as texts). */
  defaultMapPosition: { latitude: text(env.VITE_DEFAULT_MAP_LATITUDE, '-12.0464'), longitude: text(env.VITE_DEFAULT_MAP_LONGITUDE, '-77.0428') },
  /** Support-chat website id and push application id. */
  supportChatSiteId: text(env.VITE_SUPPORT_CHAT_SITE_ID, ''),
  pushAppId: text(env.VITE_PUSH_APP_ID, ''),
  /** Base address of the help centre; the language code is appended as its last path segment. */
  helpCenterUrl: origin(env.VITE_HELP_CENTER_URL, ''),
  /** Feedback-mail host and recipients. */
  feedbackMailHost: origin(env.VITE_FEEDBACK_MAIL_HOST, ''),
  feedbackMailRecipients: text(env.VITE_FEEDBACK_MAIL_RECIPIENTS, ''),
  /** The app's listing pages in the three stores (the forced-update page opens one). */
  storeListingHuawei: text(env.VITE_STORE_LISTING_HUAWEI, 'https://appgallery.huawei.com/app/ruvane'),
  storeListingApple: text(env.VITE_STORE_LISTING_APPLE, 'https://apps.apple.com/app/ruvane'),
  storeListingGoogle: text(env.VITE_STORE_LISTING_GOOGLE, 'https://play.google.com/store/apps/details?id=app.ruvane'),
  /** A person recognised at the kiosk is signed out after this long without a touch or a key. */
  kioskIdleMs: Number(text(env.VITE_KIOSK_IDLE_MS, '120000')),
  /** The general download page that invitations label "Huawei:". */
  appDownloadLink: text(env.VITE_APP_DOWNLOAD_LINK, 'https://ruvane.app/download'),
  /** Developer test pages ("/test"): on for development and test builds only. */
  devPages: env.DEV || text(env.VITE_DEV_PAGES, '') === 'true',
}

export type Settings = typeof settings
