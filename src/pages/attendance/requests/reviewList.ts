import { formatRecordDay, type HistoryRow } from '@/core/history'
import type { RecordWork } from '@/store/models'
import type { RewriteDecision, RewriteRequest } from '@/store/modules/work'

/** Which pending requests a tab shows: "edit" changes a mark, every other type adds a missing one. */
export type ReviewTab = 'delays' | 'inconsistencies'

/** A request on its card: the requested time as "HH:mm" and its record with the display texts. */
export interface ReviewItem extends RewriteRequest {
  hour: string
  row: HistoryRow<RecordWork>
}

export interface ReviewGroup {
  id: number
  /** "yyyy-LL-dd" of the record. */
  day: string
  time: RewriteRequest['time']
  inconsistencias: ReviewItem[]
}

export const belongsTo = (tab: ReviewTab, request: Pick<RewriteRequest, 'type'>) => (request.type === 'edit') === (tab === 'delays')

/** The tab's requests grouped by their record's day, newest day first, each day in the answer's order. */
export function groupRequests(requests: readonly RewriteRequest[], tab: ReviewTab): ReviewGroup[] {
  const groups: ReviewGroup[] = []
  for (const request of requests) {
    if (!belongsTo(tab, request)) continue
    const row = formatRecordDay(request.record_work)
    const item: ReviewItem = { ...request, hour: request.time.isValid ? request.time.toFormat('HH:mm') : '', row }
    const group = groups.find((g) => g.day === row.str_date)
    if (group) group.inconsistencias.push(item)
    else groups.push({ id: groups.length, day: row.str_date, time: request.time, inconsistencias: [item] })
  }
  return groups.sort((a, b) => (a.day < b.day ? 1 : a.day > b.day ? -1 : 0))
}

/** The time the mark had: the entry for an "in" mark, the end otherwise; "-" without a mark. */
export function markedTime(item: Pick<ReviewItem, 'mark_work' | 'row'>): string {
  if (!item.mark_work || !item.mark_work.type) return '-'
  const text = item.mark_work.type === 'in' ? item.row.str_begin : item.row.str_end
  return text || '-'
}

/** The decision as the service takes it; midnight travels as "24:00", as the request form sends it. */
export function decisionBody(decision: RewriteDecision): RewriteDecision {
  return { ...decision, time: decision.time === '00:00' ? '24:00' : decision.time }
}
