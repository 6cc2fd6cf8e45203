import { coreStore } from '@/core/storePort'
import { deviceInfo, type DeviceInfoRecord } from '@/platform/deviceInfo'
import { platformIs } from '@/platform/platformTest'

export const DEVICE_INFO_KEY = 'deviceInfo'

/** The device record, asked of the platform once per installation and kept persistently. */
export async function getDeviceInfo(): Promise<DeviceInfoRecord> {
  const stored = await coreStore().getData(DEVICE_INFO_KEY)
  if (stored && typeof stored === 'object') return stored as DeviceInfoRecord
  const info = await deviceInfo().getInfo()
  await coreStore().setData(DEVICE_INFO_KEY, info, true)
  return info
}

/** True on a phone or tablet build; false only when the device record says "web". */
export async function isMobile(): Promise<boolean> {
  return (await getDeviceInfo()).platform !== 'web'
}

export async function isHuawei(): Promise<boolean> {
  return String((await getDeviceInfo()).manufacturer ?? '').toUpperCase() === 'HUAWEI'
}

export function isIos(): boolean {
  return platformIs('ios')
}

export function isAndroid(): boolean {
  return platformIs('android')
}

export function isTablet(): boolean {
  return platformIs('tablet') || platformIs('ipad')
}

export function isBoss(): boolean {
  return coreStore().boss()
}

export function isAdmin(): boolean {
  return coreStore().admin()
}
