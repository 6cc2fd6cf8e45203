/*
 * Checks the week bounds, record splitting, strip cells, delay and hour texts, summary choice and
 * team ranking against fixed dates and hand-counted results. Fixture builders make times in one
 * named zone and day records with only the fields a case cares about, and those go straight into
 * the functions under test. The bounds taken from a given now feed both the query dates and the
 * split, and the split's output feeds the cells. No state is shared between cases, so they can run
 * in any order.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from 'luxon'
import type { MonthTotals } from '@/core/history'
import { boundsOf, dayCells, delayText, ownWeeksDates, periodDates, ranking, splitWeeks, summaryOf, workedTimeText, type StripRecord } from './weekAttendance'

// The user lives in Lima while the machine runs in another zone: every bound must follow Lima.
const ZONE = 'America/Lima'
const at = (text: string) => DateTime.fromISO(text, { zone: ZONE })
/**
 * The 2020 date is arbitrary: delayText compares only hour, minute and second of day, so the
 * planned time need not fall on the record's day.
 */
const planned = (hhmm: string) => at('2020-01-01T' + hhmm)

/**
 * The spread of the remaining fields comes last, so a case can replace a built default such as
 * manage_work. Without plannedAt the point still exists but has no time_begin; without person the
 * profile is undefined, which ranking skips.
 */
function rec(day: string, fields: Partial<StripRecord> & { entry?: string; plannedAt?: string; person?: string } = {}): StripRecord {
  const { entry, plannedAt, person, ...rest } = fields
  return {
    date: at(day).startOf('day'),
    begin: entry ? at(day + 'T' + entry) : undefined,
    manage_work: { code: 'SCH', points: [{ time_begin: plannedAt ? planned(plannedAt) : undefined }] },
    profile: person ? { id: person, firstname: person + ' X', lastname: 'L' + person } : undefined,
    ...rest,
  }
}

describe('week bounds', () => {
  it('take Sunday night in the user zone as the end of that week, whatever the machine zone', () => {
    // 23:30 on Sunday 27 December in Lima is already Monday in UTC.
    const b = boundsOf(at('2026-12-27T23:30:00'))
    expect(b.weekStart.toISO()).toBe('2026-12-21T00:00:00.000-05:00')
    // One day back from Monday the 21st is Sunday the 20th, whose week starts on the 14th.
    expect(b.previousWeekStart.toISO()).toBe('2026-12-14T00:00:00.000-05:00')
    expect(b.previousWeekEnd.toISO()).toBe('2026-12-20T23:59:59.999-05:00')
    expect(b.monthStart.toISO()).toBe('2026-12-01T00:00:00.000-05:00')
  })

  it('give each query its dates; the previous week keeps its whole Sunday', () => {
    const b = boundsOf(at('2026-12-30T10:00:00'))
    expect(ownWeeksDates(b)).toEqual(['2026-12-21T00:00:00.000-05:00', '2026-12-30T10:00:00.000-05:00'])
    expect(periodDates(2, b)).toEqual(['2026-12-01T00:00:00.000-05:00', '2026-12-30T10:00:00.000-05:00'])
    expect(periodDates(1, b)).toEqual(['2026-12-28T00:00:00.000-05:00', '2026-12-30T10:00:00.000-05:00'])
    expect(periodDates(0, b)).toEqual(['2026-12-21T00:00:00.000-05:00', '2026-12-27T23:59:59.999-05:00'])
  })

  it('put a record of last Sunday in the previous week, on its Sunday cell; a Sunday of today in the current one', () => {
    const sunday = rec('2026-12-27', { entry: '08:00', plannedAt: '08:00' })
    const wednesday = rec('2026-12-30', { entry: '08:00', plannedAt: '08:00' })
    // The split point is Monday the 28th at 00:00. Sunday's record is dated 27 December 00:00,
    // before it, so it goes to the previous week although it comes second in the input.
    const { current, previous } = splitWeeks([wednesday, sunday], boundsOf(at('2026-12-30T10:00:00')).weekStart)
    expect(current).toEqual([wednesday])
    expect(previous).toEqual([sunday])
    expect(dayCells(previous)[6]).toEqual({ id: '7', work: true, is_late: false, info: '' })
    // With now on that Sunday, the week starts on the 21st, so the same record counts as current.
    const onSunday = splitWeeks([sunday], boundsOf(at('2026-12-27T18:00:00')).weekStart)
    expect(onSunday.current).toEqual([sunday])
  })
})

describe('delay texts', () => {
  // Seconds count in the difference and the minutes are then truncated: 08:42:10 against 08:30 is
  // 730 seconds, which gives 12min, and 59 seconds give 0min. The hour part appears only from 3600
  // seconds on: 7500 seconds give 2h 5min.
  it.each([
    ['08:42:10', '08:30', '12min de atraso'],
    ['09:17:30', '09:00', '17min de atraso'],
    ['10:05:00', '08:00', '2h 5min de atraso'],
    ['08:30:59', '08:30', '0min de atraso'],
  ])('an entry at %s on a schedule of %s reads "%s"', (entry, plannedAt, text) => {
    expect(delayText(rec('2026-12-29', { entry, plannedAt, is_late: true }))).toBe(text)
  })

  it('is empty without an entry time or without a fixed schedule time', () => {
    expect(delayText(rec('2026-12-29', { plannedAt: '08:00', is_late: true }))).toBe('')
    expect(delayText(rec('2026-12-29', { entry: '09:00', is_late: true }))).toBe('')
  })
})

describe('day cells', () => {
  const monday = '2026-12-28'
  const late = (entry: string) => rec(monday, { entry, plannedAt: '08:00', is_late: true })
  const onTime = rec(monday, { entry: '07:55', plannedAt: '08:00' })

  // Records are applied in order and each overwrites the cell, so the last one decides. A late
  // record under the DEFAULT code is written as on time, with no text.
  it.each<[string, StripRecord[], { work: boolean; is_late: boolean; info: string }]>([
    ['nothing recorded', [], { work: false, is_late: false, info: '' }],
    ['one late record', [late('08:20')], { work: true, is_late: true, info: '20min de atraso' }],
    ['late, then on time', [late('08:20'), onTime], { work: true, is_late: false, info: '' }],
    // kept as the service's old screens show it: the second late record clears the text
    ['late twice', [late('08:20'), late('14:10')], { work: true, is_late: true, info: '' }],
    ['late on the default schedule', [{ ...late('08:20'), manage_work: { code: 'DEFAULT', points: [{ time_begin: planned('08:00') }] } }], { work: true, is_late: false, info: '' }],
  ])('%s', (_what, records, monday) => {
    const cells = dayCells(records)
    expect(cells.map((c) => c.id)).toEqual(['1', '2', '3', '4', '5', '6', '7'])
    // Here monday is the row's expected fields, shadowing the date string that the record builders
    // above use.
    expect(cells[0]).toEqual({ id: '1', ...monday })
    expect(cells.slice(1).every((c) => !c.work)).toBe(true)
  })
})

describe('worked-time text and summary', () => {
  const MIN = 60_000
  // Hours are the largest unit in the format, so they run past 24 instead of rolling over into
  // days.
  it.each([
    [0, '00min'],
    [45 * MIN, '45min'],
    [(7 * 60 + 30) * MIN, '07H 30min'],
    [(112 * 60 + 5) * MIN, '112H 05min'],
  ])('%i ms reads %s', (ms, text) => {
    expect(workedTimeText(ms)).toBe(text)
  })

  const totals = (fields: Partial<MonthTotals>): MonthTotals => ({
    total_atraso: 0,
    total_atiempo: 0,
    total_falta: 0,
    total_hours_worked: 0,
    total_extra_hours: 0,
    total_days_work: 0,
    total_inconsistency: 0,
    total_break: 0,
    asistencias_flexible: 0,
    asistencias_horas: [],
    ...fields,
  })

  // For rotating days only the last entry of asistencias_horas is read, and an absent one counts
  // as 0. The attendance layout also needs both punctuality totals to be 0.
  it.each([
    ['no records at all', totals({}), { layout: 'punctuality', onTime: 0, late: 0, hours: '00min' }],
    ['fixed days', totals({ total_atiempo: 3, total_atraso: 1, total_hours_worked: 90 * MIN }), { layout: 'punctuality', onTime: 3, late: 1, hours: '01H 30min' }],
    ['flexible days only', totals({ asistencias_flexible: 2 }), { layout: 'attendance', days: 2, hours: '00min' }],
    ['rotating days with the last entry absent', totals({ asistencias_horas: [1, 2, undefined] }), { layout: 'punctuality', onTime: 0, late: 0, hours: '00min' }],
    ['rotating days ending on one', totals({ asistencias_horas: [undefined, 1, 2] }), { layout: 'attendance', days: 2, hours: '00min' }],
  ])('%s', (_what, given, summary) => {
    expect(summaryOf(given)).toEqual(summary)
  })
})

describe('team ranking', () => {
  const day = '2026-12-28'
  const r = (person: string, late = false) => rec(day, { person, is_late: late })

  it('by delays: most first, ties in order of first record, people never late left out', () => {
    // On-time records are passed over before a row is made, so b never appears and a's second
    // record changes nothing.
    const rows = ranking([r('a', true), r('b'), r('c', true), r('d', true), r('d', true), r('a')], 0)
    expect(rows.map((x) => [x.id, x.atrasos])).toEqual([
      ['d', 2],
      ['a', 1],
      ['c', 1],
    ])
    // Delay mode stops after counting the delay, so attendance and share keep their initial zeros.
    expect(rows[0]).toMatchObject({ name: 'd Ld', asistencias: 0, porcentaje: 0, porcentaje_text: '0%' })
    expect(ranking([r('a'), r('b')], 0)).toEqual([])
  })

  it('by punctuality: the share on time, ties in order of first record, records without a person skipped', () => {
    // Person a has 3 records, 1 of them late: 2/3 on time, floored to 66%. That drops a below b,
    // although a was seen first.
    const rows = ranking([r('x'), r('a'), r('a', true), r('b'), r('a'), rec(day, { is_late: true }), r('x')], 1)
    expect(rows.map((x) => [x.id, x.porcentaje_text, x.asistencias, x.atrasos])).toEqual([
      ['x', '100%', 2, 0],
      ['b', '100%', 1, 0],
      ['a', '66%', 3, 1],
    ])
    expect(rows[2].porcentaje).toBeCloseTo(2 / 3)
  })

  it('writes whole percentages without rounding faults', () => {
    // 29 of 100 on time is a share whose product with 100 falls just under 29 in floating point,
    // so flooring that product would print 28%.
    const records = [...Array.from({ length: 29 }, () => r('a')), ...Array.from({ length: 71 }, () => r('a', true))]
    expect(ranking(records, 1)[0].porcentaje_text).toBe('29%')
  })
})
