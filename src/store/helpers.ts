import { DateTime as LuxonDateTime, Duration as LuxonDuration } from 'luxon'
import { preferences } from '@/platform/preferences'

export { failureCode, get_errors, isErrorCode, NO_ANSWER, GENERAL_FAILURE } from './errors'

export type RequestHeaders = Record<string, string | boolean>

function tokenStorage(): Storage {
  const flag = localStorage.getItem('is_localStorage')
  if (flag !== null && flag !== '') {
    const n = Number(flag)
    if (!(Number.isInteger(n) && n !== 0)) return sessionStorage
  }
  return localStorage
}

/** Headers of every request of the modules that use the shared convention. */
export async function get_headers(): Promise<RequestHeaders> {
  const bio = await preferences().get('bio')
  const token = tokenStorage().getItem('accessToken')
  if (!token) return { 'Content-Type': 'application/json' }
  const code = await preferences().get('code')
  return {
    Authorization: 'Bearer ' + token,
    'Content-Type': 'application/json',
    'App-Bio': !!bio,
    'App-Enterprise': code ?? '',
  }
}

/** Factory shapes used by the formatting helpers (the auth and util factories satisfy them). */
export interface DateTimeFactory {
  fromISO(text: string): LuxonDateTime
  fromMillis(ms: number): LuxonDateTime
  fromJSDate(date: Date): LuxonDateTime
}

export interface DurationFactory {
  fromMillis(ms: number): LuxonDuration
}

/** A clock time "HH:mm" in the user's zone; a date-time object keeps its own zone. */
export function TimeHumanize(factory: DateTimeFactory, value: unknown): string | undefined {
  let dt: LuxonDateTime | undefined
  if (typeof value === 'string') dt = factory.fromISO(value)
  else if (typeof value === 'number') dt = factory.fromMillis(value)
  else if (LuxonDateTime.isDateTime(value)) dt = value
  else if (value instanceof Date) dt = factory.fromJSDate(value)
  if (!dt || !dt.isValid) return undefined
  return dt.toFormat('HH:mm')
}

const pad = (n: number) => String(Math.trunc(n)).padStart(2, '0')

/** A duration in total hours and minutes ("hh:mm"), "hh'h':mm'min'" (mode 2) or total minutes. */
export function DiffHumanize(factory: DurationFactory, value: number | LuxonDuration, mode = 1): string {
  const duration = typeof value === 'number' ? factory.fromMillis(value) : value
  const totalMinutes = Math.trunc(duration.as('minutes'))
  const hours = Math.trunc(totalMinutes / 60)
  const minutes = Math.abs(totalMinutes % 60)
  if (mode === 1) return `${pad(hours)}:${pad(minutes)}`
  if (mode === 2) return `${pad(hours)}h:${pad(minutes)}min`
  return `${pad(totalMinutes)}min`
}
