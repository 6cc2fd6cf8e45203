import { reactive, ref } from 'vue'
import type { DateTime } from 'luxon'
import { EmailValidate } from '@/forms/EmailValidate'
import { ALL_SCHEDULES, type ReportSchedule, type SendHistory } from './reportExport'

/** The Send button stays busy this long after each tap. */
export const SEND_GUARD_MS = 3000

export interface ReportFormPorts {
  /** Work reports are offered with all schedules. */
  totalComment(): boolean
  /** The default recipient. */
  email(): string
  schedules(): ReportSchedule[]
  today(): DateTime
  /** The language dates are written in. */
  language(): string
  toast(key: string): void
  send(form: SendHistory): void
  later(ms: number, run: () => void): void
}

/** A range day as the sheet shows it: "5 March". */
export function dayText(day: DateTime, language: string): string {
  return day.setLocale(language).toFormat('d MMMM')
}

/** The export sheet's form and what its controls do. */
export function useReportForm(ports: ReportFormPorts) {
  const defaults = (comments: boolean): SendHistory => {
    const today = ports.today().startOf('day')
    return { typeDocument: 'pdf', comments, email: '', desde: '', hasta: '', rango: { start: today, end: today }, scheduleSelected: ALL_SCHEDULES }
  }
  const datos = reactive<SendHistory>(defaults(ports.totalComment())) as SendHistory
  const hasCommnet = ref(ports.totalComment())
  const address = ref(ports.email())
  const busy = ref(false)

  const reset = (comments: boolean) => Object.assign(datos, defaults(comments))

  function changeSchedule(value: string): void {
    datos.scheduleSelected = value
    const chosen = value === ALL_SCHEDULES ? undefined : ports.schedules().find((s) => String(s.id) === String(value))
    const available = value === ALL_SCHEDULES ? ports.totalComment() : chosen?.has_comment === true
    hasCommnet.value = available
    datos.comments = available
  }

  function setDateStr(): void {
    datos.desde = dayText(datos.rango.start, ports.language())
    datos.hasta = dayText(datos.rango.end, ports.language())
  }

  /** The range popover's answer; closed without one, nothing changes. */
  function chooseRange(range: { start?: DateTime; end?: DateTime } | undefined): void {
    if (!range?.start) return
    datos.rango = { start: range.start.startOf('day'), end: (range.end ?? range.start).startOf('day') }
    setDateStr()
  }

  /** The host's sheet was closed: the address comes back; with "all" chosen, the whole form does. */
  function sheetClosed(): void {
    address.value = ports.email()
    if (datos.scheduleSelected === ALL_SCHEDULES) {
      hasCommnet.value = ports.totalComment()
      reset(hasCommnet.value)
    }
  }

  function totalCommentChanged(): void {
    if (datos.scheduleSelected !== ALL_SCHEDULES) return
    hasCommnet.value = ports.totalComment()
    datos.comments = hasCommnet.value
  }

  /** Send: one tap per 3 s, a valid address, then the form goes to the host and starts over. */
  function selectOption(): void {
    if (busy.value) return
    busy.value = true
    ports.later(SEND_GUARD_MS, () => (busy.value = false))
    const trimmed = address.value.trim()
    address.value = trimmed
    const rule = new EmailValidate({ email: trimmed })
    if (rule.validate()) {
      ports.toast('modal.modalemailpendingreport.errorFront.' + rule.message_error)
      return
    }
    ports.send({ ...datos, rango: { ...datos.rango }, email: trimmed.toLowerCase() })
    reset(false)
  }

  return { datos, hasCommnet, address, busy, changeSchedule, chooseRange, setDateStr, sheetClosed, totalCommentChanged, selectOption }
}
