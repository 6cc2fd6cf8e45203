// The map renderer of the location picker; loaded only when a map is opened.
import * as maplibregl from 'maplibre-gl'
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url'
import 'maplibre-gl/dist/maplibre-gl.css'
import { circlePolygon } from '@/core/helpers/geometry'
import { mapStyle, tokenTransform } from './mapStyle'
import type { LonLat } from './mapPicker'

maplibregl.setWorkerUrl(workerUrl)
// The token is handed to the renderer once, with the module.
const transformRequest = tokenTransform()

const RADIUS_SOURCE = 'radius'
const BUILDINGS_LAYER = 'add-3d-buildings'

export interface PickerMapOptions {
  container: HTMLElement
  center: LonLat
  radius: number
  editable: boolean
  onMove: (coordinates: LonLat) => void
  /** Opacity of the radius circle; the picker's default is 0.3. */
  fillOpacity?: number
  /** Zoom of `flyTo`; the picker's default is 16. */
  flyZoom?: number
  /** Whether the radius circle is drawn; it is unless told otherwise. */
  withRadius?: boolean
  /** Runs once the style has loaded, for a caller's own layers and markers. */
  onLoad?: (map: maplibregl.Map, lib: typeof maplibregl) => void
}

export interface PickerMap {
  /** Resolves once the style has loaded and the circle is drawn. */
  loaded: Promise<void>
  setPoint(coordinates: LonLat, radius: number): void
  flyTo(coordinates: LonLat): void
  /** The data of the "radius" source as drawn, or undefined before it exists. */
  radiusData(): unknown
  destroy(): void
}

const circleOf = (coordinates: LonLat, radius: number) =>
  circlePolygon({ longitude: coordinates[0], latitude: coordinates[1] }, radius)

function addBuildings(map: maplibregl.Map): void {
  const layers = map.getStyle().layers ?? []
  const label = layers.find((layer) => layer.type === 'symbol' && Boolean((layer.layout as Record<string, unknown> | undefined)?.['text-field']))
  // Without the provider's "composite" source the layer could not be added at all.
  if (!label || !map.getSource('composite')) return
  map.addLayer(
    {
      id: BUILDINGS_LAYER,
      source: 'composite',
      'source-layer': 'building',
      filter: ['==', ['get', 'extrude'], 'true'],
      type: 'fill-extrusion',
      minzoom: 17,
      paint: {
        'fill-extrusion-color': '#aaa',
        'fill-extrusion-height': ['interpolate', ['linear'], ['zoom'], 15, 0, 15.05, ['get', 'height']],
        'fill-extrusion-base': ['interpolate', ['linear'], ['zoom'], 15, 0, 15.05, ['get', 'min_height']],
        'fill-extrusion-opacity': 0.6,
      },
    },
    label.id,
  )
}

export function createPickerMap(options: PickerMapOptions): PickerMap {
  const map = new maplibregl.Map({
    container: options.container,
    style: mapStyle(),
    center: options.center,
    zoom: 15,
    transformRequest,
    attributionControl: { compact: true },
  })
  const marker = new maplibregl.Marker({ color: '#3FB1CE', draggable: options.editable }).setLngLat(options.center).addTo(map)
  let current = { coordinates: options.center, radius: options.radius }

  if (options.editable) {
    marker.on('drag', () => {
      const at = marker.getLngLat()
      options.onMove([at.lng, at.lat])
    })
    map.on('click', (event) => options.onMove([event.lngLat.lng, event.lngLat.lat]))
  }

  const loaded = new Promise<void>((resolve) => {
    map.on('load', () => {
      try {
        addBuildings(map)
      } catch (error) {
        console.error('3-D buildings not added', error)
      }
      if (options.withRadius !== false) {
        map.addSource(RADIUS_SOURCE, { type: 'geojson', data: circleOf(current.coordinates, current.radius) })
        map.addLayer({ id: RADIUS_SOURCE, type: 'fill', source: RADIUS_SOURCE, paint: { 'fill-color': '#335EEA', 'fill-opacity': options.fillOpacity ?? 0.3 } })
      }
      try {
        options.onLoad?.(map, maplibregl)
      } catch (error) {
        console.error('map layers not added', error)
      }
      resolve()
    })
  })

  return {
    loaded,
    setPoint(coordinates, radius) {
      current = { coordinates, radius }
      marker.setLngLat(coordinates)
      const source = map.getSource(RADIUS_SOURCE) as maplibregl.GeoJSONSource | undefined
      source?.setData(circleOf(coordinates, radius))
    },
    flyTo(coordinates) {
      map.flyTo({ center: coordinates, zoom: options.flyZoom ?? 16, speed: 4 })
    },
    radiusData() {
      const source = map.getSource(RADIUS_SOURCE) as maplibregl.GeoJSONSource | undefined
      return source?.serialize().data
    },
    destroy() {
      marker.remove()
      map.remove()
    },
  }
}
