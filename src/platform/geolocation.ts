import { Geolocation } from '@capacitor/geolocation'

/** A fix as the platform delivers it. */
export interface PositionRecord {
  coords: {
    latitude: number
    longitude: number
    accuracy: number
    [field: string]: unknown
  }
  timestamp: number
}

export interface WatchOptions {
  enableHighAccuracy: boolean
  timeout: number
  maximumAge: number
}

/** Called with a fix, or with null and the error when the watch fails. */
export type WatchCallback = (position: PositionRecord | null, error?: unknown) => void

export interface GeolocationSource {
  watchPosition(options: WatchOptions, callback: WatchCallback): Promise<string>
  clearWatch(id: string): Promise<void>
}

export const capacitorGeolocation: GeolocationSource = {
  watchPosition(options, callback) {
    return Geolocation.watchPosition(options, (position, error) => callback(position as PositionRecord | null, error))
  },
  clearWatch(id) {
    return Geolocation.clearWatch({ id })
  },
}

let current: GeolocationSource = capacitorGeolocation

/** The plug-in's web code loads on its first call; a start that will watch the position fetches it ahead, asking nothing. */
export function prefetchGeolocationCode(): Promise<unknown> {
  return import('@capacitor/geolocation/dist/esm/web.js')
}

export function geolocation(): GeolocationSource {
  return current
}

export function setGeolocation(source: GeolocationSource): void {
  current = source
}

export interface FakeGeolocation extends GeolocationSource {
  started: WatchOptions[]
  cleared: string[]
  /** When set, the next watchPosition rejects with it. */
  startError: unknown
  /** Delivers a fix (or an error) to every running watch. */
  emit(position: PositionRecord): void
  fail(error?: unknown): void
  running(): number
}

export function fakeGeolocation(): FakeGeolocation {
  const watches = new Map<string, WatchCallback>()
  let next = 0
  const fake: FakeGeolocation = {
    started: [],
    cleared: [],
    startError: undefined,
    async watchPosition(options, callback) {
      if (fake.startError !== undefined) {
        const error = fake.startError
        fake.startError = undefined
        throw error
      }
      const id = 'watch-' + ++next
      fake.started.push(options)
      watches.set(id, callback)
      return id
    },
    async clearWatch(id) {
      fake.cleared.push(id)
      watches.delete(id)
    },
    emit(position) {
      for (const callback of [...watches.values()]) callback(position)
    },
    fail(error = new Error('position unavailable')) {
      for (const callback of [...watches.values()]) callback(null, error)
    },
    running: () => watches.size,
  }
  return fake
}

/** A fix at a point with the given accuracy in metres. */
export function fix(accuracy: number, latitude = 4.6, longitude = -74.08): PositionRecord {
  return { coords: { latitude, longitude, accuracy }, timestamp: Date.now() }
}
