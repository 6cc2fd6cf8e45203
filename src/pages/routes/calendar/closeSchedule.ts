import { overlays } from '@/core/helpers/overlays'
import { userTime } from '@/core/helpers/userTime'
import { formFault, scheduleBody, type BodyTarget, type ScheduleForm } from './scheduleBody'
import type { ScheduleResult } from './useRouteCalendar'

/**
 * A dialog's save: a fault is told by a toast and keeps the dialog open; otherwise the dialog closes
 * with the body to send.
 */
export async function closeWithSchedule(
  form: ScheduleForm,
  target: BodyTarget,
  checkCounts: boolean,
  toast: (message: string) => Promise<void>,
): Promise<void> {
  const fault = formFault(form, checkCounts)
  if (fault) return toast(fault)
  const zone = userTime.zone()
  const result: ScheduleResult = { routeShedule: scheduleBody(form, target, zone), toggle: form.toggleRepeat }
  await overlays().dismissModal(result)
}
