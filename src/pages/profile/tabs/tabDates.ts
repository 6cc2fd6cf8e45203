import { userDate } from '@/kit/datetime/calendarText'

/** A stored ISO date as the tabs show it, in the user's zone and language; "-" when it does not read. */
export function shownDate(value: string): string {
  if (value === '') return ''
  const moment = userDate(value)
  return moment.isValid ? moment.toFormat('dd LLL yyyy') : '-'
}
