// The route map's rules, apart from the renderer: numbered point features and the radius panel's result.

import { MIN_RADIUS, type LonLat } from '@/shared/map/mapPicker'

export interface MapPointInput {
  id?: string | null
  point?: readonly (string | number)[] | null
}

export interface PointFeature {
  id: string
  number: number
  coordinates: LonLat
}

/** One feature per entry with an id and a point, numbered from 1 in list order; the others take no number. */
export function pointFeatures(points: readonly MapPointInput[]): PointFeature[] {
  const features: PointFeature[] = []
  for (const entry of points) {
    if (!entry.id || !entry.point || entry.point.length < 2) continue
    const coordinates: LonLat = [Number(entry.point[0]), Number(entry.point[1])]
    if (!Number.isFinite(coordinates[0]) || !Number.isFinite(coordinates[1])) continue
    features.push({ id: entry.id, number: features.length + 1, coordinates })
  }
  return features
}

export interface FixedMapResult {
  coordinates: LonLat
  radius?: string
}

/**
 * Save: the place with its radius; a place alone when no radius was ever given; refused (null) when
 * the radius is below the floor. An empty text counts as 0.
 */
export function fixedMapResult(coordinates: LonLat, radius: string | undefined): FixedMapResult | null {
  if (radius === undefined) return { coordinates: [coordinates[0], coordinates[1]] }
  const n = radius === '' ? 0 : Number(radius)
  if (!Number.isFinite(n) || n < MIN_RADIUS) return null
  return { coordinates: [coordinates[0], coordinates[1]], radius }
}
