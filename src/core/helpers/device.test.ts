/*
 * Checks that the device record is fetched once and then reused, and that the mobile and Huawei
 * flags are derived from it. Each test starts with an empty store; a record kept from an earlier
 * row would be returned in place of the new fake device.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { fakeDeviceInfo, setDeviceInfo } from '@/platform/deviceInfo'
import { memoryCoreStore, setCoreStore, type MemoryCoreStore } from '@/core/storePort'
import { isHuawei, isMobile } from './device'

let store: MemoryCoreStore
beforeEach(() => setCoreStore((store = memoryCoreStore())))

describe('device flags', () => {
  it('read the device once per installation and keep it under "deviceInfo"', async () => {
    const device = fakeDeviceInfo({ platform: 'web', manufacturer: 'Google' })
    setDeviceInfo(device)
    expect(await isMobile()).toBe(false)
    expect(await isMobile()).toBe(false)
    // The first call finds nothing stored, asks the platform and saves the answer; the second is
    // served from the store.
    expect(device.reads).toBe(1)
    expect(store.data.deviceInfo).toMatchObject({ platform: 'web' })
  })

  it.each([
    [{ platform: 'android', manufacturer: 'HUAWEI' }, true, true],
    [{ platform: 'android', manufacturer: 'huawei' }, true, true],
    [{ platform: 'ios', manufacturer: 'Apple' }, true, false],
  ])('%j: mobile %s, Huawei %s', async (record, mobile, huawei) => {
    setDeviceInfo(fakeDeviceInfo(record))
    expect([await isMobile(), await isHuawei()]).toEqual([mobile, huawei])
  })
})
