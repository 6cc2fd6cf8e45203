/*
 * Drives position requests, permission checks and distances with fake device parts and a fake
 * clock. geo plays the position source: emit delivers a fix, fail an error, and started holds the
 * options of each watch begun. Requests poll on a timer, so a test starts one, advances the clock
 * and reads the outcome, often 1 ms before the expected tick and then exactly on it. Before each
 * test the device is set to a Samsung Android phone, on which watches may start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeGeolocation, fix, setGeolocation, type FakeGeolocation } from '@/platform/geolocation'
import { fakeLocationSettings, setLocationSettings, type LocationAuthorization } from '@/platform/locationSettings'
import { fakeDeviceInfo, setDeviceInfo } from '@/platform/deviceInfo'
import { memoryCoreStore, setCoreStore, type MemoryCoreStore } from '@/core/storePort'
import { fakePlatform, setPlatformTest } from '@/platform/platformTest'
import { getMetros, LocationService } from './LocationService'

const platform = fakePlatform()
// Registered once for the whole file, so beforeEach clears its names; otherwise "ios" from one
// permission case would reach the next.
setPlatformTest(platform)

let geo: FakeGeolocation
let store: MemoryCoreStore

/**
 * Starts a request without waiting for it, because it cannot end until the test advances the
 * clock. done tells a request still running from one that ended with undefined.
 */
function request(service: LocationService) {
  const outcome = { done: false, value: undefined as unknown }
  void service.getActualPosition().then((value) => Object.assign(outcome, { done: true, value }))
  return outcome
}

beforeEach(() => {
  vi.useFakeTimers()
  setCoreStore((store = memoryCoreStore()))
  platform.names.clear()
  geo = fakeGeolocation()
  setGeolocation(geo)
  setDeviceInfo(fakeDeviceInfo({ platform: 'android', manufacturer: 'samsung' }))
})

afterEach(() => {
  vi.useRealTimers()
})

describe('a position request', () => {
  it('ends at the first tick that finds a fix better than 30 m', async () => {
    const service = new LocationService()
    const outcome = request(service)
    // Ticks fall at 1000, 2000 and 3000 ms. The first finds no fix, the second finds 45 m, which
    // is too coarse, and the 12 m fix emitted at 2000 ms is seen only by the third.
    await vi.advanceTimersByTimeAsync(1000)
    geo.emit(fix(45))
    await vi.advanceTimersByTimeAsync(1000)
    geo.emit(fix(12))
    await vi.advanceTimersByTimeAsync(999)
    expect(outcome.done).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(outcome).toMatchObject({ done: true, value: { coords: { accuracy: 12 } } })
    expect(geo.started).toEqual([{ enableHighAccuracy: true, timeout: 500, maximumAge: 10000 }])
  })

  it('waits a full second even when the held fix is already good', async () => {
    const service = new LocationService()
    request(service)
    // Advancing by 0 lets the pending promises run, so the watch is in place before the fix is
    // emitted.
    await vi.advanceTimersByTimeAsync(0)
    geo.emit(fix(5))
    // This request begins with a 5 m fix already held, but it looks only when its own interval
    // fires.
    const outcome = request(service)
    await vi.advanceTimersByTimeAsync(999)
    expect(outcome.done).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(outcome.done).toBe(true)
  })

  it.each([
    ['a 45 m fix', fix(45), 45],
    ['a fix of exactly 30 m', fix(30), 30],
  ])('ends at the twelfth tick with %s', async (_name, position, accuracy) => {
    // The comparison with 30 is strict, so a 30 m fix is treated like the 45 m one: it is returned
    // only when the ticks run out, after 12 x 1000 ms.
    const service = new LocationService()
    const outcome = request(service)
    await vi.advanceTimersByTimeAsync(0)
    geo.emit(position)
    await vi.advanceTimersByTimeAsync(11999)
    expect(outcome.done).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(outcome).toMatchObject({ done: true, value: { coords: { accuracy } } })
  })

  it('ends with null at the twelfth tick when no fix came, and the watch keeps running', async () => {
    const service = new LocationService()
    const outcome = request(service)
    await vi.advanceTimersByTimeAsync(12000)
    expect(outcome).toEqual({ done: true, value: null })
    // The watch belongs to the service and not to the request, so giving up on a request leaves it
    // running for the next one.
    expect(geo.running()).toBe(1)
  })

  it('shares one watch among overlapping requests', async () => {
    const service = new LocationService()
    // The first two requests overlap while the watch is still starting and wait for the same
    // start. The third comes a second later and finds id_watch set.
    request(service)
    request(service)
    await vi.advanceTimersByTimeAsync(1000)
    request(service)
    await vi.advanceTimersByTimeAsync(0)
    expect(geo.started).toHaveLength(1)
  })

  it('starts a new watch after a watch error, keeping the last fix meanwhile', async () => {
    const service = new LocationService()
    request(service)
    await vi.advanceTimersByTimeAsync(0)
    geo.emit(fix(50))
    geo.fail()
    expect(service.id_watch).toBeNull()
    expect(service.actual_position?.coords.accuracy).toBe(50)
    expect(geo.running()).toBe(0)

    // The error cleared id_watch, so this request has to start a watch of its own.
    request(service)
    await vi.advanceTimersByTimeAsync(0)
    expect(geo.started).toHaveLength(2)
  })

  it('answers null at once when the watch cannot start', async () => {
    const service = new LocationService()
    // This fix would be good enough to end a request, so the null below shows that a failed start
    // discards it.
    service.actual_position = fix(10)
    geo.startError = new Error('no GPS')
    const outcome = request(service)
    await vi.advanceTimersByTimeAsync(0)
    expect(outcome).toEqual({ done: true, value: null })
    expect(service.actual_position).toBeNull()
  })

  it.each([
    ['a Huawei device', { platform: 'android', manufacturer: 'huawei' }],
    ['a web build', { platform: 'web', manufacturer: 'Google' }],
  ])('gives nothing and starts no watch on %s', async (_name, device) => {
    setDeviceInfo(fakeDeviceInfo(device))
    const service = new LocationService()
    const outcome = request(service)
    await vi.advanceTimersByTimeAsync(0)
    // undefined, not null: callers can tell a device that is left out from a request that found no
    // fix.
    expect(outcome).toEqual({ done: true, value: undefined })
    expect(geo.started).toHaveLength(0)
  })

  it('reads the device once and keeps it under "deviceInfo"', async () => {
    const device = fakeDeviceInfo({ platform: 'web' })
    setDeviceInfo(device)
    const service = new LocationService()
    await service.getActualPosition()
    await service.getActualPosition()
    expect(device.reads).toBe(1)
    expect(store.data.deviceInfo).toMatchObject({ platform: 'web' })
    expect(service.device_info).toMatchObject({ platform: 'web' })
  })
})

describe('getPermissionsLocation', () => {
  // Name, setup, expected answer, and the expected calls to the location settings in order.
  // fixAccuracy makes the test emit a fix during the check; without it none arrives.
  type Case = [string, { ios?: boolean; status: LocationAuthorization; answer?: LocationAuthorization | Error; fixAccuracy?: number }, boolean, string[]]
  // Where the prompt fails, or on iOS, a fix counts as proof of access. After "denied_always" the
  // 8 m fix changes nothing, because no position is requested at all.
  const cases: Case[] = [
    ['granted', { status: 'granted' }, true, ['status']],
    ['granted when in use', { status: 'granted_when_in_use' }, true, ['status']],
    ['restricted', { status: 'restricted' }, false, ['status']],
    ['Android, granted at the prompt', { status: 'not_requested', answer: 'granted' }, true, ['status', 'request:always']],
    ['Android, refused at the prompt', { status: 'denied_once', answer: 'denied_always' }, false, ['status', 'request:always']],
    ['Android, prompt fails, a fix comes', { status: 'denied_once', answer: new Error('x'), fixAccuracy: 8 }, true, ['status', 'request:always']],
    ['Android, prompt fails after "denied always"', { status: 'denied_always', answer: new Error('x'), fixAccuracy: 8 }, false, ['status', 'request:always']],
    ['iOS, denied always: no question, no request', { ios: true, status: 'denied_always' }, false, ['status']],
    ['iOS, not requested, a fix comes', { ios: true, status: 'not_requested', fixAccuracy: 8 }, true, ['status']],
  ]

  it.each(cases)('%s', async (_name, setup, expected, calls) => {
    // Only the platform name changes for iOS; the device info stays Android, which is enough for a
    // watch to start.
    if (setup.ios) platform.names.add('ios')
    const settings = fakeLocationSettings({ status: setup.status, answer: setup.answer ?? 'granted' })
    setLocationSettings(settings)
    const service = new LocationService()
    const answer = service.getPermissionsLocation()
    // The first step lets the check get as far as a watch, if it starts one. The fix then arrives,
    // and the second after it reaches the request's first tick.
    await vi.advanceTimersByTimeAsync(0)
    if (setup.fixAccuracy) geo.emit(fix(setup.fixAccuracy))
    await vi.advanceTimersByTimeAsync(1000)
    expect(await answer).toBe(expected)
    expect(settings.calls).toEqual(calls)
  })

  it('clears the held fix when the permission is refused', async () => {
    setLocationSettings(fakeLocationSettings({ status: 'denied_once', answer: 'denied_always' }))
    const service = new LocationService()
    service.actual_position = fix(10)
    expect(await service.getPermissionsLocation()).toBe(false)
    expect(service.actual_position).toBeNull()
  })

  it('answers false when the status cannot be read', async () => {
    const settings = fakeLocationSettings()
    settings.getAuthorizationStatus = () => Promise.reject(new Error('plug-in missing'))
    setLocationSettings(settings)
    expect(await new LocationService().getPermissionsLocation()).toBe(false)
  })
})

// The second row moves along a meridian, so the longitude term is zero and the distance is simply
// the radius times the angle.
describe('getMetros', () => {
  it.each([
    [[4.6, -74.08, 4.6, -74.08], '0.00000'],
    [[0, 0, 0.001, 0], '111.31949'],
    [['0', '0', '0.001', '0'], '111.31949'],
  ])('%j gives %s', (args, metres) => {
    // The cast lets the text row pass the type check; at run time the strings stay strings, and
    // getMetros converts them itself.
    const [a, b, c, d] = args as [number, number, number, number]
    expect(getMetros(a, b, c, d)).toBe(metres)
  })
})
