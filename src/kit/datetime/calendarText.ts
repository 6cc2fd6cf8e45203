import { DateTime } from 'luxon'
import { messageCatalog } from '@/core/i18n'
import { languageOption } from '@/core/helpers/language'
import { vxm } from '@/store'
import { userTime } from '@/core/helpers/userTime'

/** The calendar's locale: the catalogue language and the same code in capitals ("es-ES"). */
export function calendarLocale(): string {
  const code = String(messageCatalog.global.locale.value ?? '') || 'es'
  return code + '-' + code.toUpperCase()
}

/** The app's current language for written dates; Spanish while none is set. */
export function dateLanguage(): string {
  return languageOption(String(messageCatalog.global.locale.value ?? '')).value
}

const BARE_DAY = /^\d{4}-\d{2}-\d{2}$/

/**
 * A stored date as the user reads it: in the user's zone, with the month names of the app's
 * language. A bare day ("1990-04-12") is that day in the user's zone, wherever the device is.
 */
export function userDate(value: string): DateTime {
  const options = BARE_DAY.test(value) ? { zone: vxm.auth.time_zone } : undefined
  return userTime.fromISO(value, options).setLocale(dateLanguage())
}

/** The calendar day ("yyyy-LL-dd") of a date-time text, in `zone` when one is known. */
export function dayId(text: string, zone = ''): string {
  if (!text) return ''
  let moment = DateTime.fromISO(text, { setZone: true })
  if (!moment.isValid) return ''
  if (zone) {
    const inZone = moment.setZone(zone)
    if (inZone.isValid) moment = inZone
  }
  return moment.toFormat('yyyy-LL-dd')
}

/** Whether a value is a text that reads as an ISO date-time. */
export function readsAsDateTime(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && DateTime.fromISO(value).isValid
}
