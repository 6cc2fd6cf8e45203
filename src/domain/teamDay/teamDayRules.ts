import type { DateTime } from 'luxon'
import { shortName } from '@/domain/people/shortName'
import type { HeaderRecord } from '@/core/headerRecord'
import { page_route } from '@/core/routeKeys'
import type { MessageChoice } from '@/shared/dialogs/messageList'
import { ALL_SCHEDULES } from '@/domain/reports/reportExport'

/** The report types of the day: check-in and check-out times, or worked hours. */
export const TypeReport = { MARCACIONES: 1, HORAS: 2 } as const

/** The longest row name before it is cut. */
const NAME_MAX = 40

/** A row's name: the first word of each name, cut to 40 characters plus "...". */
export function gridName(firstname: unknown, lastname: unknown): string {
  const name = shortName(firstname, lastname)
  return name.length > NAME_MAX ? name.slice(0, NAME_MAX) + '...' : name
}

/** What the day's rules read of a row. */
export interface DayRow {
  profile?: { firstname?: unknown; lastname?: unknown; is_admin?: unknown } | null
  manage_work_id?: unknown
  date?: DateTime
  [field: string]: unknown
}

/** A check-in drawn in the alert colour: late or missing, unless the person is an administrator. */
export function entryAlert(row: { is_late?: unknown; str_begin?: unknown; profile?: DayRow['profile'] }): boolean {
  if (row.profile?.is_admin === true) return false
  return row.is_late === true || row.str_begin === '-'
}

/** The rows of one schedule, or all of them for "-"; the server's order stays. */
export function keepSchedule<R extends DayRow>(rows: readonly R[], scheduleId: string): R[] {
  return scheduleId === ALL_SCHEDULES ? [...rows] : rows.filter((r) => String(r.manage_work_id ?? '') === scheduleId)
}

const lowerFirstName = (row: DayRow) => (typeof row.profile?.firstname === 'string' ? row.profile.firstname.toLowerCase() : '')

/** Rows by first name in lower case; equal names keep their order. */
export function sortByName<R extends DayRow>(rows: readonly R[], ascending: boolean): R[] {
  const sign = ascending ? 1 : -1
  return [...rows].sort((a, b) => {
    const x = lowerFirstName(a)
    const y = lowerFirstName(b)
    return x === y ? 0 : (x < y ? -1 : 1) * sign
  })
}

/** Rows by the instant of their day. */
export function sortByDate<R extends DayRow>(rows: readonly R[], ascending: boolean): R[] {
  const sign = ascending ? 1 : -1
  return [...rows].sort((a, b) => ((a.date?.toMillis() ?? 0) - (b.date?.toMillis() ?? 0)) * sign)
}

/** What the people search reads of a person. */
export interface DayPerson {
  id?: string | number
  firstname?: unknown
  lastname?: unknown
  photo?: unknown
  old_photo?: unknown
}

const text = (v: unknown) => (typeof v === 'string' ? v : '')

/**
 * People by first name as written, code unit by code unit (capitals first); someone without a first
 * name equals everybody, and equals keep their order.
 */
export function sortPeople<P extends DayPerson>(people: readonly P[]): P[] {
  return [...people].sort((a, b) => {
    const x = text(a.firstname)
    const y = text(b.firstname)
    if (!x || !y || x === y) return 0
    return x < y ? -1 : 1
  })
}

/** The full name of a search result. */
export const fullName = (p: DayPerson) => text(p.firstname) + ' ' + text(p.lastname)

/** The people whose full name holds the search text, ignoring case. */
export function searchPeople<P extends DayPerson>(people: readonly P[], search: string): P[] {
  const wanted = search.toLowerCase()
  return sortPeople(people.filter((p) => fullName(p).toLowerCase().includes(wanted)))
}

/** The day `days` calendar days away, in the day's own zone: a daylight-saving day is still one day. */
export function shiftDay(day: DateTime, days: number): DateTime {
  return day.plus({ days })
}

/** The choices of the header menu. */
export const DayMenu = { CHANGES: 1, OWN_REQUESTS: 2 } as const

/** What the header menu offers: the changes (a dot while some wait) and, on the phone, the own requests. */
export function dayMenu(kiosk: boolean, hasRewrite: boolean, L: (key: string) => string): MessageChoice[] {
  const messages: MessageChoice[] = [{ name: L('bosshistory.modifications'), value: DayMenu.CHANGES, dot: hasRewrite, text_helper: '' }]
  if (!kiosk) messages.push({ name: L('bosshistory.request'), value: DayMenu.OWN_REQUESTS, text_helper: '' })
  return messages
}

/** What the header's buttons do. */
export interface DayHeaderActions {
  download(): void
  menu(event: Event): void
  leave(): void
}

/**
 * The page's header: the download (its dot only at the kiosk) and the menu (its dot while changes
 * wait) on the right; the kiosk's way out on the left.
 */
export function dayHeader(kiosk: boolean, hasRewrite: boolean, L: (key: string) => string, act: DayHeaderActions): HeaderRecord {
  const record: HeaderRecord = {
    header_center: { text: L('boosSimplehistory.header.item1'), text_class: 'header-center-class' },
    header_right_1: { icon: 'Descargar-reporte', badge: kiosk && hasRewrite, listeners: { click: () => act.download() } },
    header_right_2: { icon: 'dots-vertical', badge: hasRewrite, listeners: { click: (event: Event) => act.menu(event) } },
  }
  if (kiosk) record.header_left_1 = { icon: 'arrow-left', listeners: { click: () => act.leave() } }
  return record
}

/** The month page of a tapped person, the kiosk's or the phone's; nothing for a person without id. */
export function monthOf(person: { id?: unknown } | null | undefined, kiosk: boolean): { path: string; query: { profileId: string } } | undefined {
  if (person?.id === undefined || person.id === null) return undefined
  const path = kiosk ? page_route.biometric_BiometricSingleHistory : page_route.app_boss_profile_shedule_report
  return { path, query: { profileId: String(person.id) } }
}

const chosen = (event: { detail?: unknown } | undefined) => (event?.detail as { value?: unknown } | undefined)?.value

/** The schedule a filter change names; nothing chosen is all schedules. */
export const chosenSchedule = (event: { detail?: unknown } | undefined): string => String(chosen(event) ?? ALL_SCHEDULES)

/** The report type a filter change names; anything else is the check-ins. */
export const chosenType = (event: { detail?: unknown } | undefined): number => Number(chosen(event)) || TypeReport.MARCACIONES

/** Work reports come with all schedules only when every schedule asks for them. */
export const allAskComments = (schedules: readonly { has_comment?: unknown }[]): boolean => schedules.every((s) => s.has_comment === true)
