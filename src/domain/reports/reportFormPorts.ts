import { L } from '@/core/i18n'
import { useComponentBase } from '@/core/bases'
import { sideTask } from '@/core/helpers/letGo'
import { userTime } from '@/core/helpers/userTime'
import { dateLanguage } from '@/kit/datetime/calendarText'
import type { ReportSchedule, SendHistory } from './reportExport'
import type { ReportFormPorts } from './useReportForm'

/** What the form reads of its sheet's props. */
export interface ReportFormProps {
  email?: string
  scheduleList?: ReportSchedule[]
  totalComment?: boolean
}

/** The report form bound to its sheet's props, the user's clock and language, its toasts and its event. */
export function reportFormPorts(props: ReportFormProps, send: (form: SendHistory) => void): ReportFormPorts {
  const base = useComponentBase()
  return {
    totalComment: () => props.totalComment ?? false,
    email: () => props.email ?? '',
    schedules: () => props.scheduleList ?? [],
    today: () => userTime.now(),
    language: dateLanguage,
    toast: (key) => sideTask('report form toast', base.presentToast(L(key))),
    send,
    later: (ms, run) => setTimeout(run, ms),
  }
}
