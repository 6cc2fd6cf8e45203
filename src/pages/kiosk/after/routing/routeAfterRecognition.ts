import { BiometricRoute } from '@/core/enums'
import type { PageRoutes } from '@/core/routeKeys'
import { nameDayOf } from '@/domain/marking/markPanel'

/** What follows the greeting of a recognised person. */
export type NextStep =
  | { kind: 'open'; to: keyof PageRoutes }
  | { kind: 'refuse' }
  | { kind: 'dismiss' }
  | { kind: 'chat' }
  | { kind: 'leaveKiosk' }
  | { kind: 'clockIn' }

export interface Person {
  /** The greeting's rule: the boss, or an administrator whose security contact is confirmed. */
  administrator: boolean
  /** Boss or administrator, contact confirmed or not: enough to leave kiosk mode. */
  bossOrAdmin: boolean
}

/** The routing by the menu choice and the person's role; 0 or anything unknown is clock-in. */
export function routeAfterRecognition(choice: number, person: Person): NextStep {
  switch (choice) {
    case BiometricRoute.HISTORIAL:
      return { kind: 'open', to: person.administrator ? 'biometric_BiometricTeamHistory' : 'biometric_BiometricEmployeeHistory' }
    case BiometricRoute.HORARIOS:
      return { kind: 'open', to: person.administrator ? 'app_schedule' : 'app_showschedule' }
    case BiometricRoute.COLABORADORES:
      return person.administrator ? { kind: 'open', to: 'biometric_colaboradores' } : { kind: 'dismiss' }
    case BiometricRoute.AYUDA:
      return { kind: 'chat' }
    case BiometricRoute.SALIR:
      return person.bossOrAdmin ? { kind: 'leaveKiosk' } : { kind: 'refuse' }
    default:
      return { kind: 'clockIn' }
  }
}

/** The notice for a person the service has no open mark for, by their schedules' days. */
export type ScheduleNotice = 'alertmodalMoreShedule' | 'alertmodaltodaynowork' | 'alertmodalnowork'

/** Schedules count days Sunday 0 to Saturday 6; `isoWeekday` is today's in the user's zone. */
export function scheduleNotice(schedules: ReadonlyArray<{ name_days?: readonly number[] }>, isoWeekday: number): ScheduleNotice {
  if (schedules.length === 0) return 'alertmodalnowork'
  const today = nameDayOf(isoWeekday)
  return schedules.some((s) => (s.name_days ?? []).includes(today)) ? 'alertmodalMoreShedule' : 'alertmodaltodaynowork'
}
