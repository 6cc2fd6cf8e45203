/*
 * Checks the pure text, date and flag rules behind the support record, mostly as tables of input
 * and expected output. No store, device or chat is involved: plain values go in, and the zone
 * conversion is handed over as a function.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from 'luxon'
import type { Profile } from '@/store'
import { buildSupportUserRecord, cutShort, registrationDay, shortName } from './supportUser'

// In the last row the two first words join to 25 characters; the cut keeps 20, which is
// 'Maximiliano ' plus eight letters of the last name.
describe('shortName', () => {
  it.each([
    ['María José', 'Quispe Rojas', 'María Quispe'],
    ['  Ana ', ' Torres', 'Ana Torres'],
    ['', 'Torres', 'Torres'],
    ['Ana', undefined, 'Ana'],
    [undefined, undefined, ''],
    ['Maximiliano', 'Villavicencio Ortega', 'Maximiliano Villavic...'],
  ])('"%s" and "%s" give "%s"', (first, last, name) => {
    expect(shortName(first, last)).toBe(name)
  })
})

// Exactly 20 characters stay whole. 'Distribuidora Andina' is itself 20 long, so the cut falls
// right at the end of that word.
describe('cutShort', () => {
  it.each([
    ['x'.repeat(20), 'x'.repeat(20)],
    ['Distribuidora Andina SAC', 'Distribuidora Andina...'],
    ['', ''],
  ])('"%s" becomes "%s"', (text, short) => {
    expect(cutShort(text)).toBe(short)
  })
})

describe('registrationDay', () => {
  // Lima is five hours behind UTC, so 03:00Z on 1 February is still 22:00 on 31 January there.
  const inLima = (iso: string) => DateTime.fromISO(iso).setZone('America/Lima')
  it.each([
    ['2023-02-01T03:00:00Z', '31/01/2023'],
    ['2023-02-01T12:00:00Z', '01/02/2023'],
    ['', ''],
    ['not a date', ''],
    [undefined, ''],
  ])('%s is %s in the user\'s zone', (created, day) => {
    expect(registrationDay(created, inLima)).toBe(day)
  })
})

describe('the wish for notifications', () => {
  const now = DateTime.fromISO('2024-05-06T10:00:00Z')
  const device = { platform: 'android', manufacturer: 'Google', model: 'Pixel 8', operatingSystem: 'android', osVersion: '14' }
  const wish = (own: boolean | undefined, details: boolean | undefined) => {
    const profile = { id: 7, data: details === undefined ? {} : { statusNotification: details } } as Profile
    // The own flag is set only when given, so the undefined rows reach the fallback to the
    // details.
    if (own !== undefined) profile.statusNotification = own
    return buildSupportUserRecord({ profile, device, isBoss: false, loadedAt: now, now }).statusNotification
  }
  // The settings switch writes the profile's own flag: that one decides, the details' copy only stands in when it is absent.
  it.each([
    [true, true, true],
    [true, false, true],
    [true, undefined, true],
    [false, true, false],
    [false, false, false],
    [false, undefined, false],
    [undefined, true, true],
    [undefined, false, false],
    [undefined, undefined, false],
  ])('own %s and details %s give %s', (own, details, wanted) => {
    expect(wish(own, details)).toBe(wanted)
  })
})
