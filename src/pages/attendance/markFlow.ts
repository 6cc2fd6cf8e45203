import type { MarkBody } from '@/store/modules/work'
import { markRequest, outsideRadius, planMark, type Confirmation, type Coordinates, type MarkContext, type WorkPoint } from './markDecision'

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
