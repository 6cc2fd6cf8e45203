/*
 * Answers place searches, coordinate lookups and the IP country from the demo places. One route
 * serves both lookups: text that reads as two numbers goes to the nearest place, all other text to
 * a name search.
 */
import { ok, type Router } from '../router'
import { DEMO_IP_COUNTRY, DEMO_PLACES } from '../demo'

// Stand-ins of the outside services the maps use: forward and reverse geocoding over one address
// ("<query>.json" or "<lon>,<lat>.json") and the IP lookup. They answer in the providers' shapes.

const REVERSE_WITHIN_DEGREES = 0.05

/**
 * NFD splits "í" into "i" and a combining mark, which the replace drops: "Bolívar" becomes
 * "bolivar".
 */
const plain = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase()

function feature(place: (typeof DEMO_PLACES)[number]) {
  return { id: place.id, type: 'Feature', place_type: ['poi'], place_name: place.name, center: place.center, geometry: { type: 'Point', coordinates: place.center } }
}

const collection = (places: typeof DEMO_PLACES) => ({ type: 'FeatureCollection', features: places.map(feature) })

function reverse(longitude: number, latitude: number) {
  // Distance is plain degrees, without correction for latitude; no place within 0.05 gives an
  // empty collection.
  const near = DEMO_PLACES.map((p) => ({ p, d: Math.hypot(p.center[0] - longitude, p.center[1] - latitude) }))
    .filter((x) => x.d <= REVERSE_WITHIN_DEGREES)
    .sort((a, b) => a.d - b.d)
  return collection(near.slice(0, 1).map((x) => x.p))
}

export function register(r: Router): void {
  r.get('geo/places/:search', (req) => {
    const text = req.params.search.replace(/\.json$/, '')
    // Longitude comes first, as in `center`.
    const pair = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(text)
    if (pair) return ok(reverse(Number(pair[1]), Number(pair[2])))
    const country = typeof req.query.country === 'string' ? req.query.country.toLowerCase() : ''
    // A missing, zero, negative or non-numeric limit means 5.
    const limit = Number(req.query.limit) > 0 ? Number(req.query.limit) : 5
    const wanted = plain(text)
    const found = DEMO_PLACES.filter((p) => plain(p.name).includes(wanted) && (!country || p.country === country))
    return ok(collection(found.slice(0, limit)))
  })

  r.get('geo/ip', () => ok({ status: 'success', countryCode: DEMO_IP_COUNTRY, query: '127.0.0.1' }))
}
