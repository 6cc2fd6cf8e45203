import {
  DateTime as Luxon,
  type DateTimeJSOptions,
  type DateObjectUnits,
  type DateTimeOptions,
  type Duration,
} from 'luxon'
import { deviceZone } from '@/platform/device'
import { coreStore } from '@/core/storePort'

export interface UserDateTimeFactory {
  utc(): Luxon
  now(): Luxon
  local(year?: number, month?: number, day?: number, hour?: number, minute?: number, second?: number, millisecond?: number): Luxon
  fromISO(text: string, options?: DateTimeOptions): Luxon
  fromMillis(ms: number, options?: DateTimeJSOptions): Luxon
  fromSeconds(seconds: number, options?: DateTimeJSOptions): Luxon
  fromDate(date: Date, options?: DateTimeJSOptions): Luxon
  /** Same as `fromDate`; the name the formatting helpers use. */
  fromJSDate(date: Date, options?: DateTimeJSOptions): Luxon
  fromFormat(text: string, pattern: string, options?: DateTimeOptions): Luxon
  fromObject(units: DateObjectUnits, options?: DateTimeJSOptions & { keepLocalTime?: boolean }): Luxon
  fromTime(value: Date | string, options?: DateTimeJSOptions): Luxon
  clone(value: Luxon): Luxon
}

const CLOCK = /^(\d{1,2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,3}))?)?/

/**
 * Date-times in the user's locale and zone. Both are read on every call, so a factory held by a
 * page follows a later change of the user's country or zone.
 */
export function userDateTimeFactory(locale: () => string, zone: () => string): UserDateTimeFactory {
  const toUser = (dt: Luxon) => dt.setZone(zone()).setLocale(locale())
  const clockOfToday = (hour: number, minute: number, second: number, millisecond: number) =>
    toUser(Luxon.now()).set({ hour, minute, second, millisecond })

  return {
    utc: () => Luxon.utc().setLocale(locale()),
    now: () => toUser(Luxon.now()),
    local: (...parts: number[]) => {
      const [year, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0] = parts
      if (year === undefined) return toUser(Luxon.now())
      return toUser(Luxon.fromObject({ year, month, day, hour, minute, second, millisecond }, { zone: deviceZone() }))
    },
    fromISO: (text, options) => toUser(Luxon.fromISO(text, options)),
    fromMillis: (ms, options) => toUser(Luxon.fromMillis(ms, options)),
    fromSeconds: (seconds, options) => toUser(Luxon.fromSeconds(seconds, options)),
    fromDate: (date, options) => toUser(Luxon.fromJSDate(date, options)),
    fromJSDate: (date, options) => toUser(Luxon.fromJSDate(date, options)),
    fromFormat: (text, pattern, options) =>
      toUser(Luxon.fromFormat(text, pattern, { locale: locale(), ...options, zone: zone() })),
    fromObject: (units, options) => {
      const { keepLocalTime, ...rest } = options ?? {}
      if (keepLocalTime) return toUser(Luxon.fromObject(units, { ...rest, zone: zone() }))
      return toUser(Luxon.fromObject(units, { ...rest, zone: deviceZone() }))
    },
    fromTime: (value) => {
      if (value instanceof Date) {
        return clockOfToday(value.getHours(), value.getMinutes(), value.getSeconds(), value.getMilliseconds())
      }
      const text = String(value)
      const clock = text.includes('T') ? text.slice(text.indexOf('T') + 1) : text
      const m = CLOCK.exec(clock)
      if (!m) return Luxon.invalid('unreadable clock time')
      const ms = m[4] ? Number(m[4].padEnd(3, '0')) : 0
      return clockOfToday(Number(m[1]), Number(m[2]), Number(m[3] ?? 0), ms)
    },
    clone: (value) => toUser(Luxon.fromMillis(value.toMillis())),
  }
}

/** The signed-in user's clock, and what the calendars and forms read of it. */
export interface UserTime extends UserDateTimeFactory {
  /** The zone the user's days are counted in. */
  zone(): string
  /** A span between two moments, from the util module's factory. */
  span(start: Luxon, end: Luxon): Duration
}

// The one reading of the user's clock: times in the user's locale and zone, read through the store's
// port at each call, so a later change of the user's country or zone is followed.
export const userTime: UserTime = {
  ...userDateTimeFactory(
    () => coreStore().locale(),
    () => coreStore().timeZone(),
  ),
  zone: () => userTime.now().zoneName ?? 'local',
  span: (start, end) => coreStore().span(start, end),
}
