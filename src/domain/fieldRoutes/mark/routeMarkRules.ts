// Today's routes, apart from the screen: the day's bounds, the marked-points counter, the records' shape.
import type { DateTime } from 'luxon'
import type { RoadRecord, RoadTask } from '@/store/models/road'
import { isAnswered, type AnswerTask } from '../answers/answerRules'

/** The start and the end of the day of `now`, in its own zone, as epoch milliseconds. */
export const dayBounds = (now: DateTime): [number, number] => [now.startOf('day').toMillis(), now.endOf('day').toMillis()]

/** The day in the headings, in the date's own locale: "lunes, 28 de diciembre", "Monday, 28 December". */
export const dayHeading = (now: DateTime): string => now.toFormat(now.locale?.startsWith('en') ? 'EEEE, dd MMMM' : "EEEE, dd 'de' MMMM")

export type RecordPoint = RoadRecord['points'][number]

/** "answered/all": the route's points with at least one answered task, over its points. */
export function markedPoints(record: RoadRecord | undefined): string {
  const points = record?.points ?? []
  const marked = points.filter((p) => (p.tasks ?? []).some((t) => isAnswered(t as unknown as AnswerTask))).length
  return `${marked}/${points.length}`
}

/** Only a record with an id counts as an answer (an empty text is not one). */
export const isRecord = (answer: unknown): answer is RoadRecord =>
  typeof answer === 'object' && answer !== null && typeof (answer as RoadRecord).id === 'string' && (answer as RoadRecord).id !== ''

/** The record with `response` as the answer of one task; the others stay as they are. */
export function withAnswer(record: RoadRecord, taskId: string, response: string): RoadRecord {
  return {
    ...record,
    points: (record.points ?? []).map((p) => ({ ...p, tasks: (p.tasks ?? []).map((t: RoadTask) => (t.id === taskId ? { ...t, response } : t)) })),
  }
}
