import { Device } from '@capacitor/device'

/** The platform's record of the device; the app reads `platform` and `manufacturer`. */
export interface DeviceInfoRecord {
  platform: string
  manufacturer: string
  model: string
  operatingSystem: string
  osVersion: string
  [field: string]: unknown
}

export interface DeviceInfoSource {
  getInfo(): Promise<DeviceInfoRecord>
}

export const capacitorDeviceInfo: DeviceInfoSource = {
  async getInfo() {
    return { ...(await Device.getInfo()) }
  },
}

let current: DeviceInfoSource = capacitorDeviceInfo

export function deviceInfo(): DeviceInfoSource {
  return current
}

export function setDeviceInfo(source: DeviceInfoSource): void {
  current = source
}

/** A device that answers with a fixed record and counts how often it was asked. */
export function fakeDeviceInfo(record: Partial<DeviceInfoRecord> = {}): DeviceInfoSource & { reads: number } {
  const fake = {
    reads: 0,
    async getInfo(): Promise<DeviceInfoRecord> {
      fake.reads++
      return { platform: 'android', manufacturer: 'Google', model: 'Pixel', operatingSystem: 'android', osVersion: '14', ...record }
    },
  }
  return fake
}
