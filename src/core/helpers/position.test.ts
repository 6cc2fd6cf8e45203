/*
 * Drives the position flow through its prompts, with fakes standing in for device, permission,
 * geolocation, store and overlays. The setup installs a new set of these shared ports before each
 * test, and a test swaps in its own variant before calling the flow. Outcomes are judged twice: by
 * the value answered and by the ordered trace of what was shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeDeviceInfo, setDeviceInfo } from '@/platform/deviceInfo'
import { fakeGeolocation, fix, setGeolocation } from '@/platform/geolocation'
import { fakeLocationSettings, setLocationSettings } from '@/platform/locationSettings'
import { memoryCoreStore, setCoreStore } from '@/core/storePort'
import { recordingOverlays, setOverlays, type RecordingOverlays } from './overlays'

import { getPositionApp, LOCATION_FAILED, LOCATION_PERMISSION_NEEDED, realTimePosition } from './position'

let geo: ReturnType<typeof fakeGeolocation>
let overlays: RecordingOverlays

// What the user saw, in order: toasts, the loading indicator and its dismissal, alerts.
const seen = () =>
  overlays.opened.flatMap((o) =>
    o.kind === 'toast' ? ['toast:' + o.options.message] : o.kind === 'alert' ? ['alert:' + o.options.subHeader] : ['loading', ...(o.closed ? ['dismiss'] : [])],
  )

beforeEach(() => {
  vi.useFakeTimers()
  setCoreStore(memoryCoreStore())
  overlays = recordingOverlays()
  // The default choice is to cancel, so a test that wants the settings opened picks the other
  // button itself.
  overlays.alertChoice = 'Cancelar'
  setOverlays(overlays)
  geo = fakeGeolocation()
  setGeolocation(geo)
  setLocationSettings(fakeLocationSettings())
  setDeviceInfo(fakeDeviceInfo({ platform: 'android', manufacturer: 'samsung' }))
})

describe('getPositionApp', () => {
  it('answers with the position behind the loading indicator', async () => {
    const answer = getPositionApp()
    // Advancing by zero runs the pending promise steps, so the flow gets past its awaited checks
    // before the position is emitted.
    await vi.advanceTimersByTimeAsync(0)
    geo.emit(fix(8))
    await vi.advanceTimersByTimeAsync(1000)
    expect(await answer).toMatchObject({ coords: { accuracy: 8 } })
    expect(seen()).toEqual(['loading', 'dismiss'])
  })

  it('answers null in a web build, without a message or a request', async () => {
    setDeviceInfo(fakeDeviceInfo({ platform: 'web' }))
    const settings = fakeLocationSettings()
    setLocationSettings(settings)
    expect(await getPositionApp()).toBeNull()
    expect(await realTimePosition()).toBeNull()
    // Three empty lists show that the platform check comes before any prompt, settings call or
    // position request.
    expect([seen(), settings.calls, geo.started]).toEqual([[], [], []])
  })

  it('toasts when the permission is refused', async () => {
    setLocationSettings(fakeLocationSettings({ status: 'denied_once', answer: 'denied_always' }))
    expect(await getPositionApp()).toBeNull()
    // No loading entry appears, because the permission is checked before the indicator opens.
    expect(seen()).toEqual(['toast:' + LOCATION_PERMISSION_NEEDED])
  })

  it('offers the settings when the location services are off, and answers null either way', async () => {
    const settings = fakeLocationSettings({ enabled: false })
    setLocationSettings(settings)
    overlays.alertChoice = 'Aceptar'
    expect(await getPositionApp()).toBeNull()
    expect(seen()).toEqual(['alert:¿Deseas activar tu ubicación?'])
    // Accepting opens the settings but does not resume the flow, hence the null above.
    expect(settings.calls).toContain('settings')
  })

  it('tells a Huawei device that no position came', async () => {
    setDeviceInfo(fakeDeviceInfo({ platform: 'android', manufacturer: 'HUAWEI' }))
    expect(await getPositionApp()).toBeNull()
    // The indicator is gone before the failure toast appears.
    expect(seen()).toEqual(['loading', 'dismiss', 'toast:' + LOCATION_FAILED])
  })
})
