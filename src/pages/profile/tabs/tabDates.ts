import { vxm } from '@/store'
import { messageCatalog } from '@/core/i18n'

/** A stored ISO date as the tabs show it, in the user's zone and language; "-" when it does not read. */
export function shownDate(value: string): string {
  if (value === '') return ''
  const moment = vxm.auth.DateTime.fromISO(value)
  return moment.isValid ? moment.setLocale(String(messageCatalog.global.locale.value || 'es')).toFormat('dd LLL yyyy') : '-'
}
