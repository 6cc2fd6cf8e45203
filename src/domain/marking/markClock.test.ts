/*
 * Exercises the marking clock's calculations on invented days, with the current instant passed in
 * as an argument, so no timers or mounted components are needed. A `MarkDay` holds work intervals
 * in `times_in`, breaks in `times_out` and totals in milliseconds. From the same day and instant,
 * `controlState` gives the timer and flags, `controlsView` the buttons, `ringValues` the ring and
 * `messageLine` the caption, so the cases often ask several of them at once to keep them in
 * agreement. `controlState` and `ringValues` also take earlier values, which some states carry
 * over.
 */
import { describe, expect, it } from 'vitest'
import {
  WORK_COLOURS,
  controlState,
  controlsView,
  formatTimer,
  messageLine,
  percent,
  ringValues,
  type MarkDay,
  type MarkInterval,
} from './markClock'

const MIN = 60_000
const HOUR = 60 * MIN
// The fake clock: every instant is minutes after 08:00 of a fixed day.
const T0 = Date.UTC(2024, 4, 6, 8, 0)
const at = (minutes: number) => T0 + minutes * MIN
/**
 * Without a `delta` the interval is still running, and its length depends on the instant asked
 * about.
 */
const open = (from: number): MarkInterval => ({ begin: { toMillis: () => at(from) } })
/**
 * A finished interval carries its length in milliseconds: `closed(60, 70)` has a delta of 600,000.
 */
const closed = (from: number, to: number): MarkInterval => ({ begin: { toMillis: () => at(from) }, delta: (to - from) * MIN })

/**
 * Builds a fixed schedule with 8 hours due, 30 minutes of break and no overtime. The begin fields
 * follow from whether `times_in` has entries, and `fields` is spread last, so it wins. Totals are
 * not summed from the intervals: a case with closed intervals must pass matching `delta_in_unix`
 * and `delta_out_unix` itself.
 */
function day(fields: Partial<MarkDay> = {}): MarkDay {
  const begun = (fields.times_in ?? []).length > 0
  return {
    type: 'fixed',
    is_end: false,
    begin: begun ? at(0) : undefined,
    str_begin: begun ? '08:00' : '-',
    str_end: '-',
    times_in: [],
    times_out: [],
    delta_in_unix: 0,
    delta_out_unix: 0,
    delta_in_neto_unix: 8 * HOUR,
    delta_out_neto_unix: 30 * MIN,
    delta_in_extra_neto_unix: 0,
    ...fields,
  }
}

/**
 * The state before the calculation; comparing with it shows which flags are kept and which are set
 * anew.
 */
const START = { only_enter: true, both_actions: false, rest: false, stopShedule: false, regresive_count: true }
const text = (d: MarkDay, minutes: number, seconds = 0) => formatTimer(controlState(d, at(minutes) + seconds * 1000, START).timer.seconds)

describe('the timer text', () => {
  // Hours are padded to two digits but neither wrap at 24 nor lose a third digit: 446,700 seconds
  // read 124h 05m 00s.
  it.each([
    [5, '00h 00m 05s'],
    [9.5 * 3600, '09h 30m 00s'],
    [100 * 3600, '100h 00m 00s'],
    [124 * 3600 + 5 * 60, '124h 05m 00s'],
    [0, '00h 00m 00s'],
  ])('%s seconds read %s', (seconds, expected) => {
    expect(formatTimer(seconds)).toBe(expected)
  })

  it('counts the worked time up from the running interval plus the closed ones', () => {
    // The closed 240 minutes give 4 hours and the open interval adds 5 seconds. The hour of break
    // between them does not count as work.
    const working = day({ times_in: [closed(0, 240), open(300)], times_out: [closed(240, 300)], delta_in_unix: 240 * MIN, delta_out_unix: 60 * MIN })
    expect(text(working, 300, 5)).toBe('04h 00m 05s')
    expect(controlState(working, at(301), START).timer.mode).toBe('up')
  })
})

describe('a break with 30 minutes of allowance and 10 minutes taken before', () => {
  // At minute 120 the break starts with 30 - 10 = 20 minutes left. The open interval sits in
  // `times_out`, which is what makes this day one on break.
  const onBreak = day({
    times_in: [closed(0, 60), closed(70, 120)],
    times_out: [closed(60, 70), open(120)],
    delta_in_unix: 110 * MIN,
    delta_out_unix: 10 * MIN,
  })

  // The limit is inclusive: at exactly 20 minutes the timer shows zero and still belongs to the
  // allowance. One second later it counts the excess upwards, and message and colours change with
  // it.
  it.each([
    // minutes after the break began, seconds, timer, message, ring colour, timer colour, counting down
    [0, 0, '00h 20m 00s', 'appmark.title_time_rest', '#5577FF', '#5577FF', true],
    [19, 59, '00h 00m 01s', 'appmark.title_time_rest', '#5577FF', '#5577FF', true],
    [20, 0, '00h 00m 00s', 'appmark.title_time_rest', '#5577FF', '#5577FF', true],
    [20, 1, '00h 00m 01s', 'appmark.title_time_rest_exceded', '#FFABBA', '#FF4B55', false],
    [20, 2, '00h 00m 02s', 'appmark.title_time_rest_exceded', '#FFABBA', '#FF4B55', false],
  ])('after %s min %s s: %s, %s', (minutes, seconds, timer, message, ring, timerColour, down) => {
    const now = at(120 + minutes) + seconds * 1000
    const state = controlState(onBreak, now, START)
    expect(formatTimer(state.timer.seconds)).toBe(timer)
    expect(state.regresive_count).toBe(down)
    expect(messageLine(onBreak, now).key).toBe(message)
    const values = ringValues(onBreak, now)
    expect([values.color_time, values.color_timer]).toEqual([ring, timerColour])
  })

  // The ring is measured against the whole 30 minutes, not the 20 left. At minute 155 the breaks
  // total 45, so the excess is 15 of 30, or 50. At minute 200 the excess is 60, twice the
  // allowance, and the ring stops at 100.
  it('empties the ring as the allowance runs out and fills it again as the excess grows', () => {
    expect(ringValues(onBreak, at(120)).progress).toBeCloseTo((100 * 20) / 30)
    expect(ringValues(onBreak, at(140)).progress).toBe(0)
    expect(ringValues(onBreak, at(155)).progress).toBeCloseTo(50)
    expect(ringValues(onBreak, at(200)).progress).toBe(100)
    expect(ringValues(onBreak, at(155)).second_color_time).toBe('#FFABBA')
  })

  it('shows only the button that ends the break', () => {
    expect(controlsView(onBreak, at(125))).toEqual({ ended: false, breakButton: 'end', slide: null, finish: false })
    expect(controlState(onBreak, at(125), START)).toMatchObject({ only_enter: false, both_actions: false, rest: true })
  })
})

describe('the break button while working', () => {
  // `breaksTaken` sets the total directly, whatever the 30-minute interval says, so the limit can
  // be tested to the millisecond.
  const working = (breaksTaken: number, allowance = 30 * MIN) =>
    day({ times_in: [closed(0, 60), open(90)], times_out: [closed(60, 90)], delta_in_unix: 60 * MIN, delta_out_unix: breaksTaken, delta_out_neto_unix: allowance })

  // Using up the allowance exactly still offers a break, yet with no allowance at all there is no
  // button, although 0 taken equals 0 allowed.
  it.each([
    ['breaks under the allowance', 10 * MIN, 30 * MIN, 'start'],
    ['breaks that used exactly the allowance', 30 * MIN, 30 * MIN, 'start'],
    ['one millisecond more', 30 * MIN + 1, 30 * MIN, null],
    ['a schedule without break allowance', 0, 0, null],
  ])('%s: %s', (_name, taken, allowance, button) => {
    const view = controlsView(working(taken, allowance), at(100))
    expect(view.breakButton).toBe(button)
    // The slide is the same in all four rows; the allowance affects the break button alone.
    expect(view.slide).toEqual({ init: false, paused: false })
    expect(controlState(working(taken, allowance), at(100), START)).toMatchObject({ both_actions: button === 'start', only_enter: button === null })
  })
})

describe('net time and overtime', () => {
  // 8 hours due, 2 hours of overtime allowed, no breaks.
  const working = day({ times_in: [open(0)], delta_out_neto_unix: 0, delta_in_extra_neto_unix: 2 * HOUR })

  // The full ring stands for the 8 hours due plus 2 of overtime, so 5 hours give 50 and 8 give 80.
  // Overtime colour and message begin at exactly 8 hours, and 11 hours stay capped at 100.
  it.each([
    [5 * 60, 50, WORK_COLOURS.color_time, 'appmark.title_today'],
    [8 * 60, 80, 'var(--app-st3)', 'appmark.title_extra'],
    [10 * 60, 100, 'var(--app-st3)', 'appmark.title_extra'],
    [11 * 60, 100, 'var(--app-st3)', 'appmark.title_extra'],
  ])('after %s minutes the ring is at %s in %s', (minutes, progress, colour, message) => {
    const ring = ringValues(working, at(minutes))
    expect(ring.progress).toBeCloseTo(progress)
    expect([ring.color_time, ring.color_timer]).toEqual([colour, colour])
    // `hours` is the overtime allowed, not the amount worked so far: it is 2 in each overtime row.
    expect(messageLine(working, at(minutes))).toEqual(message === 'appmark.title_extra' ? { key: message, hours: 2 } : { key: message })
  })

  it('gives the allowance in hours with its fraction', () => {
    const half = day({ times_in: [open(0)], delta_in_extra_neto_unix: 1.5 * HOUR })
    expect(messageLine(half, at(9 * 60))).toEqual({ key: 'appmark.title_extra', hours: 1.5 })
  })
})

describe('the ends and the start of the day', () => {
  it('before the first entry: the entry slide, no timer, an empty ring in the colours it had', () => {
    const before = day()
    // Made-up colours prove that the ring hands back what it was given when no interval exists to
    // choose colours by.
    const previous = { color_time: 'x', color_timer: 'y', second_color_time: 'z' }
    expect(controlsView(before, at(0))).toEqual({ ended: false, breakButton: null, slide: { init: true, paused: false }, finish: false })
    expect(controlState(before, at(0), START)).toMatchObject({ ...START, timer: { mode: 'idle', seconds: 0 } })
    expect(ringValues(before, at(0), previous)).toEqual({ ...previous, progress: 0, regresive_time: false })
    expect(messageLine(before, at(0)).key).toBe('appmark.tittle_start_mark')
  })

  it('the ended day: no controls, the worked time stopped, the ring keeps its colours', () => {
    // Two closed intervals of 240 minutes make up the 8 hours. Asking at minute 900, long after
    // the end, shows that nothing keeps counting.
    const ended = day({ is_end: true, str_end: '17:00', times_in: [closed(0, 240), closed(300, 540)], delta_in_unix: 8 * HOUR, delta_in_extra_neto_unix: 2 * HOUR })
    const previous = { color_time: 'var(--app-st3)', color_timer: 'var(--app-st3)', second_color_time: '#F3F0FD' }
    expect(controlsView(ended, at(600)).ended).toBe(true)
    const state = controlState(ended, at(900), START)
    expect(state).toMatchObject({ only_enter: false, both_actions: false, rest: false, regresive_count: false, timer: { mode: 'stopped' } })
    expect(formatTimer(state.timer.seconds)).toBe('08h 00m 00s')
    // 8 hours worked out of 8 due plus 2 of overtime give 80.
    expect(ringValues(ended, at(900), previous)).toEqual({ ...previous, progress: 80, regresive_time: false })
  })

  // A zero whole must not produce NaN or Infinity: nothing of nothing is 0, and something of
  // nothing is a full 100.
  it.each([
    [0, 0, 0],
    [5, 0, 100],
    [1, 4, 25],
  ])('percent(%s, %s) is %s', (a, b, expected) => {
    expect(percent(a, b)).toBe(expected)
  })
})

describe('a rotating schedule', () => {
  // No break allowance here: a rotating schedule is paused by closing its work interval, with no
  // entry in `times_out`.
  const cycle = (fields: Partial<MarkDay>) => day({ type: 'cycle', delta_out_neto_unix: 0, ...fields })

  // `paused` in the slide is true while an interval runs, not while the day is paused. `init` is
  // true when nothing runs or when an end time is already recorded, and the finish link appears
  // once there is a first entry.
  it.each([
    ['before its first entry', cycle({}), { init: true, paused: false }, false],
    ['running', cycle({ times_in: [open(0)] }), { init: false, paused: true }, true],
    ['running after an earlier end time', cycle({ times_in: [open(0)], str_end: '12:00' }), { init: true, paused: true }, true],
    ['paused', cycle({ times_in: [closed(0, 60)], delta_in_unix: HOUR }), { init: true, paused: false }, true],
  ])('%s: slide %j, link "Finish" %s, never a break button', (_name, d, slide, finish) => {
    const view = controlsView(d, at(90))
    expect(view).toEqual({ ended: false, breakButton: null, slide, finish })
  })

  it('pauses with the timer stopped on the worked time and the ring on the share done', () => {
    const paused = cycle({ times_in: [closed(0, 120)], delta_in_unix: 2 * HOUR })
    // Passing `stopShedule: true` shows that a paused day resets the flag; the last assertion
    // starts from false and sees a running day set it.
    const state = controlState(paused, at(200), { ...START, stopShedule: true })
    expect(state).toMatchObject({ stopShedule: false, both_actions: true, timer: { mode: 'stopped', seconds: 7200 } })
    // 2 of the 8 hours due, with no overtime in the whole, give 25.
    expect(ringValues(paused, at(200)).progress).toBe(25)
    expect(controlState(cycle({ times_in: [open(0)] }), at(10), START).stopShedule).toBe(true)
  })
})
