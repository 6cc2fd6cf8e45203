/*
 * Drives useMonthHistory with a fixed clock, a stubbed record source and fake timers. Each load
 * takes the lock, asks for the month's records, fills the totals and frees the lock only after a
 * wait, so a test starts a load, advances the timers and then awaits it. The list of recorded
 * filters shows which loads really ran and which were dropped. The last group repeats this in a
 * zone whose clocks change within the month and passes the recorded filter on to buildRecordQuery.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DateTime } from 'luxon'
import { buildRecordQuery, type RecordFilter } from '@/store/modules/work'
import type { RecordWork } from '@/store/models'
import { MONTH_LOCK_MS, useMonthHistory } from './useMonthHistory'

const zone = 'America/Lima'
/**
 * "Today" is fixed at 20 March 2026 in Lima. fromISO converts to that zone, so an entry's day is
 * the local one whatever offset its text carries.
 */
const clock = {
  now: () => DateTime.fromISO('2026-03-20T10:00:00', { zone }),
  fromISO: (t: string) => DateTime.fromISO(t).setZone(zone),
  fromObject: (u: { year: number; month: number; day: number }) => DateTime.fromObject(u, { zone }),
}

/** A built month with one worked day: the totals the page reads. */
const oneDay = (worked: number, extra: number) => ({
  data_temp: [{ id: 'r1', str_day: '02' }] as never[],
  data_report: [{ id: 0, dates: ['2026-03-02T00:00:00.000-05:00'], dot: 'gray' as const, event: { data: [{ id: 'r1' }] as never[] } }],
  reportMes: { total_atraso: 0, total_atiempo: 1, total_falta: 0, total_hours_worked: worked, total_extra_hours: extra, total_days_work: 1, total_inconsistency: 0, total_break: 0, asistencias_flexible: 0, asistencias_horas: [] },
})

/**
 * Without `ids` the port itself is left out, and the recorded filter then has no `ids` key; the
 * exact comparisons below depend on that.
 */
function history(answer: (f: RecordFilter) => RecordWork[] | string | Promise<RecordWork[] | string>, ids?: string[]) {
  const asked: RecordFilter[] = []
  const month = useMonthHistory({
    clock,
    ids: ids ? () => ids : undefined,
    records: async (f) => {
      asked.push(f)
      return answer(f)
    },
    // The wait goes through setTimeout, so the fake timers decide when the lock is released.
    wait: (ms) => new Promise((r) => setTimeout(r, ms)),
    // The built month is the same whatever the records say: 7 h 5 min is 25,500,000 ms, which
    // reads "07H 05min", and 2,700,000 ms reads "45min".
    build: () => oneDay((7 * 60 + 5) * 60000, 45 * 60000),
  })
  return { month, asked }
}

describe('the month history', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('opens on the current month of the user’s zone and keeps the lock 500 ms past the answer', async () => {
    const { month, asked } = history(() => [])
    // Not awaited yet: the promise settles only once the timers have moved, so awaiting it here
    // would hang.
    const loading = month.loadToday()
    // The month and the lock are set before the first await inside loadMarks, so they can be read
    // at once.
    expect(month.date_temp.value).toEqual({ month: 3, year: 2026 })
    expect([month.flag_block.value, month.has_load_prev.value]).toEqual([false, true])
    await vi.advanceTimersByTimeAsync(MONTH_LOCK_MS - 1)
    expect(month.flag_block.value).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await loading
    expect([month.flag_block.value, month.has_load_prev.value]).toEqual([true, false])
    expect(asked).toEqual([{ year: 2026, month: 3, sort: 'DESC' }])
    expect([month.hours_string.value, month.extra_hours_string.value]).toEqual(['07H 05min', '45min'])
  })

  it('drops a month asked for while one loads, and loads nothing for the month on screen', async () => {
    const { month, asked } = history(() => [], ['104'])
    const first = month.loadToday()
    // The lock is held, so loadMarks returns false before it reaches the wait; no timer has to
    // move for this call.
    expect(await month.moveMonth(-1)).toBe(false)
    await vi.advanceTimersByTimeAsync(MONTH_LOCK_MS)
    await first
    // updateMonth returns early because March 2026 is already on screen, so only the first request
    // is recorded.
    await month.updateMonth([{ month: 3, year: 2026 }])
    expect(asked).toEqual([{ ids: ['104'], year: 2026, month: 3, sort: 'DESC' }])
    expect(month.date_temp.value).toEqual({ month: 3, year: 2026 })
  })

  it('reads the month on screen again, and nothing before a first month was read', async () => {
    const { month, asked } = history(() => [])
    // Until a first load the year shown is 0, which reload takes as nothing to read again.
    expect(await month.reload()).toBe(false)
    expect(asked).toEqual([])
    const first = month.loadToday()
    await vi.advanceTimersByTimeAsync(MONTH_LOCK_MS)
    await first
    const back = month.moveMonth(-1)
    await vi.advanceTimersByTimeAsync(MONTH_LOCK_MS)
    await back
    const again = month.reload()
    await vi.advanceTimersByTimeAsync(MONTH_LOCK_MS)
    expect(await again).toBe(true)
    expect(asked.map((f) => f.month)).toEqual([3, 2, 2])
  })

  it('goes back across the year from the first day of the month shown', async () => {
    const { month, asked } = history(() => [])
    // The load has already started when it is passed in as `run`; this moves time past the lock
    // and hands back its result. Without that, the next load would find the lock held and be
    // dropped.
    const load = (run: Promise<unknown>) => vi.advanceTimersByTimeAsync(MONTH_LOCK_MS).then(() => run)
    await load(month.loadMarks(2026, 1))
    await load(month.moveMonth(-1))
    await load(month.updateMonth([{ month: 7, year: 2025 }]))
    expect(asked.map((f) => [f.year, f.month])).toEqual([[2026, 1], [2025, 12], [2025, 7]])
  })

  it('a failed read keeps its code and no totals, so it never reads as an empty month', async () => {
    const { month } = history(() => 'e002')
    const run = month.loadToday()
    await vi.advanceTimersByTimeAsync(MONTH_LOCK_MS)
    await run
    expect(month.failure.value).toBe('e002')
    expect(month.data_temp.value).toEqual([])
    // A text answer skips the build step, so the hours stay empty instead of reading "00min",
    // which would look like a month without work. The lock is still released afterwards.
    expect(month.hours_string.value).toBe('')
    expect(month.flag_block.value).toBe(true)
  })

  it('finds the calendar entry of a day that has rows; other days have none', async () => {
    const { month } = history(() => [])
    const run = month.loadToday()
    await vi.advanceTimersByTimeAsync(MONTH_LOCK_MS)
    await run
    expect(month.entryOf('2026-03-02')?.id).toBe(0)
    expect(month.entryOf('2026-03-03')).toBeUndefined()
    expect(month.entryOf('')).toBeUndefined()
  })
})

describe('a month across a daylight-saving change of the user\'s zone', () => {
  // Chile moves its clocks forward at midnight on 6 September 2026: that day starts at 01:00.
  const chile = 'America/Santiago'
  const chileClock = {
    now: () => DateTime.fromISO('2026-09-20T10:00:00', { zone: chile }),
    fromISO: (t: string) => DateTime.fromISO(t).setZone(chile),
    fromObject: (u: { year: number; month: number; day: number }) => DateTime.fromObject(u, { zone: chile }),
  }
  // startOf('day') gives the first instant that exists on that date, here 01:00.
  const dstDay = DateTime.fromObject({ year: 2026, month: 9, day: 6 }, { zone: chile }).startOf('day')

  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('asks for the whole month in the user\'s zone and finds the day that has no midnight', async () => {
    const asked: RecordFilter[] = []
    const month = useMonthHistory({
      clock: chileClock,
      records: async (f) => (asked.push(f), []),
      wait: (ms) => new Promise((r) => setTimeout(r, ms)),
      build: () => ({
        data_temp: [],
        data_report: [{ id: 0, dates: [dstDay.toISO()!], dot: 'gray', event: { data: [{ id: 'r6' }] as never[] } }],
        reportMes: oneDay(0, 0).reportMes,
      }),
    })
    const run = month.loadToday()
    await vi.advanceTimersByTimeAsync(MONTH_LOCK_MS)
    await run
    const query = buildRecordQuery(asked[0], chileClock, { is_admin: false })
    // The month starts at offset -04:00 and ends at -03:00, so its bounds must come from calendar
    // dates in the zone, not from 30 times 24 hours.
    expect(query.dates.map((s) => DateTime.fromSeconds(s, { zone: chile }).toISO())).toEqual(['2026-09-01T00:00:00.000-04:00', '2026-09-30T23:59:59.999-03:00'])
    expect(dstDay.toISO()).toBe('2026-09-06T01:00:00.000-03:00')
    // entryOf compares formatted calendar days, not instants, so an entry starting at 01:00 still
    // belongs to the 6th.
    expect(month.entryOf('2026-09-06')?.id).toBe(0)
    expect(month.entryOf('2026-09-05')).toBeUndefined()
  })
})
