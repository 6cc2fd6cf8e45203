/*
 * Checks how day records turn into display rows, calendar entries with dots, and month totals.
 * Short specs are expanded into records that carry their own formatters, then passed through the
 * calendar builder with a fixed clock, so the expected values do not depend on the machine's date
 * or zone. One mixed month covers the main rules together, smaller cases isolate ordering, zone
 * and open-row behaviour, and the last group repeats the check with a record converted by the real
 * model.
 */
import { describe, expect, test } from 'vitest'
import { DateTime, Duration } from 'luxon'
import { DiffHumanize, TimeHumanize } from '@/store/helpers'
import { RecordWork } from '@/store/models'
import { buildHistoryCalendar, formatRecord, formatRecordDay, monthTotals, type HistoryRecord } from '.'

/**
 * Lima stays at UTC-5 throughout March 2024, so the expected ISO texts can spell out the offset.
 */
const zone = 'America/Lima'
const factory = {
  fromISO: (t: string) => DateTime.fromISO(t, { zone }),
  fromMillis: (ms: number) => DateTime.fromMillis(ms, { zone }),
  fromJSDate: (d: Date) => DateTime.fromJSDate(d, { zone }),
}
const durations = { fromMillis: (ms: number) => Duration.fromMillis(ms) }
/**
 * A clock that stands still at the given local time; the builder reads nothing but now() from it.
 */
const clockAt = (iso: string) => ({ now: () => DateTime.fromISO(iso, { zone }) })
const TODAY = clockAt('2024-03-20T12:00:00')

/**
 * One record of March 2024 in shorthand. Without an end the row counts as open; without a begin it
 * has no interval at all.
 */
interface Spec {
  day: number
  type?: string
  begin?: string
  /** "HH:mm", or "+1 HH:mm" for the next morning. */
  end?: string
  late?: boolean
  extraMin?: number
  workedMin?: number
}

const at = (day: number, hhmm: string) => {
  // The prefix moves the end to the next calendar day: day 12 with "+1 06:00" gives 06:00 on the
  // 13th. Day 31 cannot take it, because Luxon makes day 32 an invalid date.
  const next = hhmm.startsWith('+1 ')
  const [h, m] = hhmm.replace('+1 ', '').split(':').map(Number)
  return DateTime.fromObject({ year: 2024, month: 3, day: day + (next ? 1 : 0), hour: h, minute: m }, { zone })
}

/** A day record shaped as the models deliver it: date-times in the user's zone and its own formatters. */
function record(s: Spec): HistoryRecord {
  const begin = s.begin ? at(s.day, s.begin) : undefined
  const end = s.end ? at(s.day, s.end) : undefined
  // An explicit number of minutes wins; otherwise the span from begin to end is used, so 08:20 to
  // 17:00 gives 520 minutes or 31,200,000 ms. An open row gets 0, which leaves delta_in undefined
  // below.
  const worked = s.workedMin !== undefined ? s.workedMin * 60000 : begin && end ? end.toMillis() - begin.toMillis() : 0
  return {
    date: DateTime.fromObject({ year: 2024, month: 3, day: s.day }, { zone }),
    begin,
    end,
    delta_in: worked ? Duration.fromMillis(worked) : undefined,
    delta_in_extra: s.extraMin ? Duration.fromObject({ minutes: s.extraMin }) : undefined,
    times_in: begin ? [{ begin, end }] : [],
    is_late: !!s.late,
    type: s.type ?? 'fixed',
    // The call inside the arrow function reaches the imported helper, not this property of the
    // same name. Empty values and 0 take the fallback before the helper is asked, which is how a
    // missing end becomes the "-" that marks an open row.
    TimeHumanize: (v: unknown, fallback = '-') => (v === undefined || v === null || v === '' || v === 0 ? fallback : TimeHumanize(factory, v) ?? fallback),
    DiffHumanize: (v: unknown, style = 1, fallback = '-') =>
      v === undefined || v === null || v === 0 ? fallback : DiffHumanize(durations, v as number | Duration, style),
  }
}

describe('a worked month', () => {
  // Newest first, as the record query returns it. The 16th and 17th have no record at all.
  const month: Spec[] = [
    { day: 20, begin: '08:00' }, // today, still at work
    { day: 19, begin: '08:20', end: '17:00', late: true },
    { day: 18, type: 'flexible', begin: '10:00', end: '18:30' },
    { day: 15, begin: '07:55', end: '19:00', extraMin: 60 }, // overtime
    { day: 14, begin: '08:10', late: true }, // late and never closed
    { day: 13, begin: '08:00' }, // never closed
    { day: 12, type: 'nightly', begin: '22:00', end: '+1 06:00' }, // crosses midnight
    { day: 11, type: 'cycle', begin: '18:00', end: '20:00' },
    { day: 11, type: 'cycle', begin: '09:00', end: '17:00' },
  ]
  const result = buildHistoryCalendar(month.map(record), TODAY)

  test('rows are latest first with their texts', () => {
    expect(result.data_temp.map((r) => [r.str_day, r.str_begin, r.str_end, r.str_delta_in])).toEqual([
      ['20', '08:00', '-', '00:00'],
      ['19', '08:20', '17:00', '08:40'],
      ['18', '10:00', '18:30', '08:30'],
      ['15', '07:55', '19:00', '11:05'],
      ['14', '08:10', '-', '00:00'],
      ['13', '08:00', '-', '00:00'],
      ['12', '22:00', '06:00', '08:00'],
      ['11', '18:00', '20:00', '02:00'],
      ['11', '09:00', '17:00', '08:00'],
    ])
    // Index 3 is the 15th, the one day with extra minutes.
    expect(result.data_temp[3].str_delta_in_extra).toBe('01:00')
  })

  test('one entry per day with its dot, then the open past days in blue', () => {
    const days = result.data_report.map((e) => [e.id, e.dates[0]?.slice(0, 10), e.dot, e.event.data.length])
    // Nine rows give eight days, because the 11th has two. Ids count the days from 0, and the
    // closing blue entry takes the next number, 8.
    expect(days).toEqual([
      [0, '2024-03-20', 'gray', 1], // today's open row is no inconsistency
      [1, '2024-03-19', 'red', 1],
      [2, '2024-03-18', 'gray', 1],
      [3, '2024-03-15', 'gray', 1],
      [4, '2024-03-14', 'red', 1], // late wins over the missing exit
      [5, '2024-03-13', undefined, 1],
      [6, '2024-03-12', 'gray', 1],
      [7, '2024-03-11', 'gray', 2],
      [8, '2024-03-14', 'blue', 0],
    ])
    // The list above reads undefined both for a missing dot and for one set to undefined; this
    // asserts that the key itself is absent.
    expect(result.data_report[5]).not.toHaveProperty('dot')
    // The blue dates are the record days at midnight, not the entry times, newest first.
    expect(result.data_report[8].dates).toEqual(['2024-03-14T00:00:00.000-05:00', '2024-03-13T00:00:00.000-05:00'])
  })

  test('totals match the sums worked out by hand', () => {
    // Closed rows: 8:40 + 8:30 + 11:05 + 8:00 + 2:00 + 8:00 = 46 h 15 min; open rows add nothing.
    const worked = (46 * 60 + 15) * 60000
    // The last list has one slot per row. Rotating rows carry the number of different rotating
    // days so far, and both of them fall on the 11th, so the count stays at 1; other rows hold
    // undefined.
    expect(result.reportMes).toEqual({
      total_atraso: 2, // 19th, 14th
      total_atiempo: 4, // 20th, 15th, 13th (fixed) and 12th (nightly)
      total_falta: 0,
      total_hours_worked: worked,
      total_extra_hours: 60 * 60000,
      total_days_work: 8,
      total_inconsistency: 2, // 14th, 13th; not today
      total_break: 0,
      asistencias_flexible: 2, // 18th (flexible), 12th (nightly)
      asistencias_horas: [undefined, undefined, undefined, undefined, undefined, undefined, undefined, 1, 1],
    })
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(result.reportMes)).toEqual([
      'total_atraso', 'total_atiempo', 'total_falta', 'total_hours_worked', 'total_extra_hours',
      'total_days_work', 'total_inconsistency', 'total_break', 'asistencias_flexible', 'asistencias_horas',
    ])
    // Hours run on past 24 instead of turning into days.
    expect(DiffHumanize(durations, result.reportMes.total_hours_worked)).toBe('46:15')
  })

  test('the input records are left as they were', () => {
    const input = month.map(record)
    // Shallow copies are enough to notice a field added to or replaced on a record. Comparing the
    // whole list also shows that sorting did not reorder the caller's array.
    const before = input.map((r) => ({ ...r }))
    buildHistoryCalendar(input, TODAY)
    expect(input).toEqual(before)
    expect(input[0]).not.toHaveProperty('str_date')
  })
})

describe('calendar edge cases', () => {
  test('an empty month gives only the blue entry and zero totals', () => {
    const { data_temp, data_report, reportMes } = buildHistoryCalendar([], TODAY)
    expect(data_temp).toEqual([])
    // The blue entry is added even with no days, so its id is 0 and its list of dates is empty.
    expect(data_report).toEqual([{ id: 0, dates: [], dot: 'blue', event: { data: [] } }])
    expect(reportMes.asistencias_horas).toEqual([])
    expect(reportMes.total_days_work + reportMes.total_hours_worked + reportMes.total_atraso).toBe(0)
  })

  test('an open row on the day that is today elsewhere follows the user zone', () => {
    // 00:30 on the 21st in UTC is still the 20th in Lima.
    const late = { now: () => DateTime.fromISO('2024-03-21T00:30:00Z').setZone(zone) }
    const { data_report, reportMes } = buildHistoryCalendar([record({ day: 20, begin: '08:00' })], late)
    // The clock reads 19:30 on the 20th in Lima, so the row belongs to today. Taking the UTC date
    // would make it an open past row without a dot.
    expect(data_report[0].dot).toBe('gray')
    expect(reportMes.total_inconsistency).toBe(0)
  })

  test('a day with a late row and an open past row is red and listed in blue', () => {
    // The open 15:00 row is handled first and clears the dot; the late 08:30 row then sets red,
    // which overrides the earlier inconsistency.
    const rows = [record({ day: 5, begin: '15:00' }), record({ day: 5, begin: '08:30', end: '12:00', late: true })]
    const { data_report, reportMes } = buildHistoryCalendar(rows, TODAY)
    expect(data_report[0].dot).toBe('red')
    // The blue list is kept apart from the dot, so a red day still appears in it.
    expect(data_report[1].dates.map((d) => d.slice(0, 10))).toEqual(['2024-03-05'])
    expect([reportMes.total_atraso, reportMes.total_inconsistency]).toEqual([1, 1])
  })

  test('rows with equal starts keep their order; a row without intervals sorts by its day', () => {
    const a = { ...record({ day: 6, begin: '08:00', end: '12:00' }), tag: 'a' }
    const b = { ...record({ day: 6, begin: '08:00', end: '12:00' }), tag: 'b' }
    // With no interval and no begin, the sort key is midnight of the 7th, which is later than
    // 08:00 on the 6th.
    const none = { ...record({ day: 7 }), tag: 'none' }
    const older = { ...record({ day: 4, begin: '09:00', end: '10:00' }), tag: 'older' }
    const { data_temp } = buildHistoryCalendar([a, older, b, none], TODAY)
    // The older row stood between a and b in the input, so this shows both the sort by start and
    // the kept order of equal starts.
    expect(data_temp.map((r) => r.tag)).toEqual(['none', 'a', 'b', 'older'])
  })
})

describe('monthTotals of rotating days', () => {
  test('counts the different days of the rotating rows so far', () => {
    const rows = [
      record({ day: 5, type: 'cycle', begin: '08:00', end: '16:00' }),
      record({ day: 3, type: 'cycle', begin: '16:00', end: '20:00' }),
      record({ day: 3, type: 'cycle', begin: '08:00', end: '12:00' }),
      record({ day: 2, type: 'fixed', begin: '08:00', end: '16:00' }),
    ].map(formatRecordDay)
    // The rows cover three different days, the 5th, 3rd and 2nd, and the empty objects stand for
    // those days.
    const totals = monthTotals(rows, [{}, {}, {}], '2024-03-20')
    // The 5th counts 1 and the 3rd raises it to 2; the second row of the 3rd adds no new day, and
    // the fixed row has no count.
    expect(totals.asistencias_horas).toEqual([1, 2, 2, undefined])
    expect([totals.total_atiempo, totals.asistencias_flexible, totals.total_days_work]).toEqual([1, 0, 3])
  })
})

describe('row texts', () => {
  // The first case sets the minutes directly and leaves the row without an end: 1,530 minutes must
  // read 25:30, not wrap at a day. No spec sets a break, so its text is the 00:00 fallback.
  test.each([
    ['25 h 30 min worked', { day: 8, begin: '08:00', workedMin: 25 * 60 + 30 }, { str_delta_in: '25:30' }],
    ['no entry yet', { day: 8 }, { str_begin: '-', str_end: '-', str_delta_in: '00:00' }],
    ['no break taken', { day: 8, begin: '08:00', end: '09:00' }, { str_delta_out: '00:00', str_delta_in_extra: '00:00' }],
  ])('%s', (_name, spec, texts) => {
    expect(formatRecordDay(record(spec))).toMatchObject({ str_day: '08', str_date: '2024-03-08', ...texts })
  })

  test('formatRecord gives no day of the month', () => {
    expect(formatRecord(record({ day: 8 }))).not.toHaveProperty('str_day')
  })
})

describe('with the day records as the models build them', () => {
  test('a converted record gives the same texts and counts', async () => {
    const ms = (iso: string) => DateTime.fromISO(iso, { zone }).toMillis()
    const ctx = {
      DateTime: { fromMillis: (n: number) => DateTime.fromMillis(n, { zone }), fromISO: (t: string) => DateTime.fromISO(t).setZone(zone) },
      Duration: durations,
      get_profiles_enterprise: async () => [],
      get_country: async () => undefined,
    }
    // Instants are given as epoch milliseconds and spans as plain milliseconds, so the model has
    // to build the date-times and durations the rows format. The zero overtime must come out as
    // 00:00.
    const wire = {
      id: 'r1',
      type: 'fixed',
      is_late: true,
      date_unix: ms('2024-03-19T00:00'),
      begin_unix: ms('2024-03-19T08:20'),
      end_unix: ms('2024-03-19T17:00'),
      delta_in_unix: (8 * 60 + 40) * 60000,
      delta_in_extra_unix: 0,
      times_in: [{ begin_unix: ms('2024-03-19T08:20'), end_unix: ms('2024-03-19T17:00'), delta_unix: (8 * 60 + 40) * 60000 }],
    }
    // Inside this test the name hides the record() builder above.
    const record = await RecordWork.create(wire, ctx)
    const { data_temp, data_report, reportMes } = buildHistoryCalendar([record], TODAY)
    expect(data_temp[0]).toMatchObject({ str_day: '19', str_begin: '08:20', str_end: '17:00', str_delta_in: '08:40', str_delta_in_extra: '00:00', str_delta_out: '00:00' })
    expect(data_report[0]).toMatchObject({ dot: 'red', dates: ['2024-03-19T00:00:00.000-05:00'] })
    // The total is the 520 worked minutes in milliseconds, equal to the span sent in.
    expect([reportMes.total_atraso, reportMes.total_hours_worked]).toEqual([1, (8 * 60 + 40) * 60000])
  })
})
