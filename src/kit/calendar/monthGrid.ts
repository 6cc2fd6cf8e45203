import { DateTime, Info } from 'luxon'

/** One month shown by the month grid; `id` reads "yyyy-LL" ("2024-05"). */
export interface MonthPage {
  id: string
  month: number
  year: number
  title: string
}

/** One day of a month page. `id` reads with the pattern "yyyy-LL-dd". */
export interface CalendarDay {
  id: string
  day: number
  month: number
  year: number
  /** Midnight of the day in the calendar's zone. */
  date: Date
  /** 1 Monday to 7 Sunday. */
  weekday: number
  isDisabled: boolean
}

type DateLike = string | Date | DateTime

/** A day mark as pages write them. */
export interface DayAttribute {
  key?: unknown
  dates?: DateLike | DateLike[] | null
  highlight?: boolean | string | { class?: string; color?: string } | null
  dot?: boolean | string | { class?: string; color?: string } | null
  bar?: boolean | string | { class?: string; color?: string } | null
  [field: string]: unknown
}

/** How one mark is drawn: a style class, or a colour name; neither means the primary colour. */
export interface MarkLook {
  className?: string
  color?: string
}

export interface DayMarks {
  highlight?: MarkLook
  dots: MarkLook[]
  bars: MarkLook[]
}

export interface MonthRef {
  month: number
  year: number
}

export function isMonthRef(value: { month?: unknown; year?: unknown } | null | undefined): value is MonthRef {
  const month = Number(value?.month)
  const year = Number(value?.year)
  return Number.isInteger(month) && month >= 1 && month <= 12 && Number.isInteger(year) && year > 0
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1)
}

export function monthPage({ month, year }: MonthRef, locale: string): MonthPage {
  const first = DateTime.fromObject({ year, month, day: 1 }).setLocale(locale)
  return { id: first.toFormat('yyyy-LL'), month, year, title: capitalised(first.toFormat('LLLL yyyy')) }
}

export function shiftMonth({ month, year }: MonthRef, by: number): MonthRef {
  const moved = DateTime.fromObject({ year, month, day: 1 }).plus({ months: by })
  return { month: moved.month, year: moved.year }
}

/** Narrow weekday captions, Monday first. */
export function weekdayCaptions(locale: string): string[] {
  return Info.weekdays('narrow', { locale }).map(capitalised)
}

/** The day id ("yyyy-LL-dd") of a date in `zone`; a text without an offset is read in that zone. */
export function dayIdOf(value: unknown, zone: string): string {
  let moment: DateTime | undefined
  if (DateTime.isDateTime(value)) moment = value.setZone(zone)
  else if (value instanceof Date) moment = DateTime.fromJSDate(value).setZone(zone)
  else if (typeof value === 'string' && value !== '') moment = DateTime.fromISO(value, { zone })
  return moment && moment.isValid ? moment.toFormat('yyyy-LL-dd') : ''
}

/**
 * The weeks of a month, Monday first; places before the first and after the last day are null.
 * Days after `maxDayId` are disabled.
 */
export function monthWeeks({ month, year }: MonthRef, zone: string, maxDayId = ''): (CalendarDay | null)[][] {
  const first = DateTime.fromObject({ year, month, day: 1 }, { zone })
  const cells: (CalendarDay | null)[] = Array.from({ length: first.weekday - 1 }, () => null)
  for (let day = 1; day <= (first.daysInMonth ?? 0); day++) {
    const moment = first.set({ day })
    const id = moment.toFormat('yyyy-LL-dd')
    cells.push({
      id,
      day,
      month,
      year,
      date: moment.toJSDate(),
      weekday: moment.weekday,
      isDisabled: maxDayId !== '' && id > maxDayId,
    })
  }
  while (cells.length % 7 !== 0) cells.push(null)
  const weeks: (CalendarDay | null)[][] = []
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7))
  return weeks
}

function look(mark: DayAttribute['dot']): MarkLook | undefined {
  if (!mark) return undefined
  if (typeof mark === 'string') return { color: mark }
  if (typeof mark === 'object') return { className: mark.class, color: mark.color }
  return {}
}

/** The marks of every day named by the attributes, in the attributes' order. */
export function marksByDay(attributes: readonly DayAttribute[] | null | undefined, zone: string): Map<string, DayMarks> {
  const marks = new Map<string, DayMarks>()
  for (const attribute of attributes ?? []) {
    if (!attribute || attribute.dates === undefined || attribute.dates === null) continue
    const dates = Array.isArray(attribute.dates) ? attribute.dates : [attribute.dates]
    const highlight = look(attribute.highlight)
    const dot = look(attribute.dot)
    const bar = look(attribute.bar)
    for (const date of dates) {
      const id = dayIdOf(date, zone)
      if (!id) continue
      const day = marks.get(id) ?? { dots: [], bars: [] }
      if (highlight) day.highlight = highlight
      if (dot) day.dots.push(dot)
      if (bar) day.bars.push(bar)
      marks.set(id, day)
    }
  }
  return marks
}
