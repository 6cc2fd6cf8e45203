import { vxm } from '@/store'
import { isMonthRef, type MonthRef } from './monthGrid'

/** Now in the user's zone, as an ISO text. */
export function todayIso(): string {
  return vxm.auth.DateTime.now().toISO() ?? ''
}

/** The user's time zone, in which the calendars count their days. */
export function userZone(): string {
  return vxm.auth.DateTime.now().zoneName ?? 'local'
}

/** Midnight of a day id ("yyyy-LL-dd") in the user's zone, as an ISO text. */
export function dayStartIso(dayId: string): string {
  const day = vxm.auth.DateTime.fromFormat(dayId, 'yyyy-LL-dd')
  return day.isValid ? (day.toISO() ?? '') : ''
}

/** The month of an ISO date-time in the user's zone. */
export function monthOf(iso: string): MonthRef {
  const moment = vxm.auth.DateTime.fromISO(iso)
  const valid = moment.isValid ? moment : vxm.auth.DateTime.now()
  return { month: valid.month, year: valid.year }
}

export { isMonthRef }
