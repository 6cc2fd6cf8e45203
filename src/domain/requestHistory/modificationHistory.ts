import type { DateTime } from 'luxon'
import { ordinalDay } from '@/core/helpers/labels'
import { formatRecordDay } from '@/core/history'
import { StatusRewriteWork } from '@/store/models'
import type { RewriteRequest } from '@/store/modules/work'

/** One row of a history of requests: the request with its requested time and the time the record had. */
export interface HistoryRequest extends RewriteRequest {
  hour: string
  /** "HH:mm", or nothing when the request carries no valid time. */
  original_hour?: string
}

export interface ModificationHistoryEntry {
  id: number
  /** The record's day as "yyyy-LL-dd"; the pages write it out when they draw it. */
  day: string
  time: RewriteRequest['time']
  history: HistoryRequest[]
}

const clock = (value: DateTime | undefined) => (value && value.isValid ? value.toFormat('HH:mm') : undefined)

function asHistoryRequest(request: RewriteRequest): HistoryRequest {
  return { ...request, hour: clock(request.time) ?? '', original_hour: clock(request.original_time) }
}

/** The decided requests, newest record day first; requests of one day keep the answer's order. */
export function decidedEntries(requests: readonly RewriteRequest[]): ModificationHistoryEntry[] {
  const entries = requests.map((request, id) => ({
    id,
    day: formatRecordDay(request.record_work).str_date,
    time: request.time,
    history: [asHistoryRequest(request)],
  }))
  return entries.sort((a, b) => (a.day < b.day ? 1 : a.day > b.day ? -1 : a.id - b.id))
}

const STATUS_ORDER: Record<string, number> = { [StatusRewriteWork.NONE]: 0, [StatusRewriteWork.REJECTED]: 1, [StatusRewriteWork.ACCEPTED]: 2 }
const rank = (status: string) => STATUS_ORDER[status] ?? 0

/** The person's own requests: pending, then rejected, then accepted, each status in the answer's order. */
export function ownEntries(requests: readonly RewriteRequest[]): ModificationHistoryEntry[] {
  const entries = requests.map((request, id) => ({
    id,
    day: formatRecordDay(request.record_work).str_date,
    time: request.time,
    history: [asHistoryRequest(request)],
  }))
  return entries.sort((a, b) => rank(a.history[0].status) - rank(b.history[0].status) || a.id - b.id)
}

/** The decision's icon on the history of changes: anything not accepted was rejected. */
export const decidedIcon = (status: string) => (status === StatusRewriteWork.ACCEPTED ? 'icon-visto' : 'icon-rechazado')

/** The icon of an own request, pending ones included. */
export function ownIcon(status: string): string {
  if (status === StatusRewriteWork.ACCEPTED) return 'icon-visto'
  if (status === StatusRewriteWork.REJECTED) return 'icon-rechazado'
  return 'icon-info'
}

/**
 * The day of a history card in the catalogue's language: "March 3rd" in English, "03 de marzo" in
 * Spanish, with the year added for a day of another year.
 */
export function getDate(day: DateTime, language: string, currentYear: number): string {
  const lang = language || 'es'
  const date = day.setLocale(lang)
  const otherYear = date.year !== currentYear
  if (lang === 'en') return date.toFormat('LLLL') + ' ' + ordinalDay(date.day) + (otherYear ? ' ' + date.year : '')
  if (!otherYear) return date.toFormat("dd 'de' MMMM")
  // Portuguese joins the year with "de"; "del" is Spanish only.
  return date.toFormat(lang === 'pt' ? "dd 'de' MMM 'de' yyyy" : "dd 'de' MMM 'del' yyyy")
}
