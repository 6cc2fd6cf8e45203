import type { PageBase } from '@/core/bases'
import type { PageKit } from '@/core/composables/usePageKit'
import { sideTask } from '@/core/helpers/letGo'
import { page_route } from '@/core/routeKeys'
import { openMessageList } from '@/shared/dialogs/messageList'
import { dayReportOpener, openDayReportRequest } from '@/domain/dayReport/openDayReportRequest'
import { openModalReportSubmitted } from '@/domain/reports/openReportSubmitted'
import { useReportExport } from '@/domain/reports/reportExport'
import { useMonthHistory, type MonthEntry } from './useMonthHistory'
import { userTime } from '@/core/helpers/userTime'

export interface HistoryPageOptions {
  /** Whose months: profile ids, or none for the signed-in user's own. */
  ids?(): Array<string | number> | undefined
  /** The query of the schedules the sheet offers; none lists all the user may see. */
  scheduleQuery?(): Record<string, unknown> | undefined
  /** Writes the page's header again after a day modal wrote its own. */
  restoreHeader(): void
  /** After a report the service took: the notice (own histories) or only the toast. */
  reportSent: { notice: boolean; type: 'Grupal' | 'Individual' }
  /** The report names no schedule: the sheet's schedule only sets its comments switch. */
  reportWithoutSchedule?: boolean
}

/**
 * What the month history pages share: the month under its lock, the export sheet's host side, and
 * the day modal from the calendar. The page itself is what the day modal and the export sheet open on.
 */
export function useHistoryPage(kit: PageKit, page: PageBase, options: HistoryPageOptions) {
  const store = page.store
  const month = useMonthHistory({
    clock: userTime,
    ids: options.ids,
    async records(filter) {
      const answer = await store.work.getRecordWork(filter)
      // An expired session is still the shared table's to handle.
      if (answer === 'e001') kit.result(answer, () => undefined)
      return answer
    },
    wait: (ms) => kit.wait(ms),
  })

  const report = historyReport(page, kit, options)

  /** The day modal of a calendar entry: the request form, or read only. */
  function openDay(entry: MonthEntry | undefined, modificacion: boolean, sentKey?: string): Promise<void> {
    if (!entry) return Promise.resolve()
    return openDayReportRequest(dayReportOpener(kit, store), entry.event.data, { modificacion, restoreHeader: options.restoreHeader, sentKey })
  }

  /** The signed-in user's e-mail, the sheet's default recipient. */
  const email = () => String(store.auth.user?.email ?? '')

  return { month, report, openDay, email }
}

/** The export sheet's host side of a history page: the report request, its toast, notice and event. */
export function historyReport(
  page: PageBase,
  kit: Pick<PageKit, 'showError'>,
  options: Pick<HistoryPageOptions, 'ids' | 'scheduleQuery' | 'reportSent' | 'reportWithoutSchedule'>,
) {
  const store = page.store
  return useReportExport({
    schedules: () => store.work.getManagesWorks(options.scheduleQuery?.() ?? {}),
    report: (filter) => store.work.getReportRecordWork(options.reportWithoutSchedule ? { ...filter, id_manage_work: undefined } : filter),
    ids: options.ids,
    showLoading: () => page.presentLoading(),
    hideLoading: () => page.dismissLoading(),
    toast: (key) => sideTask('report toast', page.presentToast(page.L(key))),
    failed: (code) => kit.showError(code),
    sent(email) {
      if (options.reportSent.notice) sideTask('report notice', openModalReportSubmitted(page, email))
      sideTask('report toast', page.presentToast(page.L('boosSimplehistory.reportsend')))
      page.fAnalytics.setUserLogEvent({ name: 'download_reports', params: { format: 'marks', type: options.reportSent.type } })
    },
    logEvent: (name, params) => page.fAnalytics.setUserLogEvent({ name, params }),
  })
}

/** The header menu of the own histories: its one entry opens the user's own requests. */
export async function openHistoryMenu(event: Event, kit: PageKit): Promise<void> {
  const answer = await openMessageList(event, { messages: [{ name: kit.L('hystorymodifications.popover.item_1'), value: 0 }], evento: true, mode: 'ios' })
  if (answer?.message.value === 0) await kit.navigate(page_route.app_employee_inconsistencia)
}
