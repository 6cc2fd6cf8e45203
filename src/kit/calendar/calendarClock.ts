import { userTime } from '@/core/helpers/userTime'
import { isMonthRef, type MonthRef } from './monthGrid'

// The calendars' days on the user's clock (`userTime`).

/** Midnight of a day id ("yyyy-LL-dd") in the user's zone, as an ISO text. */
export function dayStartIso(dayId: string): string {
  const day = userTime.fromFormat(dayId, 'yyyy-LL-dd')
  return day.isValid ? (day.toISO() ?? '') : ''
}

/** The month of an ISO date-time in the user's zone. */
export function monthOf(iso: string): MonthRef {
  const moment = userTime.fromISO(iso)
  const valid = moment.isValid ? moment : userTime.now()
  return { month: valid.month, year: valid.year }
}

export { isMonthRef }
