import type { DateTime } from 'luxon'
import { ModificationType } from '@/core/enums/attendance'

/** What the request form reads of a day record (a `RecordWork` with its display texts). */
export interface RequestRecord {
  id?: string
  type?: string
  begin?: DateTime
  end?: DateTime
  is_end?: boolean
  marks?: string[]
  str_begin: string
  str_end: string
  str_date: string
  manage_work?: {
    is_active?: boolean
    is_nightly?: boolean
    hours_extra?: number | null
    points?: Array<{ time_begin?: DateTime; time_end?: DateTime }>
  } | null
}

/** One block's form. */
export interface RequestForm {
  typeBreakSelected: ModificationType
  inconsistencia_date: string
  coment: string
}

/** What the modal hands back to its opener after a confirmed send. */
export interface ModificationRequestDraft {
  /** "HH:mm"; midnight is "24:00". */
  date: string
  comment: string
  /** True when the request fills a missing mark. */
  type: boolean
  tipo: ModificationType
  ubication: false
  id: string | undefined
}

/** A refusal: catalogue keys under "modal_shedule_repor" and clock texts, shown one after another. */
export type Refusal = Array<{ key: string } | { text: string }>

/** Reads "HH:mm" on today's date in the user's zone (the auth date-time factory). */
export interface RequestClock {
  onToday(hhmm: string): DateTime
  /** Today as "yyyy-LL-dd" in the user's zone. */
  today(): string
}

const key = (name: string) => ({ key: 'modal_shedule_repor.' + name })
const text = (value: string) => ({ text: value })

/** The first block's form as the modal builds it. */
export function initialForm(record: Pick<RequestRecord, 'str_begin'>): RequestForm {
  return { typeBreakSelected: ModificationType.ENTRADA, inconsistencia_date: record.str_begin || '08:00', coment: '' }
}

/** A form opens only on a record whose schedule is still active. */
export function canOpenForm(record: RequestRecord): boolean {
  return record.manage_work?.is_active === true
}

function bounds(record: RequestRecord, clock: RequestClock): { begin: DateTime; end: DateTime } | undefined {
  const point = record.manage_work?.points?.[0]
  if (!point?.time_begin || !point.time_end) return undefined
  const begin = clock.onToday(point.time_begin.toFormat('HH:mm'))
  const end = clock.onToday(point.time_end.toFormat('HH:mm')).plus({ hours: Number(record.manage_work?.hours_extra) || 0 })
  return begin.isValid && end.isValid ? { begin, end } : undefined
}

/** The checks against the record's other mark. */
function againstOtherMark(record: RequestRecord, form: RequestForm, wanted: DateTime, clock: RequestClock): Refusal | undefined {
  if (form.typeBreakSelected === ModificationType.ENTRADA) {
    if (form.inconsistencia_date === record.str_begin) return [key('reportTime.mustReportStart')]
    if (record.str_date === clock.today() && record.str_end === '-') return [key('reportTime.msg2')]
    if (record.end && wanted > clock.onToday(record.end.toFormat('HH:mm'))) return [key('reportTime.modificationInIsMore')]
    return undefined
  }
  if (form.inconsistencia_date === record.str_end) return [key('reportTime.mustReportEnd')]
  if (record.begin && wanted < clock.onToday(record.begin.toFormat('HH:mm'))) return [key('reportTime.modificationOutIsMore')]
  return undefined
}

/** The nightly branch: the schedule's bounds only, never the other mark. */
function nightly(record: RequestRecord, form: RequestForm, wanted: DateTime, range: { begin: DateTime; end: DateTime }, clock: RequestClock): Refusal | undefined {
  if (form.typeBreakSelected === ModificationType.ENTRADA) {
    if (form.inconsistencia_date === record.str_begin) return [key('reportTime.mustReportStart')]
    if (record.str_date === clock.today() && record.str_end === '-') return [key('reportTime.msg2')]
    if (wanted < range.begin) return [key('reportTime.modificationTimeMore'), text(range.begin.toFormat('HH:mm'))]
    return undefined
  }
  if (form.inconsistencia_date === record.str_end) return [key('reportTime.mustReportEnd')]
  if (wanted > range.end) return [key('reportTime.modificationTimeLess'), text(range.end.toFormat('HH:mm'))]
  return undefined
}

/** The wanted time's checks, in the order the form applies them; nothing when it may be sent. */
export function checkRequest(record: RequestRecord, form: RequestForm, clock: RequestClock): Refusal | undefined {
  const wanted = clock.onToday(form.inconsistencia_date)
  // An hour that was never picked ("-") reads as asking for the current time.
  if (!wanted.isValid) return [key(form.typeBreakSelected === ModificationType.ENTRADA ? 'reportTime.mustReportStart' : 'reportTime.mustReportEnd')]
  const dayKind = record.type === 'fixed' || record.type === 'nightly'
  // A fixed or night schedule without its clock times has no range to check against.
  const range = dayKind ? bounds(record, clock) : undefined
  let refusal: Refusal | undefined
  if (range && record.manage_work?.is_nightly) {
    refusal = nightly(record, form, wanted, range, clock)
  } else {
    if (range && (wanted < range.begin || wanted > range.end)) {
      const which = form.typeBreakSelected === ModificationType.ENTRADA ? 'msj1' : 'msj2'
      return [key('reportTime.typeModication.' + which), text(range.begin.toFormat('HH:mm')), key('reportTime.typeModication.msj3'), text(range.end.toFormat('HH:mm'))]
    }
    refusal = againstOtherMark(record, form, wanted, clock)
  }
  if (refusal) return refusal
  if (form.coment.trim() === '') return [key('toast.msg5')]
  return undefined
}

/** The request handed back after the confirmation. */
export function buildDraft(record: RequestRecord, form: RequestForm): ModificationRequestDraft {
  const entry = form.typeBreakSelected === ModificationType.ENTRADA
  const fillsMissing = entry ? record.str_begin === '-' : !record.is_end
  const marks = record.marks ?? []
  return {
    date: form.inconsistencia_date === '00:00' ? '24:00' : form.inconsistencia_date,
    comment: form.coment,
    type: fillsMissing,
    tipo: form.typeBreakSelected,
    ubication: false,
    id: fillsMissing ? record.id : entry ? marks[0] : marks[marks.length - 1],
  }
}

/** The form a request was sent from, to offer it again after a failed send. */
export function draftForm(draft: ModificationRequestDraft): RequestForm {
  return { typeBreakSelected: draft.tipo, inconsistencia_date: draft.date === '24:00' ? '00:00' : draft.date, coment: draft.comment }
}

/** Whether a request was made on this record: the record's form gives the same target. */
export function draftOf(record: RequestRecord, draft: ModificationRequestDraft): boolean {
  const again = buildDraft(record, draftForm(draft))
  return again.id === draft.id && again.type === draft.type
}

/** The refusal as one text. */
export function refusalText(refusal: Refusal, L: (key: string) => string): string {
  return refusal.map((part) => ('key' in part ? L(part.key) : part.text)).join('')
}
