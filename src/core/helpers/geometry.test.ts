/*
 * Checks the distance and circle helpers against each other and against known lengths.
 */
import { describe, expect, it } from 'vitest'
import { circlePolygon, distanceMeters } from './geometry'

describe('distanceMeters', () => {
  it('measures between points given as numbers or texts', () => {
    // A thousandth of a degree of latitude is about 111 m, hence the bounds of 110 and 112.
    const d = distanceMeters({ latitude: '0', longitude: '0' }, { latitude: 0.001, longitude: 0 })
    expect(d).toBeGreaterThan(110)
    expect(d).toBeLessThan(112)
    expect(distanceMeters({ latitude: 4.6, longitude: -74.08 }, { latitude: 4.6, longitude: -74.08 })).toBe(0)
  })
})

describe('circlePolygon', () => {
  const center = { latitude: 4.6, longitude: -74.08 }
  it.each([
    ['the text "40"', '40' as string | undefined, 40],
    ['no radius', undefined, 20],
  ])('with %s draws a circle of %i m in 360 steps', (_name, radius, metres) => {
    const feature = circlePolygon(center, radius)
    expect(feature.geometry.type).toBe('Polygon')
    const ring = feature.geometry.coordinates[0]
    // A GeoJSON ring repeats its first position at the end, so 360 steps give 361 positions, each
    // with the longitude first.
    expect(ring).toHaveLength(361)
    for (const [longitude, latitude] of [ring[0], ring[90], ring[180]]) {
      expect(distanceMeters(center, { latitude, longitude })).toBeCloseTo(metres, 0)
    }
  })
})
