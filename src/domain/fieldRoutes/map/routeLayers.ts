// The route's own drawing on the map: the numbered point markers and the route line.
import type * as maplibregl from 'maplibre-gl'
import type { LonLat } from '@/shared/map/mapPicker'
import type { PointFeature } from './fixedMap'

export const LINES = 'lines'
export const LINE_COLOR = '#8969EB'
const POINT_ZOOM = 18
const POINT_SPEED = 3

/** One line through the vertices in order; no feature without vertices. */
export function lineData(vertices: readonly LonLat[]): GeoJSON.FeatureCollection {
  const features: GeoJSON.Feature[] = vertices.length
    ? [{ type: 'Feature', properties: { color: LINE_COLOR }, geometry: { type: 'LineString', coordinates: vertices.map(([lon, lat]) => [lon, lat]) } }]
    : []
  return { type: 'FeatureCollection', features }
}

export interface RouteDrawing {
  points: readonly PointFeature[]
  line: readonly LonLat[]
  /** The accessible name of a numbered marker. */
  label: (number: number) => string
  /** A marker was tapped; told before the map moves. */
  onPoint: (id: string) => void
}

type MapLike = Pick<maplibregl.Map, 'addSource' | 'addLayer' | 'flyTo'>
type MarkerLib = Pick<typeof maplibregl, 'Marker'>

/** A marker element: the pin with its number, a button so it can be reached and named. */
export function pointMarkerElement(feature: PointFeature, label: string, tapped: () => void): HTMLButtonElement {
  const element = document.createElement('button')
  element.type = 'button'
  element.className = 'route-point-marker'
  element.dataset.pointMarker = feature.id
  element.setAttribute('aria-label', label)
  const number = document.createElement('span')
  number.textContent = String(feature.number)
  element.append(number)
  element.addEventListener('click', (event) => {
    event.stopPropagation()
    tapped()
  })
  return element
}

/** Puts the numbered markers on the map and adds the "lines" source and layer. */
export function drawRoute(map: MapLike, lib: MarkerLib, drawing: RouteDrawing): maplibregl.Marker[] {
  const markers = drawing.points.map((feature) => {
    const element = pointMarkerElement(feature, drawing.label(feature.number), () => {
      drawing.onPoint(feature.id)
      map.flyTo({ center: feature.coordinates, zoom: POINT_ZOOM, speed: POINT_SPEED })
    })
    return new lib.Marker({ element, anchor: 'bottom' }).setLngLat(feature.coordinates).addTo(map as maplibregl.Map)
  })
  map.addSource(LINES, { type: 'geojson', data: lineData(drawing.line) })
  map.addLayer({
    id: LINES,
    type: 'line',
    source: LINES,
    layout: { 'line-join': 'round', 'line-cap': 'round' },
    paint: { 'line-color': ['get', 'color'], 'line-width': 2 },
  })
  return markers
}
