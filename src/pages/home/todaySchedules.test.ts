/*
 * Checks how schedules become today's cards in two steps: todaysRows picks and formats those that
 * run on a weekday, then joinRecords adds the day's records to them. The fixtures cover clock
 * times, daily hours, a night shift, a schedule without days and one without points. Zones are
 * explicit, so the results do not depend on the machine's own zone.
 */
import { describe, expect, it } from 'vitest'
import { DateTime, Duration } from 'luxon'
import { ScheduleType } from '@/core/enums/schedule'
import { joinRecords, nameDayOf, todaysRows, totalWorkText, type TodayRecord, type TodaySchedule } from './todaySchedules'

const ZONE = 'Asia/Tokyo'
/**
 * The date is arbitrary, since only the hour and minute reach a card.
 */
const clock = (hhmm: string) => DateTime.fromISO('2020-01-01T' + hhmm, { zone: ZONE })
const hours = (h: number, m = 0) => Duration.fromObject({ hours: h, minutes: m })

const fixed: TodaySchedule = { id: 'fix', type_repeat: 'weekly', name_days: [1, 2, 3, 4, 5], points: [{ time_begin: clock('08:00'), time_end: clock('17:00') }] }
const flexible: TodaySchedule = { id: 'flex', type_repeat: 'weekly', name_days: [0, 1, 2, 3, 4, 5, 6], points: [{ time: hours(8) }] }
const sundays: TodaySchedule = { id: 'sun', type_repeat: 'weekly', name_days: [0], is_bio: true, is_nightly: true, points: [{ time_begin: clock('22:00'), time_end: clock('06:00') }] }
const always: TodaySchedule = { id: 'cycle', type_repeat: 'cycle', name_days: [], points: [{ time: hours(12) }] }
/**
 * With no days listed it would run daily, so only the lack of a point keeps it out.
 */
const pointless: TodaySchedule = { id: 'none', type_repeat: 'weekly', name_days: [], points: [] }

describe('today in the schedules numbering', () => {
  it('is the weekday in the user zone, Sunday 0', () => {
    // 08:00 on Monday in Tokyo is still Sunday in UTC.
    expect(nameDayOf(DateTime.fromISO('2026-12-28T08:00:00', { zone: ZONE }))).toBe(1)
    // Luxon numbers Sunday 7, and the remainder by 7 turns that into 0 while the other days keep
    // their number.
    expect(nameDayOf(DateTime.fromISO('2026-12-27T23:00:00', { zone: ZONE }))).toBe(0)
  })
})

describe("today's schedules", () => {
  const all = [fixed, flexible, sundays, always, pointless]
  it.each([
    ['a Sunday', 0, ['flex', 'sun', 'cycle']],
    ['a Monday', 1, ['fix', 'flex', 'cycle']],
    ['a Saturday', 6, ['flex', 'cycle']],
  ])('on %s: days that hold it or none at all, never a schedule without a point', (_day, today, ids) => {
    expect(todaysRows(all, today).map((r) => r.id)).toEqual(ids)
  })

  it('rows carry the clock times or the daily hours, the kind and the kiosk flag', () => {
    const [night, cycle] = todaysRows([sundays, always], 0)
    // A night shift keeps its clock times as they are, with the end earlier than the start. Daily
    // hours fill `time` instead and leave both clock times null.
    expect(night).toEqual({ id: 'sun', time: undefined, time_begin: '22:00', time_end: '06:00', kind: ScheduleType.NIGHT, isBio: true })
    expect(cycle).toMatchObject({ time: '12:00', time_begin: null, time_end: null, kind: ScheduleType.HOUR, isBio: false })
  })
})

describe('cards with today’s records', () => {
  const record = (schedule: string, fields: Partial<TodayRecord> = {}): TodayRecord => ({ manage_work: { id: schedule }, str_begin: '08:12', ...fields })

  it('put the daily-hours card first and sum the worked time of its records', () => {
    const rows = todaysRows([fixed, flexible], 1)
    const cards = joinRecords(rows, [record('flex', { delta_in: hours(3, 15) }), record('fix', { is_late: true, str_begin: '08:42' }), record('flex', { delta_in: hours(4, 20) })])
    // The rows went in as fix, flex; daily-hours cards move to the front.
    expect(cards.map((c) => c.id)).toEqual(['flex', 'fix'])
    // 3h 15 and 4h 20 add up to 7h 35. The card has records, yet no punctuality row, because daily
    // hours have no start to be late for.
    expect(cards[0]).toMatchObject({ schedule: '08:00h', workHour: '7h 35 min', showPunctuality: false })
    expect(cards[1]).toMatchObject({ schedule: '08:00 a 17:00', late: true, entry: '08:42', workHour: '', showPunctuality: true })
  })

  it('without records, or when the read failed, show no punctuality and no worked time', () => {
    // An empty list and undefined, which marks a failed read, must give the same card.
    for (const records of [[], undefined]) {
      const [card] = joinRecords(todaysRows([fixed], 1), records)
      expect(card).toMatchObject({ late: undefined, entry: '', workHour: '', extraHour: '', showPunctuality: false })
    }
  })

  it('show the overtime only when there is some', () => {
    const [card] = joinRecords(todaysRows([fixed], 1), [record('fix', { delta_in: hours(9), delta_in_extra: hours(1, 5) })])
    expect(card.extraHour).toBe('1h 5 min')
    const [none] = joinRecords(todaysRows([fixed], 1), [record('fix', { delta_in: hours(9), delta_in_extra: hours(0) })])
    expect(none.extraHour).toBe('')
  })

  // Seconds are dropped, not rounded: 59,999 ms is still 0 min. Hours do not roll over into days,
  // so 26h stays 26h.
  it.each([
    [0, '0h 0 min'],
    [59_999, '0h 0 min'],
    [(7 * 60 + 30) * 60_000 + 45_000, '7h 30 min'],
    [(26 * 60 + 5) * 60_000, '26h 5 min'],
  ])('%i ms of work read "%s"', (millis, text) => {
    expect(totalWorkText(millis)).toBe(text)
  })
})
