/*
 * Checks that three ways of reading the user's clock agree: the store's `DateTime`, `userTime`
 * itself and the calendar helpers. Each case fixes the device zone, the current moment and the
 * user's zone, then puts the same questions to every reader and compares the answers with one
 * expected `Reading`. The store must be set up before a case updates the user data, and the device
 * zone and real timers are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { Settings } from 'luxon'
import { get_store, vxm } from '@/store'
import { countries } from '@/store/tables/countries'
import { recordingHttp, TEST_CONFIG } from '@/store/testing/recordingHttp'
import { userTime } from '@/core/helpers/userTime'
import { dayStartIso, monthOf } from './calendarClock'

/** The country and zone record of a zone the shipped table lists. */
function zoneRecord(zone: string): { country__id: string; id_time_zone: string } {
  for (const country of countries) {
    const found = country.time_zones.find((z) => z.value === zone)
    if (found) return { country__id: country.id, id_time_zone: found.id }
  }
  // Stops with a clear message when the table lacks a zone, instead of letting it look like a
  // wrong clock.
  throw new Error(`no country lists ${zone}`)
}

interface Reading {
  zone: string
  locale: string
  now: string
  instant: string
  /**
   * A date-time text without an offset counts as device time: 08:00 on a UTC device reads 03:00 in
   * Lima.
   */
  deviceText: string
  /**
   * A day id, by contrast, is read straight in the user's zone, so it gives 00:00 there whatever
   * the device's zone.
   */
  dayStart: string
  month: string
}

type Clock = Pick<typeof userTime, 'now' | 'fromISO' | 'fromFormat'>

/** What a clock answers for a moment and a day id. */
function reading(clock: Clock, instant: string, dayId: string): Reading {
  const moment = clock.fromISO(instant)
  return {
    zone: clock.now().zoneName ?? '',
    locale: clock.now().locale ?? '',
    now: clock.now().toISO() ?? '',
    instant: moment.toISO() ?? '',
    deviceText: clock.fromISO('2024-07-01T08:00:00').toISO() ?? '',
    dayStart: clock.fromFormat(dayId, 'yyyy-LL-dd').toISO() ?? '',
    month: `${moment.year}-${moment.month}`,
  }
}

// What each name of the user's clock answers for the same moment and texts: the store's is another
// name of userTime, the calendars' days are read on it.
const READERS: Record<string, (instant: string, dayId: string) => Reading> = {
  'the store name': (instant, dayId) => reading(vxm.auth.DateTime, instant, dayId),
  userTime: (instant, dayId) => reading(userTime, instant, dayId),
  'the calendar days': (instant, dayId) => {
    // The calendar helpers answer only for the day start and the month; the remaining answers come
    // from `userTime`, so that one expected record fits every reader.
    const month = monthOf(instant)
    return { ...reading(userTime, instant, dayId), zone: userTime.zone(), dayStart: dayStartIso(dayId), month: `${month.year}-${month.month}` }
  },
}

/**
 * Saved before a test changes it, since Luxon's default zone is global.
 */
const deviceZone = Settings.defaultZone

beforeEach(() => {
  get_store(recordingHttp(), TEST_CONFIG)
})

afterEach(() => {
  Settings.defaultZone = deviceZone
  vi.useRealTimers()
})

// Several moments sit beside a clock change or a month's end. In St John's the clock has just
// jumped from 02:00 to 03:00 at 05:45Z, so now is 03:15 at -02:30 while that day's midnight is
// still at -03:30.
describe("the user's clock, read every way", () => {
  // User zone (none: the device's), device zone, the moment it is, a day id; then what every reader says.
  test.each<[string | undefined, string, string, string, Reading]>([
    ['America/Lima', 'UTC', '2024-01-31T23:30:00Z', '2024-01-31', {
      zone: 'America/Lima', locale: 'es', now: '2024-01-31T18:30:00.000-05:00', instant: '2024-01-31T18:30:00.000-05:00',
      deviceText: '2024-07-01T03:00:00.000-05:00', dayStart: '2024-01-31T00:00:00.000-05:00', month: '2024-1',
    }],
    ['America/St_Johns', 'Asia/Kolkata', '2024-03-10T05:45:00Z', '2024-03-10', {
      zone: 'America/St_Johns', locale: 'en', now: '2024-03-10T03:15:00.000-02:30', instant: '2024-03-10T03:15:00.000-02:30',
      deviceText: '2024-07-01T00:00:00.000-02:30', dayStart: '2024-03-10T00:00:00.000-03:30', month: '2024-3',
    }],
    ['Europe/Madrid', 'America/Lima', '2024-03-31T01:30:00Z', '2024-03-31', {
      zone: 'Europe/Madrid', locale: 'es', now: '2024-03-31T03:30:00.000+02:00', instant: '2024-03-31T03:30:00.000+02:00',
      deviceText: '2024-07-01T15:00:00.000+02:00', dayStart: '2024-03-31T00:00:00.000+01:00', month: '2024-3',
    }],
    ['Pacific/Easter', 'Asia/Kolkata', '2024-04-07T02:30:00Z', '2024-04-07', {
      zone: 'Pacific/Easter', locale: 'es', now: '2024-04-06T21:30:00.000-05:00', instant: '2024-04-06T21:30:00.000-05:00',
      deviceText: '2024-06-30T20:30:00.000-06:00', dayStart: '2024-04-07T00:00:00.000-06:00', month: '2024-4',
    }],
    ['America/Sao_Paulo', 'Pacific/Honolulu', '2024-12-31T23:59:00Z', '2024-12-31', {
      zone: 'America/Sao_Paulo', locale: 'es', now: '2024-12-31T20:59:00.000-03:00', instant: '2024-12-31T20:59:00.000-03:00',
      deviceText: '2024-07-01T15:00:00.000-03:00', dayStart: '2024-12-31T00:00:00.000-03:00', month: '2024-12',
    }],
    [undefined, 'Asia/Kolkata', '2024-06-30T19:00:00Z', '2024-07-01', {
      zone: 'Asia/Kolkata', locale: 'es', now: '2024-07-01T00:30:00.000+05:30', instant: '2024-07-01T00:30:00.000+05:30',
      deviceText: '2024-07-01T08:00:00.000+05:30', dayStart: '2024-07-01T00:00:00.000+05:30', month: '2024-7',
    }],
  ])('zone %s on a device in %s at %s', async (zone, device, instant, dayId, expected) => {
    Settings.defaultZone = device
    // Only `Date` is faked, so real timers keep running while `setCountry` is awaited.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(instant))
    // Without a zone the record carries just a country, and the device's zone is the one expected.
    vxm.auth.update_user_data(zone ? zoneRecord(zone) : { country__id: countries[0].id })
    await vxm.auth.setCountry()
    const answers = Object.fromEntries(Object.entries(READERS).map(([name, read]) => [name, read(instant, dayId)]))
    // The name goes into both objects so that a failure shows which reader gave the answer.
    for (const [name, answer] of Object.entries(answers)) expect({ name, ...answer }).toEqual({ name, ...expected })
  })
})
