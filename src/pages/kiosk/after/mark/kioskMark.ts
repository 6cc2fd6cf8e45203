import { BiometricMessage, TypeMarkBiometric } from '@/core/enums'
import { formatTimer } from '@/domain/marking/markClock'
import type { MarkSchedule } from '@/domain/marking/markDecision'

// What the kiosk's marking panel decides, from the day's mark status and the time alone.

interface Interval {
  begin?: { toMillis(): number } | unknown
  begin_unix?: number
  delta?: unknown
  is_end?: boolean
}

/** What the panel reads of the day's mark status. */
export interface KioskDay {
  id?: string
  type?: string
  is_end?: boolean
  begin?: unknown
  str_begin?: string
  times_in?: Interval[]
  times_out?: Interval[]
  delta_in_unix?: number
  delta_out_unix?: number
  delta_out_neto_unix?: number
  manage_work?: MarkSchedule
}

export interface DayFlags {
  isRotativo: boolean
  isEnd: boolean
  canMarkEntry: boolean
  isEntry: boolean
  isPaused: boolean
  isModeBreak: boolean
  hasBreak: boolean
  canMarkBreak: boolean
}

const ms = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)
const present = (value: unknown) => value !== undefined && value !== null && value !== ''

export function dayFlags(day: KioskDay): DayFlags {
  const ins = day.times_in ?? []
  const last = ins[ins.length - 1]
  const isEnd = day.is_end === true
  const canMarkEntry = ins.length === 0 && !present(day.begin)
  const isEntry = !!last && !present(last.delta)
  const hasBreak = !isEnd && ms(day.delta_out_neto_unix) >= ms(day.delta_out_unix)
  return {
    isRotativo: day.type === 'cycle',
    isEnd,
    canMarkEntry,
    isEntry,
    isPaused: !!last && last.is_end === true,
    isModeBreak: !canMarkEntry && !isEntry,
    hasBreak,
    canMarkBreak: ms(day.delta_out_neto_unix) > 0 && hasBreak,
  }
}

/** What each kiosk mark sends: `is_end`, and whether it goes out ("out") instead of in. */
export const MARKS: Record<TypeMarkBiometric, { isEnd: boolean; out: boolean }> = {
  [TypeMarkBiometric.ENTRY]: { isEnd: false, out: false },
  [TypeMarkBiometric.BREAK_IN]: { isEnd: false, out: false },
  [TypeMarkBiometric.BREAK_OUT]: { isEnd: false, out: false },
  [TypeMarkBiometric.END]: { isEnd: true, out: true },
  [TypeMarkBiometric.PAUSED]: { isEnd: false, out: true },
  [TypeMarkBiometric.RESUME]: { isEnd: false, out: false },
}

/** The result texts, in the order of `BiometricMessage`. */
export const RESULT_KEYS: readonly string[] = [
  'biometricInfoRecognizedBreakFinish.workStart',
  'biometricInfoRecognizedBreakFinish.breakInit',
  'biometricInfoRecognizedBreakFinish.breakFin',
  'biometricInfoRecognizedBreakFinish.workFinish',
  'biometricInfoRecognizedBreakFinish.btnpausarStart',
  'biometricInfoRecognizedBreakFinish.btnpausarFinish',
]

/** The result text of a button's mark. */
export function messageFor(mark: TypeMarkBiometric, rotating: boolean): BiometricMessage {
  if (mark === TypeMarkBiometric.END) return BiometricMessage.MSG_END
  if (rotating) return mark === TypeMarkBiometric.PAUSED ? BiometricMessage.MSG_PAUSED : BiometricMessage.MSG_RESUME
  return mark === TypeMarkBiometric.BREAK_IN ? BiometricMessage.MSG_BREAK_IN : BiometricMessage.MSG_BREAK_OUT
}

const millisOf = (begin: unknown, fallback: unknown): number => {
  if (begin && typeof (begin as { toMillis?: unknown }).toMillis === 'function') return (begin as { toMillis(): number }).toMillis()
  return ms(fallback)
}

/** Whole seconds of the break shown while on one, and whether it counts the allowance down. */
export function breakTimer(day: KioskDay, now: number): { seconds: number; countDown: boolean } {
  const outs = day.times_out ?? []
  const last = outs[outs.length - 1]
  if (!last) return { seconds: 0, countDown: true }
  const runningMs = Math.max(0, now - millisOf(last.begin, last.begin_unix))
  const total = runningMs + ms(day.delta_out_unix)
  const allowance = ms(day.delta_out_neto_unix)
  if (total > allowance) return { seconds: Math.floor((total - allowance) / 1000), countDown: false }
  return { seconds: Math.floor((allowance - total) / 1000), countDown: true }
}

/** The seconds the panel's timer starts from, and whether it counts down, for the day and the mark posted. */
export function panelTimer(day: KioskDay, typeMark: number, now: number): { seconds: number; countDown: boolean } {
  const flags = dayFlags(day)
  const worked = [TypeMarkBiometric.END, TypeMarkBiometric.PAUSED, TypeMarkBiometric.RESUME].includes(typeMark) || flags.isEnd
  if (worked) return { seconds: day.str_begin === '-' ? 0 : Math.floor(ms(day.delta_in_unix) / 1000), countDown: false }
  if (flags.isModeBreak) return breakTimer(day, now)
  return { seconds: Math.floor(ms(day.delta_out_unix) / 1000), countDown: false }
}

export interface TimerInputs {
  isEnd: boolean
  isRotativo: boolean
  isPaused: boolean
  isResting: boolean
  regresive_count: boolean
  /** The last button's mark, 0 before any. */
  chosen: number
}

export type TimerRun = 'static' | 'up' | 'down'

/** How the panel's timer line runs. */
export function timerRun(t: TimerInputs): TimerRun {
  if (t.isEnd || (t.isRotativo && t.isPaused)) return 'static'
  if (t.isResting) return t.regresive_count ? 'down' : 'up'
  if (!t.isRotativo || t.isPaused || t.chosen === TypeMarkBiometric.END) return 'static'
  return 'up'
}

export { formatTimer }
