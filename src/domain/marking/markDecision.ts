import type { MarkBody } from '@/store/modules/work'

/** What a mark needs of the day's schedule. */
export interface MarkSchedule {
  has_gps_fixed?: boolean
  has_comment?: boolean
  points?: Array<{ latitude?: unknown; longitude?: unknown; radius?: unknown }>
}

export interface WorkPoint {
  latitude: number
  longitude: number
  radius: number
}

export interface Coordinates {
  latitude: number
  longitude: number
}

/** A number that is there and not zero; "", "0", 0 and unreadable texts all switch the test off. */
function nonZero(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const n = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(n) && n !== 0 ? n : undefined
}

/** The first point when it has a latitude, a longitude and a radius, none of them zero. */
export function usableWorkPoint(schedule: MarkSchedule | undefined): WorkPoint | undefined {
  const p = schedule?.points?.[0]
  if (!p) return undefined
  const latitude = nonZero(p.latitude)
  const longitude = nonZero(p.longitude)
  const radius = nonZero(p.radius)
  if (latitude === undefined || longitude === undefined || radius === undefined) return undefined
  return { latitude, longitude, radius }
}

/** Exactly on the radius still counts as inside. */
export const outsideRadius = (distance: number, radius: number) => distance > radius

export type Confirmation = 'endDay' | 'endCycle' | 'pause' | null

/** Every ending, and pausing a running rotating schedule, is confirmed first. */
export function confirmationFor(isEnd: boolean, rotating: boolean, stopShedule: boolean): Confirmation {
  if (isEnd) return rotating ? 'endCycle' : 'endDay'
  return stopShedule ? 'pause' : null
}

/** The catalogue keys of a confirmation: header, sub-header and message ("" for none). */
export const CONFIRMATION_TEXTS: Record<Exclude<Confirmation, null>, { header: string; subHeader: string; message: string }> = {
  endDay: { header: 'appmark.alert.bundle1.text', subHeader: 'appmark.alert.bundle2.text', message: '' },
  endCycle: { header: 'appmark.alert.bundle1.title', subHeader: 'appmark.alert.bundle2.title', message: '' },
  pause: { header: '', subHeader: '', message: 'appmark.alert.bundle3.title' },
}

export interface MarkContext {
  schedule: MarkSchedule | undefined
  /** The day has begun (its entry time is not "-"). */
  begun: boolean
  rotating: boolean
  /** A rotating schedule is running, so this mark pauses it. */
  stopShedule: boolean
  isEnd: boolean
}

export interface MarkPlan {
  askPosition: boolean
  /** The work point to test the position against, when a test is due. */
  testAgainst: WorkPoint | undefined
  confirmation: Confirmation
  /** The request waits for a work report. */
  report: boolean
}

/** Everything an action decides before any request: position, distance test, confirmation and report. */
export function planMark({ schedule, begun, rotating, stopShedule, isEnd }: MarkContext): MarkPlan {
  const askPosition = schedule?.has_gps_fixed === true
  const testDue = askPosition && (!begun || isEnd)
  return {
    askPosition,
    testAgainst: testDue ? usableWorkPoint(schedule) : undefined,
    confirmation: confirmationFor(isEnd, rotating, stopShedule),
    report: isEnd && schedule?.has_comment === true,
  }
}

const coordinate = (value: number | undefined) => (value === undefined || value === 0 || !Number.isFinite(value) ? '' : String(value))

/** The mark request; a missing position, or a coordinate of 0, travels as "". */
export function markRequest(id: string, position: Coordinates | null, isEnd: boolean, stopShedule: boolean, comment = ''): MarkBody {
  return {
    id,
    latitude: coordinate(position?.latitude),
    longitude: coordinate(position?.longitude),
    is_end: isEnd,
    type: isEnd || stopShedule ? 'out' : 'in',
    comment,
  }
}
