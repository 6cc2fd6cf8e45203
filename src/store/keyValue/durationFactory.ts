/*
 * Builds luxon durations from the inputs callers hold: clock texts, dates and epoch numbers. The
 * conversions luxon already has pass straight through, while `fromTime` measures from the start of
 * a day and `fromDates` measures between two instants. Those two answer a zero duration for values
 * of a kind they do not know.
 */
import { DateTime, Duration, type DurationLikeObject, type DurationOptions } from 'luxon'

export interface DurationFactory {
  fromISO(text: string, options?: DurationOptions): Duration
  fromISOTime(text: string, options?: DurationOptions): Duration
  fromMillis(ms: number, options?: DurationOptions): Duration
  fromObject(units: DurationLikeObject, options?: DurationOptions): Duration
  fromTime(value: unknown): Duration
  fromDates(start: unknown, end?: unknown): Duration
}

/**
 * Reads only the digits a piece starts with: '30Z' gives 30, while '', 'x' and a missing piece
 * give 0.
 */
const leadingNumber = (piece: string | undefined) => {
  const m = /^\d+/.exec(piece ?? '')
  return m ? Number(m[0]) : 0
}

/** Epoch seconds for numbers, ISO 8601 for texts. */
function instant(value: unknown): DateTime | undefined {
  let dt: DateTime | undefined
  if (DateTime.isDateTime(value)) dt = value
  else if (value instanceof Date) dt = DateTime.fromJSDate(value)
  else if (typeof value === 'number') dt = DateTime.fromSeconds(value)
  else if (typeof value === 'string') dt = DateTime.fromISO(value)
  return dt && dt.isValid ? dt : undefined
}

/** Durations carry no zone or locale. */
export const durationFactory: DurationFactory = {
  fromISO: (text, options) => Duration.fromISO(text, options),
  fromISOTime: (text, options) => Duration.fromISOTime(text, options),
  fromMillis: (ms, options) => Duration.fromMillis(ms, options),
  fromObject: (units, options) => Duration.fromObject(units, options),
  fromTime(value) {
    if (DateTime.isDateTime(value)) return value.diff(value.startOf('day'))
    if (value instanceof Date) {
      const dt = DateTime.fromJSDate(value)
      return dt.diff(dt.startOf('day'))
    }
    // Milliseconds here, whereas `fromDates` reads a number as epoch seconds.
    if (typeof value === 'number') return Duration.fromMillis(value)
    if (typeof value === 'string') {
      // '2024-05-10T08:30:15' is cut to '08:30:15' and gives 8 hours 30 minutes; the seconds are
      // dropped.
      const clock = value.includes('T') ? value.slice(value.indexOf('T') + 1) : value
      const [hours, minutes] = clock.split(':')
      return Duration.fromObject({ hours: leadingNumber(hours), minutes: leadingNumber(minutes) })
    }
    return Duration.fromMillis(0)
  },
  fromDates(start, end = DateTime.now()) {
    const a = instant(start)
    const b = instant(end)
    // A null end lands here too, since the default covers only undefined.
    if (!a || !b) return Duration.fromMillis(0)
    return Duration.fromMillis(Math.abs(b.toMillis() - a.toMillis()))
  },
}
