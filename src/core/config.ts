import { settings } from './settings'

export interface AppConfigRecord {
  readonly RuvaneApi: string
  readonly version: string
}

export const APP_VERSION = '2.9.4-c'

/** Filled once by `chooseOrigin` before the store is built; read-only afterwards. */
export const AppConfig: AppConfigRecord = {
  RuvaneApi: settings.fallbackWebHost + '/api',
  version: APP_VERSION,
}

type Fetch = (input: string, init?: RequestInit) => Promise<Response>

/**
 * Probes the primary host. Only a 200 selects it; any other status, a failure or no answer
 * within the time limit selects the fallback host, so a dead primary never freezes start-up.
 */
export async function probeOrigin(
  primary: string,
  fallback: string,
  timeoutMs: number,
  fetchFn: Fetch = (i, o) => fetch(i, o),
): Promise<string> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeoutMs)
  try {
    const answer = await fetchFn(primary + '/api/util/ping', { signal: controller.signal, cache: 'no-store' })
    return answer.status === 200 ? primary : fallback
  } catch {
    return fallback
  } finally {
    clearTimeout(timer)
  }
}

export async function chooseOrigin(fetchFn?: Fetch): Promise<AppConfigRecord> {
  const origin = await probeOrigin(settings.primaryApiHost, settings.fallbackWebHost, settings.probeTimeoutMs, fetchFn)
  ;(AppConfig as { RuvaneApi: string }).RuvaneApi = origin + '/api'
  return AppConfig
}
