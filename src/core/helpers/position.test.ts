import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeDeviceInfo, useDeviceInfo } from '@/platform/deviceInfo'
import { fakeGeolocation, fix, useGeolocation } from '@/platform/geolocation'
import { fakeLocationSettings, useLocationSettings } from '@/platform/locationSettings'
import { fakeStore } from './fakeStore'

const { seen, alertChoice } = vi.hoisted(() => ({ seen: [] as string[], alertChoice: { text: 'Cancelar' } }))

vi.mock('@/store', async () => ({ vxm: (await import('@/core/helpers/fakeStore')).fakeStore }))
vi.mock('./feedback', () => ({
  presentToast: async (message: string) => void seen.push('toast:' + message),
  presentLoading: async () => void seen.push('loading'),
  dismissLoading: async () => void seen.push('dismiss'),
}))
vi.mock('@/kit/ionic/vue', async (original) => ({
  ...(await original<object>()),
  alertController: {
    create: async (options: { subHeader: string; buttons: { text: string; handler?: () => void }[] }) => ({
      present: async () => void seen.push('alert:' + options.subHeader),
      onDidDismiss: async () => {
        options.buttons.find((b) => b.text === alertChoice.text)?.handler?.()
        return {}
      },
    }),
  },
}))

import { getPositionApp, LOCATION_FAILED, LOCATION_PERMISSION_NEEDED, realTimePosition } from './position'

let geo: ReturnType<typeof fakeGeolocation>

beforeEach(() => {
  vi.useFakeTimers()
  fakeStore.reset()
  seen.length = 0
  alertChoice.text = 'Cancelar'
  geo = fakeGeolocation()
  useGeolocation(geo)
  useLocationSettings(fakeLocationSettings())
  useDeviceInfo(fakeDeviceInfo({ platform: 'android', manufacturer: 'samsung' }))
})

describe('getPositionApp', () => {
  it('answers with the position behind the loading indicator', async () => {
    const answer = getPositionApp()
    await vi.advanceTimersByTimeAsync(0)
    geo.emit(fix(8))
    await vi.advanceTimersByTimeAsync(1000)
    expect(await answer).toMatchObject({ coords: { accuracy: 8 } })
    expect(seen).toEqual(['loading', 'dismiss'])
  })

  it('answers null in a web build, without a message or a request', async () => {
    useDeviceInfo(fakeDeviceInfo({ platform: 'web' }))
    const settings = fakeLocationSettings()
    useLocationSettings(settings)
    expect(await getPositionApp()).toBeNull()
    expect(await realTimePosition()).toBeNull()
    expect([seen, settings.calls, geo.started]).toEqual([[], [], []])
  })

  it('toasts when the permission is refused', async () => {
    useLocationSettings(fakeLocationSettings({ status: 'denied_once', answer: 'denied_always' }))
    expect(await getPositionApp()).toBeNull()
    expect(seen).toEqual(['toast:' + LOCATION_PERMISSION_NEEDED])
  })

  it('offers the settings when the location services are off, and answers null either way', async () => {
    const settings = fakeLocationSettings({ enabled: false })
    useLocationSettings(settings)
    alertChoice.text = 'Aceptar'
    expect(await getPositionApp()).toBeNull()
    expect(seen).toEqual(['alert:¿Deseas activar tu ubicación?'])
    expect(settings.calls).toContain('settings')
  })

  it('tells a Huawei device that no position came', async () => {
    useDeviceInfo(fakeDeviceInfo({ platform: 'android', manufacturer: 'HUAWEI' }))
    expect(await getPositionApp()).toBeNull()
    expect(seen).toEqual(['loading', 'dismiss', 'toast:' + LOCATION_FAILED])
  })
})
