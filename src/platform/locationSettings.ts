import { Capacitor } from '@capacitor/core'
import { Geolocation } from '@capacitor/geolocation'
import { fromPermissionState, type Authorization } from './authorization'

/** The location authorisation as the app reasons about it, whatever the platform's spelling. */
export type LocationAuthorization = Authorization

export interface LocationSettings {
  getAuthorizationStatus(): Promise<LocationAuthorization>
  requestAuthorization(mode: 'always' | 'when_in_use'): Promise<LocationAuthorization>
  /** Whether the device's location services are switched on. */
  isLocationEnabled(): Promise<boolean>
  /** Opens the system's location settings. */
  switchToLocationSettings(): Promise<void>
}

/**
 * The browser: there is no settings screen to open, and nothing here prompts, since web
 * builds take no positions.
 */
export const webLocationSettings: LocationSettings = {
  async getAuthorizationStatus() {
    if (typeof navigator === 'undefined' || !navigator.permissions) return 'not_requested'
    const status = await navigator.permissions.query({ name: 'geolocation' })
    return fromPermissionState(status.state)
  },
  async requestAuthorization() {
    return webLocationSettings.getAuthorizationStatus()
  },
  async isLocationEnabled() {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator
  },
  async switchToLocationSettings() {},
}

/**
 * Phones, through the geolocation plug-in: it rejects permission calls while the location
 * services are off. It cannot open the settings screen; a native build that can registers
 * its own adapter with `setLocationSettings`.
 */
export const capacitorLocationSettings: LocationSettings = {
  async getAuthorizationStatus() {
    return fromPermissionState((await Geolocation.checkPermissions()).location)
  },
  async requestAuthorization() {
    return fromPermissionState((await Geolocation.requestPermissions({ permissions: ['location'] })).location)
  },
  async isLocationEnabled() {
    try {
      await Geolocation.checkPermissions()
      return true
    } catch {
      return false
    }
  },
  async switchToLocationSettings() {},
}

let current: LocationSettings = Capacitor.getPlatform() === 'web' ? webLocationSettings : capacitorLocationSettings

export function locationSettings(): LocationSettings {
  return current
}

export function setLocationSettings(settings: LocationSettings): void {
  current = settings
}

export interface FakeLocationSettings extends LocationSettings {
  status: LocationAuthorization
  /** The answer to a request; an Error makes the request fail. */
  answer: LocationAuthorization | Error
  enabled: boolean
  calls: string[]
}

export function fakeLocationSettings(init: Partial<Pick<FakeLocationSettings, 'status' | 'answer' | 'enabled'>> = {}): FakeLocationSettings {
  const fake: FakeLocationSettings = {
    status: 'granted',
    answer: 'granted',
    enabled: true,
    calls: [],
    ...init,
    async getAuthorizationStatus() {
      fake.calls.push('status')
      return fake.status
    },
    async requestAuthorization(mode) {
      fake.calls.push('request:' + mode)
      if (fake.answer instanceof Error) throw fake.answer
      fake.status = fake.answer
      return fake.answer
    },
    async isLocationEnabled() {
      fake.calls.push('enabled')
      return fake.enabled
    },
    async switchToLocationSettings() {
      fake.calls.push('settings')
    },
  }
  return fake
}
