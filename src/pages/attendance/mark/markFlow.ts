import type { MarkBody } from '@/store/modules/work'
import { markRequest, outsideRadius, planMark, type Confirmation, type Coordinates, type MarkContext, type WorkPoint } from '@/domain/marking/markDecision'

/** What one clock-in action needs of the screen and the device. */
export interface MarkPorts {
  /** The device position, or null after the user has been told why there is none. */
  position(): Promise<Coordinates | null>
  distance(from: Coordinates, to: WorkPoint): number
  /** Tells the user they are outside the work point's radius. */
  outside(): Promise<void>
  /** Asks; true to go on. */
  confirm(kind: Exclude<Confirmation, null>): Promise<boolean>
  /** Opens the work report; the request waits for it. */
  park(request: MarkBody, isEnd: boolean): void
  send(request: MarkBody, isEnd: boolean): Promise<void>
}

export type MarkOutcome = 'sent' | 'parked' | 'no-position' | 'outside' | 'cancelled'

/**
 * One action of the clock-in screen, up to the request: the position when the schedule needs one,
 * the distance test, the confirmation and the work report.
 */
export async function runMark(id: string, context: MarkContext, ports: MarkPorts): Promise<MarkOutcome> {
  const plan = planMark(context)
  let position: Coordinates | null = null
  if (plan.askPosition) {
    position = await ports.position()
    if (!position) return 'no-position'
    if (plan.testAgainst && outsideRadius(ports.distance(position, plan.testAgainst), plan.testAgainst.radius)) {
      await ports.outside()
      return 'outside'
    }
  }
  if (plan.confirmation && !(await ports.confirm(plan.confirmation))) return 'cancelled'
  const request = markRequest(id, position, context.isEnd, context.stopShedule)
  if (plan.report) {
    ports.park(request, context.isEnd)
    return 'parked'
  }
  await ports.send(request, context.isEnd)
  return 'sent'
}

/** A request parked for the work report, as kept under the util key. */
export interface ParkedMark {
  data: MarkBody
  is_end: boolean
}

export function isParkedMark(value: unknown): value is ParkedMark {
  return !!value && typeof value === 'object' && !!(value as ParkedMark).data && typeof (value as ParkedMark).data === 'object'
}

/** Sends the parked request with the report: the key is cleared and the report logged first. */
export async function sendParkedReport(
  parked: unknown,
  report: string,
  ports: { clear(): Promise<unknown>; log(): void; send(request: MarkBody, isEnd: boolean): Promise<void> },
): Promise<boolean> {
  if (!isParkedMark(parked)) return false
  await ports.clear()
  ports.log()
  await ports.send({ ...parked.data, comment: report }, Boolean(parked.is_end))
  return true
}

/** The analytics event of a mark the service took. */
export function markEvent(record: { is_end?: boolean }): { name: 'mark'; params: { type: 'salida' | 'entrada' } } {
  return { name: 'mark', params: { type: record.is_end ? 'salida' : 'entrada' } }
}
