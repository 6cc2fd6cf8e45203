import { L } from '@/core/i18n'
import { settings } from '@/core/settings'

const PLACE_TYPES = 'country,region,postcode,district,place,locality,neighborhood,address,poi'
const LOOKUP_TIMEOUT_MS = 10000

export interface GeocodeAnswer {
  features?: { place_name?: string; [field: string]: unknown }[]
  [field: string]: unknown
}

export interface IpLocationAnswer {
  countryCode?: string
  query?: string
  [field: string]: unknown
}

export interface PlacePoint {
  latitude?: number | string | null
  longitude?: number | string | null
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]'])

/**
 * Only HTTPS leaves the device: the map token travels in the query. Plain HTTP is accepted for a
 * loopback host, where the local stand-in services run.
 */
export function safeServiceUrl(address: string): URL | null {
  try {
    const url = new URL(address)
    if (url.protocol === 'https:') return url
    if (url.protocol === 'http:' && LOOPBACK.has(url.hostname)) return url
    return null
  } catch {
    return null
  }
}

/** The JSON answer of a GET, or null on any failure or after the time limit. */
export async function getJson<T>(url: URL): Promise<T | null> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS)
  try {
    const answer = await fetch(url.toString(), { signal: controller.signal })
    if (!answer.ok) return null
    return (await answer.json()) as T
  } catch {
    return null
  } finally {
    clearTimeout(timer)
  }
}

/**
 * The address of the reverse-geocoding request. The setting may carry "{lon}" and "{lat}";
 * otherwise "<lon>,<lat>.json" is appended to it.
 */
export function reverseGeocodeUrl(longitude: number, latitude: number, base = settings.reverseGeocodeUrl, token = settings.mapToken): URL | null {
  if (!base || !Number.isFinite(longitude) || !Number.isFinite(latitude)) return null
  const place = String(longitude) + ',' + String(latitude)
  const address = /\{lon\}|\{lat\}/.test(base)
    ? base.replace('{lon}', String(longitude)).replace('{lat}', String(latitude)).replace('{token}', encodeURIComponent(token))
    : base.replace(/\/+$/, '') + '/' + place + '.json'
  const url = safeServiceUrl(address)
  if (!url) return null
  url.searchParams.set('access_token', token)
  url.searchParams.set('limit', '1')
  url.searchParams.set('routing', 'true')
  url.searchParams.set('types', PLACE_TYPES)
  return url
}

/** The map provider's places at a coordinate pair, or null on any failure. */
export async function reverseGeocode(longitude: number, latitude: number): Promise<GeocodeAnswer | null> {
  const url = reverseGeocodeUrl(longitude, latitude)
  return url ? getJson<GeocodeAnswer>(url) : null
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0'

/** The place name of a point (the first one of a list), or the no-location text. */
export async function pointAddress(points: PlacePoint | PlacePoint[] | null | undefined): Promise<string> {
  const point = Array.isArray(points) ? points[0] : points
  if (!point || !present(point.latitude) || !present(point.longitude)) return L('bossshcedule.nolocation')
  const answer = await reverseGeocode(Number(point.longitude), Number(point.latitude))
  const name = answer?.features?.[0]?.place_name
  return typeof name === 'string' ? name : ''
}

/** The device's rough location by its IP address, or null on any failure. */
export async function ipLocation(address = settings.ipLocationUrl): Promise<IpLocationAnswer | null> {
  const url = address ? safeServiceUrl(address) : null
  if (!url || url.protocol !== 'https:') return null
  return getJson<IpLocationAnswer>(url)
}
