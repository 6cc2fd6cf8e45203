/*
 * Pins down which map entries become numbered features and when a radius is accepted, refused or
 * left out of the result.
 */
import { describe, expect, it } from 'vitest'
import { fixedMapResult, pointFeatures } from './fixedMap'

describe('pointFeatures', () => {
  it('skips entries without id or point and numbers the others in order', () => {
    const features = pointFeatures([
      { id: 'a', point: ['-77.04', '-12.04'] },
      { id: 'b', point: [] },
      { id: '', point: ['1', '2'] },
      { id: 'c', point: null },
      { id: 'd', point: ['10.25', '-20.5'] },
    ])
    // Entry 'd' is fifth in the list but gets number 2, since the number counts the features
    // already kept, not the list index.
    expect(features).toEqual([
      { id: 'a', number: 1, coordinates: [-77.04, -12.04] },
      { id: 'd', number: 2, coordinates: [10.25, -20.5] },
    ])
  })

  it('gives nothing for an empty list', () => {
    expect(pointFeatures([])).toEqual([])
  })
})

describe('fixedMapResult', () => {
  // The 19 and 20 rows fix the floor as inclusive.
  it.each([
    ['no radius ever given', undefined, { coordinates: [1, 2] }],
    ['at the floor', '20', { coordinates: [1, 2], radius: '20' }],
    ['above it', '41', { coordinates: [1, 2], radius: '41' }],
    ['below it', '19', null],
    ['empty, read as 0', '', null],
  ])('%s', (_name, radius, expected) => {
    expect(fixedMapResult([1, 2], radius)).toEqual(expected)
  })
})
