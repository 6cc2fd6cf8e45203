// What the clock-in screen shows, derived from the day record and the current time alone.

/** A work or break interval; the running one has no `delta`. */
export interface MarkInterval {
  begin: { toMillis(): number }
  delta?: unknown
}

/** What the clock-in screen reads of the day record (a formatted `MarkWorkResponse`). */
export interface MarkDay {
  type?: string
  is_end?: boolean
  begin?: unknown
  str_begin: string
  str_end: string
  times_in?: MarkInterval[]
  times_out?: MarkInterval[]
  delta_in_unix?: number
  delta_out_unix?: number
  delta_in_neto_unix?: number
  delta_out_neto_unix?: number
  delta_in_extra_neto_unix?: number
}

export interface DayFigures {
  ended: boolean
  working: boolean
  rotating: boolean
  begun: boolean
  /** An ordinary schedule between the start and the end of a break. */
  onBreak: boolean
  /** Worked, break, break allowance, net time due and overtime allowance, in milliseconds. */
  W: number
  B: number
  A: number
  N: number
  X: number
  /** Some break allowance is left (exactly used up still counts). */
  allowanceLeft: boolean
  overtime: boolean
}

const ms = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)
const running = (i: MarkInterval | undefined) => !!i && (i.delta === undefined || i.delta === null)

export function dayFigures(day: MarkDay, now: number): DayFigures {
  const ins = day.times_in ?? []
  const outs = day.times_out ?? []
  const ended = day.is_end === true
  const rotating = day.type === 'cycle'
  const last = ins[ins.length - 1]
  const working = !ended && running(last)
  const closedIn = ms(day.delta_in_unix)
  let W = 0
  if (day.begin) W = working ? now - last.begin.toMillis() + closedIn : closedIn
  const lastOut = outs[outs.length - 1]
  const closedOut = ms(day.delta_out_unix)
  const B = running(lastOut) ? now - lastOut.begin.toMillis() + closedOut : closedOut
  const A = ms(day.delta_out_neto_unix)
  const N = ms(day.delta_in_neto_unix)
  const X = ms(day.delta_in_extra_neto_unix)
  return {
    ended,
    working,
    rotating,
    begun: day.str_begin !== '-',
    onBreak: !ended && !rotating && !working && outs.length > 0,
    W: Math.max(0, W),
    B: Math.max(0, B),
    A,
    N,
    X,
    allowanceLeft: A > 0 && closedOut <= A,
    overtime: ins.length > 0 && X > 0 && !ended && W >= N,
  }
}

/** The break is over its allowance. */
export const breakExceeded = (f: DayFigures) => f.B > f.A

/** "00h 00m 05s": total hours (never modulo 24), minutes and seconds, two digits at least. */
export function formatTimer(totalSeconds: number): string {
  const s = Math.max(0, Math.floor(totalSeconds))
  const two = (n: number) => (n < 10 ? '0' + n : String(n))
  return `${two(Math.floor(s / 3600))}h ${two(Math.floor((s % 3600) / 60))}m ${two(s % 60)}s`
}

export type TimerMode = 'up' | 'down' | 'stopped' | 'idle'

export interface ControlFlags {
  only_enter: boolean
  both_actions: boolean
  rest: boolean
  stopShedule: boolean
}

export interface ControlState extends ControlFlags {
  regresive_count: boolean
  /** How the timer runs, and the whole seconds it shows now. */
  timer: { mode: TimerMode; seconds: number }
}

/** The control flags and the timer of the day's state; `previous` holds the flags a state leaves as they were. */
export function controlState(day: MarkDay, now: number, previous: ControlFlags & { regresive_count: boolean }): ControlState {
  const f = dayFigures(day, now)
  const keep = { ...previous }
  const worked = Math.floor(f.W / 1000)
  if (f.ended) return { ...keep, only_enter: false, both_actions: false, rest: false, regresive_count: false, timer: { mode: 'stopped', seconds: worked } }
  if (f.working) {
    const left = f.allowanceLeft
    return { ...keep, only_enter: !left, both_actions: left, rest: false, stopShedule: f.rotating, timer: { mode: 'up', seconds: worked } }
  }
  if (f.rotating) return { ...keep, both_actions: true, stopShedule: false, timer: { mode: 'stopped', seconds: worked } }
  if (f.onBreak) {
    const state = { ...keep, only_enter: false, both_actions: false, rest: true }
    // Counting down, the last second shown is the one still running, so the count reaches zero with the allowance.
    if (!breakExceeded(f)) return { ...state, regresive_count: true, timer: { mode: 'down', seconds: Math.ceil((f.A - f.B) / 1000) } }
    return { ...state, regresive_count: false, timer: { mode: 'up', seconds: Math.floor((f.B - f.A) / 1000) } }
  }
  return { ...keep, timer: { mode: 'idle', seconds: 0 } }
}

export interface RingColours {
  color_time: string
  color_timer: string
  second_color_time: string
}

export interface RingValues extends RingColours {
  progress: number
  regresive_time: boolean
}

export const WORK_COLOURS: RingColours = { color_time: 'var(--app-p1)', color_timer: 'var(--app-p1)', second_color_time: '#F3F0FD' }
const OVERTIME_COLOURS: RingColours = { color_time: 'var(--app-st3)', color_timer: 'var(--app-st3)', second_color_time: '#F3F0FD' }
const BREAK_COLOURS: RingColours = { color_time: '#5577FF', color_timer: '#5577FF', second_color_time: '#F3F0FD' }
const EXCEEDED_COLOURS: RingColours = { color_time: '#FFABBA', color_timer: '#FF4B55', second_color_time: '#FFABBA' }

/** 100 × a ÷ b; with nothing to divide by, full when there is something and empty otherwise. */
export function percent(numerator: number, denominator: number): number {
  if (denominator === 0) return numerator > 0 ? 100 : 0
  return (100 * numerator) / denominator
}

const capped = (p: number) => Math.min(100, Math.max(0, p))

/** The ring of the day's state; states that set no colours keep `previous`. */
export function ringValues(day: MarkDay, now: number, previous: RingColours = WORK_COLOURS): RingValues {
  const f = dayFigures(day, now)
  const keep = { color_time: previous.color_time, color_timer: previous.color_timer, second_color_time: previous.second_color_time }
  const due = f.N + f.X
  const ring = (colours: RingColours, progress: number): RingValues => ({ ...colours, progress, regresive_time: false })
  if (f.working) return ring(f.overtime ? OVERTIME_COLOURS : WORK_COLOURS, capped(percent(Math.floor(f.W / 1000), due / 1000)))
  if (f.onBreak) {
    if (!breakExceeded(f)) return ring(BREAK_COLOURS, capped(percent(f.A - f.B, f.A)))
    return ring(EXCEEDED_COLOURS, capped(percent(f.B - f.A, f.A)))
  }
  // A paused cycle shows how much of it is done, as the ended day does.
  if (f.ended || (f.rotating && f.begun)) return ring(keep, capped(percent(f.W, due)))
  return ring(keep, 0)
}

/** The line above the ring: a catalogue key, and the overtime allowance in hours for "appmark.title_extra". */
export function messageLine(day: MarkDay | undefined, now: number): { key: string; hours?: number } {
  if (!day) return { key: 'appmark.title_today' }
  const f = dayFigures(day, now)
  if (f.onBreak) return { key: breakExceeded(f) ? 'appmark.title_time_rest_exceded' : 'appmark.title_time_rest' }
  if (!f.begun) return { key: 'appmark.tittle_start_mark' }
  if (f.overtime) return { key: 'appmark.title_extra', hours: f.X / 3_600_000 }
  return { key: 'appmark.title_today' }
}

export interface ControlsView {
  /** "You have finished your working day!" instead of every control. */
  ended: boolean
  breakButton: 'start' | 'end' | null
  slide: { init: boolean; paused: boolean } | null
  finish: boolean
}

/** Which controls show in the day's state. */
export function controlsView(day: MarkDay, now: number): ControlsView {
  const f = dayFigures(day, now)
  const none: ControlsView = { ended: false, breakButton: null, slide: null, finish: false }
  if (f.ended) return { ...none, ended: true }
  const stopShedule = f.rotating && f.working
  const slide = { init: !f.begun || day.str_end !== '-' || (f.rotating && !f.working), paused: stopShedule }
  if (f.rotating) return { ...none, slide, finish: f.begun }
  if (f.onBreak) return { ...none, breakButton: 'end' }
  return { ...none, slide, breakButton: f.working && f.allowanceLeft ? 'start' : null }
}
