import { ref, shallowRef } from 'vue'
import type { DateTime } from 'luxon'
import type { RecordFilter } from '@/store/modules/work'

/** "-" stands for every schedule. */
export const ALL_SCHEDULES = '-'

/** The export sheet's form, also what it hands its host when sent. */
export interface SendHistory {
  typeDocument: 'pdf' | 'xlsx'
  comments: boolean
  email: string
  desde: string
  hasta: string
  rango: { start: DateTime; end: DateTime }
  scheduleSelected: string
}

/** What the sheet reads of a schedule. */
export interface ReportSchedule {
  id?: string
  description?: string
  has_comment?: boolean
  points?: unknown[]
}

/** The report query of a sent form: whole days in the user's zone; all schedules name none. */
export function reportFilter(form: SendHistory, ids?: Array<string | number>): RecordFilter {
  const filter: RecordFilter = {
    dates: [form.rango.start.startOf('day').toISO() ?? '', form.rango.end.endOf('day').toISO() ?? ''],
    email: form.email,
    format: form.typeDocument,
    comments: form.comments,
  }
  if (form.scheduleSelected !== ALL_SCHEDULES) filter.id_manage_work = form.scheduleSelected
  if (ids) filter.ids = ids
  return filter
}

export interface ReportExportPorts {
  schedules(): Promise<ReportSchedule[]>
  report(filter: RecordFilter): Promise<unknown>
  ids?(): Array<string | number> | undefined
  showLoading(): Promise<void>
  hideLoading(): Promise<void>
  toast(key: string): void
  /** Any other code goes to the shared error table. */
  failed(code: string): void
  /** The service took the report for `email`. */
  sent(email: string): void
  logEvent(name: 'download_action', params: Record<string, string>): void
}

/** The export sheet's host side: the schedules it offers, its opening, and the report request. */
export function useReportExport(ports: ReportExportPorts) {
  const scheduleList = shallowRef<ReportSchedule[]>([])
  const is_loading = ref(false)
  const activaModal = ref(false)

  /** A failed read leaves only "all schedules" to choose, without a word. */
  async function getSchedules(): Promise<void> {
    is_loading.value = true
    scheduleList.value = []
    try {
      const list = await ports.schedules()
      scheduleList.value = list.filter((s) => Array.isArray(s.points) && s.points.length > 0)
    } catch {
      scheduleList.value = []
    } finally {
      is_loading.value = false
    }
  }

  /** The bottom sheet opened or closed by the person. */
  function setSheet(open: boolean): void {
    activaModal.value = open
  }

  function openSheet(): void {
    ports.logEvent('download_action', {})
    activaModal.value = true
  }

  /** Success is only the service's empty answer; "e001" here is the mail failing, not the session. */
  async function getReportRecordWork(form: SendHistory): Promise<void> {
    await ports.showLoading()
    let answer: unknown
    try {
      answer = await ports.report(reportFilter(form, ports.ids?.()))
    } finally {
      await ports.hideLoading()
    }
    if (answer === '' || typeof answer !== 'string') ports.sent(form.email)
    else if (answer === 'e001') ports.toast('boosSimplehistory.reportfail')
    else ports.failed(answer)
  }

  /** The sheet's answer: it closes; a form with a format asks for the report. */
  async function fromSheet(form: SendHistory | undefined | null): Promise<void> {
    activaModal.value = false
    if (!form?.typeDocument) return
    await getReportRecordWork(form)
  }

  return { scheduleList, is_loading, activaModal, getSchedules, setSheet, openSheet, getReportRecordWork, fromSheet }
}
