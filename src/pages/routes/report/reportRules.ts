import { DateTime } from 'luxon'
import { MonthNumber } from '@/core/enums/calendar'
import type { MonthCursor, VisitRow } from './reportSource'

/** "08:00 - 08:45 | 0h 45m": the visit's window in the user's zone and its length. */
export function visitLine(row: Pick<VisitRow, 'start' | 'end'>, zone: string): string {
  const start = DateTime.fromMillis(row.start, { zone })
  const end = DateTime.fromMillis(row.end, { zone })
  if (!start.isValid || !end.isValid) return ''
  const minutes = Math.max(0, Math.round(end.diff(start, 'minutes').minutes))
  return `${start.toFormat('HH:mm')} - ${end.toFormat('HH:mm')} | ${Math.floor(minutes / 60)}h ${minutes % 60}m`
}

const SPANISH_MONTHS = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre']

/** The month's Spanish name, with the year only when it is not the current one. */
export function monthTitle(cursor: MonthCursor, now: DateTime): string {
  const name = SPANISH_MONTHS[(cursor.month as MonthNumber) - 1] ?? ''
  return cursor.year === now.year ? name : `${name} ${cursor.year}`
}

export const isCurrentMonth = (cursor: MonthCursor, now: DateTime) => cursor.month === now.month && cursor.year === now.year

/**
 * One month on (by 1) or back (by -1); nothing past the current month, no lower limit. Counted from
 * the first of the cursor's month in the user's zone.
 */
export function stepMonth(cursor: MonthCursor, by: 1 | -1, now: DateTime): MonthCursor | undefined {
  if (by === 1 && isCurrentMonth(cursor, now)) return undefined
  const moved = DateTime.fromObject({ year: cursor.year, month: cursor.month, day: 1 }, { zone: now.zone }).plus({ months: by })
  return { month: moved.month, year: moved.year }
}

/** A finished swipe: a leftward one goes to the next month, a rightward one to the previous. */
export function swipeStep(direction: string): 1 | -1 | undefined {
  return direction === 'left' ? 1 : direction === 'right' ? -1 : undefined
}

/**
 * The sheet's top while a finger drags it: never below its rest, and only following a finger that
 * stays more than 50 px below the component's top.
 */
export function sheetTop(arg: { startTop: number; travel: number; rest: number; fingerY: number; ownTop: number; current: number }): number {
  const next = arg.startTop + arg.travel
  if (next >= arg.rest) return arg.rest
  return arg.fingerY > arg.ownTop + 50 ? next : arg.current
}

/** The points whose name holds the search text, both in lower case without surrounding blanks. */
export function pointsMatching<T extends { namePoint: string }>(points: readonly T[], search: string): T[] {
  const wanted = search.trim().toLocaleLowerCase()
  return points.filter((p) => p.namePoint.trim().toLocaleLowerCase().includes(wanted))
}

/** "Ruta " and the route's title, cut to its first 30 characters and "..." when longer. */
export function routeHeading(title: string | undefined): string {
  const text = title ?? ''
  return 'Ruta ' + (text.length > 30 ? text.slice(0, 30) + '...' : text)
}
