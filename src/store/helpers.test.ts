/*
 * Tests the request headers and the two time formatters. The header cases fill browser storage and
 * the preferences store first, because `get_headers` reads its token and device settings from
 * there. The formatter cases pass in small Luxon factories, so the zone is fixed by the test and
 * not by the machine.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { DateTime, Duration, Settings } from 'luxon'
import { memoryPreferences, setPreferencesStore } from '@/platform/preferences'
import { DiffHumanize, get_headers, TimeHumanize } from './helpers'

describe('get_headers', () => {
  // Both storages are emptied because the flag and token of one case would otherwise decide the
  // next one's headers.
  beforeEach(() => {
    localStorage.clear()
    sessionStorage.clear()
  })

  const cases = [
    { name: 'no token', token: undefined, prefs: {}, want: { 'Content-Type': 'application/json' } },
    {
      name: 'a phone with a token',
      token: 'tok',
      prefs: {},
      want: { Authorization: 'Bearer tok', 'Content-Type': 'application/json', 'App-Bio': false, 'App-Enterprise': '' },
    },
    {
      name: 'a kiosk device with its company code',
      token: 'tok',
      prefs: { bio: '1', code: 'ACME-7' },
      want: { Authorization: 'Bearer tok', 'Content-Type': 'application/json', 'App-Bio': true, 'App-Enterprise': 'ACME-7' },
    },
    {
      name: 'a kiosk device without a code',
      token: 'tok',
      prefs: { bio: '1' },
      want: { Authorization: 'Bearer tok', 'Content-Type': 'application/json', 'App-Bio': true, 'App-Enterprise': '' },
    },
  ]
  it.each(cases)('$name', async ({ token, prefs, want }) => {
    setPreferencesStore(memoryPreferences(prefs as Record<string, string>))
    // With `is_localStorage` unset, the token is looked up in local storage.
    if (token) localStorage.setItem('accessToken', token)
    expect(await get_headers()).toEqual(want)
  })

  it('reads the token from session storage when is_localStorage reads as zero', async () => {
    setPreferencesStore(memoryPreferences())
    // The text "0" is not empty, so it is converted to a number; only a nonzero integer selects
    // local storage, hence the session token wins.
    localStorage.setItem('is_localStorage', '0')
    localStorage.setItem('accessToken', 'local')
    sessionStorage.setItem('accessToken', 'session')
    expect((await get_headers()).Authorization).toBe('Bearer session')
  })
})

describe('TimeHumanize', () => {
  const zone = 'America/Lima'
  const factory = {
    fromISO: (t: string) => DateTime.fromISO(t, { zone }),
    fromMillis: (ms: number) => DateTime.fromMillis(ms, { zone }),
    fromJSDate: (d: Date) => DateTime.fromJSDate(d, { zone }),
  }
  // Months count from zero, so this is 15 January, 13:05 UTC, which is 08:05 in Lima (UTC-5).
  const instant = Date.UTC(2026, 0, 15, 13, 5)

  it('gives the same clock time in the user zone for a number, an ISO text and a system date', () => {
    const prev = Settings.defaultZone
    // A default zone far from Lima exposes a conversion that bypasses the factory: Tokyo would
    // show 22:05.
    Settings.defaultZone = 'Asia/Tokyo'
    try {
      expect(TimeHumanize(factory, instant)).toBe('08:05')
      expect(TimeHumanize(factory, new Date(instant).toISOString())).toBe('08:05')
      expect(TimeHumanize(factory, new Date(instant))).toBe('08:05')
    } finally {
      // The default zone is global to Luxon, so it is put back even when an expectation fails.
      Settings.defaultZone = prev
    }
  })

  it('keeps the own zone of a date-time object', () => {
    // Madrid is at UTC+1 in January, so 13:05 UTC reads 14:05; converting through the factory
    // would give 08:05.
    expect(TimeHumanize(factory, DateTime.fromMillis(instant, { zone: 'Europe/Madrid' }))).toBe('14:05')
  })

  it('gives nothing for other kinds of value', () => {
    expect(TimeHumanize(factory, { at: 1 })).toBeUndefined()
  })
})

describe('DiffHumanize', () => {
  const factory = { fromMillis: (ms: number) => Duration.fromMillis(ms) }
  const min = 60_000
  // Hours run past 24 instead of rolling into days, and leftover seconds are cut, not rounded: 90
  // minutes plus 59,999 ms stays "01:30". Mode 3 pads to two digits, so 5 gives "05min".
  const cases: Array<[number, number, string]> = [
    [0, 1, '00:00'],
    [90 * min, 1, '01:30'],
    [36 * 60 * min, 1, '36:00'],
    [90 * min + 59_999, 1, '01:30'],
    [90 * min, 2, '01h:30min'],
    [36 * 60 * min, 2, '36h:00min'],
    [90 * min, 3, '90min'],
    [36 * 60 * min, 3, '2160min'],
    [5 * min, 3, '05min'],
  ]
  it.each(cases)('%d ms in mode %d gives %s', (ms, mode, text) => {
    expect(DiffHumanize(factory, ms, mode)).toBe(text)
  })

  it('defaults to mode 1 and takes duration objects', () => {
    expect(DiffHumanize(factory, Duration.fromObject({ hours: 25, minutes: 7 }))).toBe('25:07')
  })
})
