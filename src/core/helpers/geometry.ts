import { distance } from '@turf/distance'
import { circle } from '@turf/circle'

export interface GeoPoint {
  latitude: number | string
  longitude: number | string
}

const lonLat = (p: GeoPoint): [number, number] => [Number(p.longitude), Number(p.latitude)]

/** Geodesic distance in metres. */
export function distanceMeters(a: GeoPoint, b: GeoPoint): number {
  return distance(lonLat(a), lonLat(b), { units: 'meters' })
}

/** The radius circle drawn around a work point, 360 steps. */
export function circlePolygon(center: GeoPoint, radius: number | string = '20'): ReturnType<typeof circle> {
  return circle(lonLat(center), Number(radius), { steps: 360, units: 'meters' })
}
