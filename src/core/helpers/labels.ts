/*
 * Turns day numbers, dates and schedule types into short texts for display. The date line and the
 * schedule label are built in the language the shared message catalog has at the moment of the
 * call, so a string already returned does not change with a later switch.
 */
import type { DateTime } from 'luxon'
import { L, messageCatalog } from '@/core/i18n'
import { ScheduleType } from '@/core/enums'
import { userTime } from './userTime'

/** 1st, 2nd, 3rd, 4th ... 11th, 12th, 13th ... 21st. */
export function ordinalDay(n: number): string {
  // The last two digits single out 11 to 13: 111 leaves 11 here and falls through to "111th",
  // while 101 leaves 1 and gives "101st".
  const tens = n % 100
  const units = n % 10
  if (units === 1 && tens !== 11) return n + 'st'
  if (units === 2 && tens !== 12) return n + 'nd'
  if (units === 3 && tens !== 13) return n + 'rd'
  return n + 'th'
}

function sentenceCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()
}

/** "Monday, january 5th" in English, "Lunes, 5 de enero" elsewhere; now in the user's zone by default. */
export function today_date(date?: DateTime): string {
  const locale = String(messageCatalog.global.locale.value || 'es')
  // Setting the locale changes only the language of the names; the date keeps its own zone, and
  // with it its calendar day.
  const day = (date ?? userTime.now()).setLocale(locale)
  const text = locale === 'en' ? day.toFormat("cccc',' LLLL") + ' ' + ordinalDay(day.day) : day.toFormat("cccc',' d 'de' LLLL")
  return sentenceCase(text)
}

const SCHEDULE_TYPE_KEYS: Record<string, string> = {
  [ScheduleType.FIXED]: 'modal.modaltypesheduledselected.title_1',
  [ScheduleType.FLEX]: 'modal.modaltypesheduledselected.title_2',
  [ScheduleType.NIGHT]: 'modal.modaltypesheduledselected.title_3',
  [ScheduleType.HOUR]: 'modal.modaltypesheduledselected.title_4',
}

export function scheduleTypeLabel(type: ScheduleType | string | null | undefined): string {
  // A type without an entry ends as an empty label, just as null does.
  const key = type ? SCHEDULE_TYPE_KEYS[type] : undefined
  return key ? L(key) : ''
}
