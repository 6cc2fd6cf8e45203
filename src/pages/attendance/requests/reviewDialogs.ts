import { openDialog } from '@/core/helpers/overlays'
import type { DayReportRow } from '@/domain/dayReport/openDayReportRequest'

/** The read-only day report of a row under review; resolves once it has closed. */
export async function openReviewDayReport(data: DayReportRow, isAdmin: boolean, manager: boolean): Promise<void> {
  const cssClass = manager ? 'modal-sheduled-day-report-solicitud' : 'modal-sheduled-day-report'
  await (await openDialog(() => import('@/domain/dayReport/sheduledDayReport.vue'), { data, isAdmin }, { cssClass })).closed
}
