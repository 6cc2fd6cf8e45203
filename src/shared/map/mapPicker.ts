/** The smallest clock-in radius an administrator may set, in metres. */
export const MIN_RADIUS = 20
/** The radius given to a point placed from the device position. */
export const DEVICE_RADIUS = '40'
/** The radius drawn while none is known. */
export const DRAWN_RADIUS_FALLBACK = 20

export type LonLat = [number, number]

/** The point the picker is opened on; note `longitud` for the longitude. */
export interface MapLocation {
  latitude?: number | string | null
  longitud?: number | string | null
  radius?: number | string | null
}

export interface MapResult {
  coordinates: LonLat
  radius: number | string
}

const given = (value: unknown) => value !== undefined && value !== null && value !== ''

export function hasPoint(location: MapLocation | null | undefined): boolean {
  return Boolean(location) && given(location!.latitude) && given(location!.longitud)
}

function finiteOr(value: unknown, fallback: number): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : fallback
}

/**
 * Where the picker starts: the given point and its radius, else the device position with radius
 * "40", else longitude 0, latitude 0 (still with "40").
 */
export function startingPoint(
  location: MapLocation | null | undefined,
  position: { latitude: number; longitude: number } | null | undefined,
): { coordinates: LonLat; radius: number | string } {
  if (location && hasPoint(location)) {
    return {
      coordinates: [finiteOr(location.longitud, 0), finiteOr(location.latitude, 0)],
      radius: location.radius ?? '',
    }
  }
  return {
    coordinates: position ? [finiteOr(position.longitude, 0), finiteOr(position.latitude, 0)] : [0, 0],
    radius: DEVICE_RADIUS,
  }
}

/** The radius as a number, or NaN when it does not read as one. */
function radiusNumber(radius: number | string | null | undefined): number {
  if (radius === '' || radius === null || radius === undefined) return NaN
  return Number(radius)
}

/** The radius the circle is drawn with. */
export function drawnRadius(radius: number | string | null | undefined): number {
  const n = radiusNumber(radius)
  return Number.isFinite(n) && n >= 0 ? n : DRAWN_RADIUS_FALLBACK
}

/** "+": one metre more, as a text; no upper bound. */
export function increaseRadius(radius: number | string | null | undefined): string {
  const n = radiusNumber(radius)
  return String((Number.isFinite(n) ? n : 0) + 1)
}

/** "-": one metre less while above the floor; refused at or below it. */
export function decreaseRadius(radius: number | string | null | undefined): { radius: number | string | null | undefined; refused: boolean } {
  const n = radiusNumber(radius)
  if (Number.isFinite(n) && n > MIN_RADIUS) return { radius: String(n - 1), refused: false }
  return { radius, refused: true }
}

/** Save: the point and the held radius, or a refusal when the radius is below the floor or unreadable. */
export function saveResult(coordinates: LonLat, radius: number | string | null | undefined): MapResult | null {
  const n = radiusNumber(radius)
  if (!Number.isFinite(n) || n < MIN_RADIUS) return null
  return { coordinates: [coordinates[0], coordinates[1]], radius: radius as number | string }
}

/** The radius shown between the controls; "---" while there is none. */
export function radiusLabel(radius: number | string | null | undefined): string {
  return radius === '' || radius === null || radius === undefined ? '---' : String(radius)
}
