import { Device } from '@capacitor/device'
import { DateTime, Settings } from 'luxon'
import { deviceInfo } from './deviceInfo'

/** The device block sent with sign-up, sign-in, face sign-in and kiosk registration. */
export interface DeviceDescriptor {
  id: string
  manufacturer: string
  name: string
  model: string
  platform: string
}

export interface DeviceIdSource {
  getId(): Promise<string>
}

export const capacitorDeviceId: DeviceIdSource = {
  async getId() {
    return (await Device.getId()).identifier
  },
}

let idSource: DeviceIdSource = capacitorDeviceId

export function setDeviceId(source: DeviceIdSource): void {
  idSource = source
}

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value))

/** Read fresh for every request: the platform may report a new name after a rename. */
export async function deviceDescriptor(): Promise<DeviceDescriptor> {
  const [info, id] = await Promise.all([deviceInfo().getInfo(), idSource.getId()])
  return {
    id: text(id),
    manufacturer: text(info.manufacturer),
    name: text(info.name),
    model: text(info.model),
    platform: text(info.platform),
  }
}

/** The device's IANA zone (tests move it through luxon's default zone). */
export function deviceZone(): string {
  return Settings.defaultZone.name
}

/** The device's locale as the date-time library resolves it. */
export function deviceLocale(): string {
  return DateTime.now().locale ?? 'en'
}
