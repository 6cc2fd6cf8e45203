import type { RequestParameters, ResourceType, StyleSpecification } from 'maplibre-gl'
import { settings } from '@/core/settings'
import { safeServiceUrl } from '@/core/helpers/places'

/** A style without sources: only a background, so nothing is fetched. */
export const BLANK_STYLE: StyleSpecification = {
  version: 8,
  sources: {},
  layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#e9e6df' } }],
}

/**
 * The map style: the configured address (HTTPS, or HTTP on a loopback host; "{token}" is filled
 * in), or the blank style when none is set or the address is not acceptable.
 */
export function mapStyle(address = settings.mapStyleUrl, token = settings.mapToken): string | StyleSpecification {
  if (!address) return BLANK_STYLE
  const url = safeServiceUrl(address.replace('{token}', encodeURIComponent(token)))
  return url ? url.toString() : BLANK_STYLE
}

/**
 * Adds the access token to the requests that go to the style's own host, and to no other host,
 * so the token never reaches a third party named inside the style.
 */
export function tokenTransform(address = settings.mapStyleUrl, token = settings.mapToken) {
  const style = address ? safeServiceUrl(address.replace('{token}', encodeURIComponent(token))) : null
  return (url: string, _type?: ResourceType): RequestParameters => {
    if (!style || !token) return { url }
    const target = safeServiceUrl(url)
    if (!target || target.host !== style.host || target.searchParams.has('access_token')) return { url }
    target.searchParams.set('access_token', token)
    return { url: target.toString() }
  }
}
