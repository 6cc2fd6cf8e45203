/*
 * Runs drawRoute against a recording map and marker class, so no real map renderer is needed. The
 * fake keeps sources by id, layers in the order added, and markers with their element and
 * position. Taps and camera moves share one list, which is how the tests can check their order.
 * The line tests then read the GeoJSON handed to the source.
 */
import { describe, expect, it } from 'vitest'
import type * as maplibregl from 'maplibre-gl'
import { pointFeatures } from './fixedMap'
import { drawRoute, LINE_COLOR, LINES } from './routeLayers'

// A map and a marker class that record what the drawing does with them.
function fakeMap() {
  const calls: string[] = []
  const sources: Record<string, any> = {}
  const layers: any[] = []
  const markers: Array<{ element: HTMLElement; at?: unknown }> = []
  const map = {
    addSource: (id: string, spec: unknown) => void (sources[id] = spec),
    addLayer: (spec: unknown) => void layers.push(spec),
    // String joins the center array with a comma, so [-77.02, -12.12] is recorded as 'fly
    // -77.02,-12.12'.
    flyTo: (options: { center: unknown }) => void calls.push('fly ' + String(options.center)),
  }
  class Marker {
    entry: { element: HTMLElement; at?: unknown }
    constructor(options: { element: HTMLElement }) {
      this.entry = { element: options.element }
      markers.push(this.entry)
    }
    /**
     * Returns the marker because drawRoute chains setLngLat and addTo on the new instance.
     */
    setLngLat(at: unknown) {
      this.entry.at = at
      return this
    }
    addTo() {
      document.body.append(this.entry.element)
      return this
    }
  }
  return { map: map as unknown as maplibregl.Map, lib: { Marker } as unknown as typeof maplibregl, calls, sources, layers, markers }
}

/**
 * The middle entry has no place, so 'c' must come out as marker 2 rather than 3.
 */
const POINTS = [
  { id: 'a', point: ['-77.04', '-12.04'] },
  { id: 'b', point: null },
  { id: 'c', point: ['-77.02', '-12.12'] },
]

describe('the route drawing', () => {
  it('numbers the markers of the points that have a place; a tap tells the point before the map moves', () => {
    const fake = fakeMap()
    drawRoute(fake.map, fake.lib, { points: pointFeatures(POINTS), line: [], label: (n) => 'Point ' + n, onPoint: (id) => fake.calls.push('point ' + id) })
    expect(fake.markers.map((m) => [m.element.textContent, m.element.getAttribute('aria-label'), m.at])).toEqual([
      ['1', 'Point 1', [-77.04, -12.04]],
      ['2', 'Point 2', [-77.02, -12.12]],
    ])
    // Index 1 is the second marker drawn, which belongs to 'c'.
    fake.markers[1].element.click()
    expect(fake.calls).toEqual(['point c', 'fly -77.02,-12.12'])
  })

  it('draws the line through the vertices in order, and an empty source without them', () => {
    const withLine = fakeMap()
    drawRoute(withLine.map, withLine.lib, { points: [], line: [[1, 2], [3, 4]], label: String, onPoint: () => undefined })
    expect(withLine.markers).toHaveLength(0)
    expect(withLine.sources[LINES].data.features).toEqual([
      { type: 'Feature', properties: { color: LINE_COLOR }, geometry: { type: 'LineString', coordinates: [[1, 2], [3, 4]] } },
    ])
    expect(withLine.layers[0]).toMatchObject({ id: LINES, type: 'line', paint: { 'line-color': ['get', 'color'], 'line-width': 2 }, layout: { 'line-join': 'round', 'line-cap': 'round' } })

    // The source is added even with no vertices, so the layer that refers to it still has one.
    const without = fakeMap()
    drawRoute(without.map, without.lib, { points: [], line: [], label: String, onPoint: () => undefined })
    expect(without.sources[LINES].data.features).toEqual([])
  })
})
