import { DateTime } from 'luxon'
import { messageCatalog } from '@/core/i18n'
import { languageOption } from '@/core/helpers/language'

/** The calendar's locale: the catalogue language and the same code in capitals ("es-ES"). */
export function calendarLocale(): string {
  const code = String(messageCatalog.global.locale.value ?? '') || 'es'
  return code + '-' + code.toUpperCase()
}

/** The app's current language for written dates; Spanish while none is set. */
export function dateLanguage(): string {
  return languageOption(String(messageCatalog.global.locale.value ?? '')).value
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
