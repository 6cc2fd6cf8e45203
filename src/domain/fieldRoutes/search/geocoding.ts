import { settings } from '@/core/settings'
import { getJson, reverseGeocodeUrl, safeServiceUrl, type GeocodeAnswer, type PlacePoint } from '@/core/helpers/places'
import type { LonLat } from '@/shared/map/mapPicker'

// Place search and place names of the route screens, both over the one geocoding endpoint setting.

export type { LonLat }

/** A place found by the search: its readable name and where it is. */
export interface FoundPlace {
  id: string
  name: string
  coordinates: LonLat
}

export interface SearchBias {
  /** Results near this place come first. */
  proximity?: LonLat | null
  /** Two-letter country code; results stay inside it. */
  country?: string | null
  language?: string
  limit?: number
}

export interface GeocodingEndpoint {
  base: string
  token: string
}

const configured = (): GeocodingEndpoint => ({ base: settings.geocodeUrl, token: settings.mapToken })

// Address results less precise than a street are left out.
const STREET_OR_BETTER = new Set(['rooftop', 'parcel', 'point', 'interpolated', 'intersection', 'street'])

/** The forward-search address, or null when the query is blank or the endpoint not acceptable. */
export function forwardSearchUrl(query: string, bias: SearchBias = {}, endpoint = configured()): URL | null {
  const text = query.trim()
  if (!text || !endpoint.base) return null
  const url = safeServiceUrl(endpoint.base.replace(/\/+$/, '') + '/' + encodeURIComponent(text) + '.json')
  if (!url) return null
  url.searchParams.set('access_token', endpoint.token)
  url.searchParams.set('language', bias.language ?? 'es-ES')
  url.searchParams.set('fuzzyMatch', 'true')
  url.searchParams.set('limit', String(bias.limit ?? 5))
  const near = bias.proximity
  if (near && near.every(Number.isFinite)) url.searchParams.set('proximity', near.join(','))
  const country = bias.country?.trim()
  if (country && /^[a-z]{2}$/i.test(country)) url.searchParams.set('country', country.toLowerCase())
  return url
}

interface Feature {
  id?: unknown
  place_name?: unknown
  place_type?: unknown
  center?: unknown
  geometry?: { coordinates?: unknown }
  properties?: { accuracy?: unknown }
}

function lonLat(value: unknown): LonLat | null {
  if (!Array.isArray(value) || value.length < 2) return null
  const [longitude, latitude] = value.map(Number)
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null
  if (Math.abs(longitude) > 180 || Math.abs(latitude) > 90) return null
  return [longitude, latitude]
}

function precise(feature: Feature): boolean {
  const types = Array.isArray(feature.place_type) ? feature.place_type : []
  const accuracy = feature.properties?.accuracy
  if (!types.includes('address') || typeof accuracy !== 'string') return true
  return STREET_OR_BETTER.has(accuracy)
}

/** The places of a search answer: named, placed and precise enough; anything else is dropped. */
export function foundPlaces(answer: GeocodeAnswer | null): FoundPlace[] {
  const features = Array.isArray(answer?.features) ? (answer.features as Feature[]) : []
  const places: FoundPlace[] = []
  for (const feature of features) {
    if (!feature || typeof feature.place_name !== 'string' || !feature.place_name.trim() || !precise(feature)) continue
    const coordinates = lonLat(feature.center) ?? lonLat(feature.geometry?.coordinates)
    if (!coordinates) continue
    places.push({ id: typeof feature.id === 'string' ? feature.id : String(places.length), name: feature.place_name, coordinates })
  }
  return places
}

/** The places that match a text; an empty list on any failure. */
export async function searchPlaces(query: string, bias: SearchBias = {}, endpoint = configured()): Promise<FoundPlace[]> {
  const url = forwardSearchUrl(query, bias, endpoint)
  return url ? foundPlaces(await getJson<GeocodeAnswer>(url)) : []
}

/** A point as the routes keep it ([longitude, latitude], texts or numbers) or as a place record. */
export type PointLike = readonly (string | number)[] | PlacePoint | null | undefined

function pointLonLat(point: PointLike): LonLat | null {
  if (!point) return null
  const pair = Array.isArray(point) ? point : [(point as PlacePoint).longitude, (point as PlacePoint).latitude]
  if (pair.some((part) => part === null || part === undefined || String(part).trim() === '')) return null
  return lonLat(pair)
}

/** The readable name of the place at a point, or '' when there is none or anything fails. */
export async function placeName(point: PointLike, endpoint = configured()): Promise<string> {
  const at = pointLonLat(point)
  if (!at) return ''
  const url = reverseGeocodeUrl(at[0], at[1], endpoint.base, endpoint.token)
  if (!url) return ''
  const name = (await getJson<GeocodeAnswer>(url))?.features?.[0]?.place_name
  return typeof name === 'string' ? name : ''
}
