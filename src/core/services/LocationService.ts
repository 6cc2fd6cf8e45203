/*
 * Finds the device's position, checks the permission for it and measures distances between
 * coordinates. A request reads the device info, makes sure the watch runs, then polls
 * actual_position, which the watch's callback fills. Requests share id_watch and starting, so they
 * use one watch, which outlives them and is given up when it reports an error. Where a result of
 * deviceCall is used, undefined counts as a failure.
 */
import { deviceCall } from '@/core/helpers/letGo'
import { getDeviceInfo, isIos } from '@/core/helpers/device'
import { geolocation, type PositionRecord } from '@/platform/geolocation'
import { locationSettings, type LocationAuthorization } from '@/platform/locationSettings'
import type { DeviceInfoRecord } from '@/platform/deviceInfo'

/**
 * Handed to watchPosition as an option. It does not limit a request, whose length comes from the
 * tick constants below.
 */
export const WATCH_TIMEOUT_MS = 500
export const WATCH_MAXIMUM_AGE_MS = 10000
export const REQUEST_TICK_MS = 1000
/** A fix strictly below this accuracy, in metres, ends a request. */
export const GOOD_ACCURACY_M = 30
/**
 * Caps a request at 12 x 1000 ms of polling; the fix held by then is returned whatever its
 * accuracy, or null.
 */
export const REQUEST_MAX_TICKS = 12

const EARTH_RADIUS_KM = 6378.137

/**
 * "denied_always" is in the list, so outside iOS authorization is still requested for it.
 */
const ASKABLE: LocationAuthorization[] = ['denied_once', 'denied_always', 'not_requested']
const GRANTED: LocationAuthorization[] = ['granted', 'granted_when_in_use']

/** Great-circle distance in metres (haversine, equatorial radius), as text with five decimals. */
export function getMetros(lat1: number | string, lon1: number | string, lat2: number | string, lon2: number | string): string {
  const rad = (degrees: number | string) => (Number(degrees) * Math.PI) / 180
  const dLat = rad(lat2) - rad(lat1)
  const dLon = rad(lon2) - rad(lon1)
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2
  // The angle between the points in radians. For 0.001 degrees of latitude it is about 0.00001745,
  // which times 6378.137 and 1000 gives 111.31949 m.
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a))
  return (EARTH_RADIUS_KM * c * 1000).toFixed(5)
}

/** The app's one source of positions: one watch for the whole run, polled by each request. */
export class LocationService {
  private static instance: LocationService | undefined
  actual_position: PositionRecord | null = null
  id_watch: string | null = null
  device_info: DeviceInfoRecord | null = null
  // overlapping first requests wait for the same watch start instead of starting a second watch
  private starting: Promise<boolean> | null = null

  static getInstance(): LocationService {
    if (!LocationService.instance) {
      LocationService.instance = new LocationService()
      // Starts the watch early, so later requests may find a fix already held. It is not waited
      // for: the first caller gets the instance with actual_position still null.
      void LocationService.instance.getActualPosition()
    }
    return LocationService.instance
  }

  /** A fix, null when none came, or nothing on web builds and Huawei devices. */
  async getActualPosition(): Promise<PositionRecord | null | undefined> {
    const info = await deviceCall(getDeviceInfo())
    if (!info) return null
    this.device_info = info
    // Upper case makes "huawei" and "Huawei" count alike. A missing maker or platform does not
    // exclude the device.
    const manufacturer = String(this.device_info.manufacturer ?? '').toUpperCase()
    const platform = String(this.device_info.platform ?? '').toUpperCase()
    if (manufacturer === 'HUAWEI' || platform === 'WEB') return undefined
    // A failure becomes null here, which keeps it apart from the undefined returned above for
    // excluded devices.
    return (await deviceCall(this.watchRequest(WATCH_TIMEOUT_MS))) ?? null
  }

  async isLocationEnabled(): Promise<boolean> {
    return (await deviceCall(locationSettings().isLocationEnabled())) ?? false
  }

  async switchToLocationSettings(): Promise<void> {
    await locationSettings().switchToLocationSettings()
  }

  /**
   * Each path to false first drops the held fix, so a position from before the refusal does not
   * linger in actual_position.
   */
  async getPermissionsLocation(): Promise<boolean> {
    const status = await deviceCall(locationSettings().getAuthorizationStatus())
    if (status === undefined) {
      this.actual_position = null
      return false
    }
    if (ASKABLE.includes(status)) {
      // Judges access by trying for a fix when no prompt gives an answer. The held fix must go
      // first, or an old one could end the request and pass for a granted permission. The attempt
      // can last all twelve ticks.
      const fallback = async () => {
        this.actual_position = null
        return status !== 'denied_always' && Boolean(await this.getActualPosition())
      }
      if (isIos()) return await fallback()
      const answer = await deviceCall(locationSettings().requestAuthorization('always'))
      // undefined means the request itself failed, not that the user refused, so a fix may still
      // prove access.
      if (answer === undefined) return await fallback()
      if (GRANTED.includes(answer)) return true
      this.actual_position = null
      return false
    }
    if (GRANTED.includes(status)) return true
    this.actual_position = null
    return false
  }

  getMetros(lat1: number | string, lon1: number | string, lat2: number | string, lon2: number | string): string {
    return getMetros(lat1, lon1, lat2, lon2)
  }

  private async watchRequest(timeout: number): Promise<PositionRecord | null> {
    if (!(await this.ensureWatch(timeout))) return null
    // Each request has its own interval and tick count over the shared fix, so overlapping
    // requests end independently.
    return new Promise((resolve) => {
      let ticks = 0
      const timer = setInterval(() => {
        ticks++
        const position = this.actual_position
        if ((position && position.coords.accuracy < GOOD_ACCURACY_M) || ticks >= REQUEST_MAX_TICKS) {
          clearInterval(timer)
          resolve(this.actual_position)
        }
      }, REQUEST_TICK_MS)
    })
  }

  private ensureWatch(timeout: number): Promise<boolean> {
    if (this.id_watch !== null) return Promise.resolve(true)
    if (!this.starting) {
      // Cleared on success and failure alike, so a start that failed can be tried again by the
      // next request.
      this.starting = this.startWatch(timeout).finally(() => {
        this.starting = null
      })
    }
    return this.starting
  }

  private async startWatch(timeout: number): Promise<boolean> {
    const source = geolocation()
    let id: string | null = null
    let failed = false
    // The callback may report an error before watchPosition has given its id. Then there is
    // nothing to clear yet, and failed tells the code below to do it once the id is known.
    const stop = () => {
      failed = true
      if (id !== null) void deviceCall(source.clearWatch(id))
      // Compared first, so a late error from an old watch does not drop the id of a newer one.
      if (this.id_watch === id) this.id_watch = null
    }
    const started = await deviceCall(
      source.watchPosition({ enableHighAccuracy: true, timeout, maximumAge: WATCH_MAXIMUM_AGE_MS }, (position, error) => {
        // An error keeps the last fix, but fixes still arriving from this watch afterwards are
        // ignored.
        if (error || !position) stop()
        else if (!failed) this.actual_position = position
      }),
    )
    if (started === undefined) {
      if (this.id_watch !== null) void deviceCall(source.clearWatch(this.id_watch))
      this.id_watch = null
      this.actual_position = null
      return false
    }
    id = started
    // the watch failed before its id was known: it is already over, the next request starts anew
    if (failed) {
      void deviceCall(source.clearWatch(id))
      // true lets the request poll on without a watch; it ends with the fix already held, or with
      // null after the last tick.
      return true
    }
    this.id_watch = id
    return true
  }
}
