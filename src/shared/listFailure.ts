import { ERROR_CODES } from '@/core/errorCodes'

const KNOWN = new Set<string>(ERROR_CODES)

/** The message a list shows in place of its rows when its read failed with `code`. */
export function failureText(code: string, L: (key: string, values?: Record<string, unknown>) => string): string {
  return KNOWN.has(code) ? L('pagebase.errorBack.' + code) : L('pagebase.errorUnknown', { code })
}
