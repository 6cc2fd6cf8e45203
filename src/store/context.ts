import type { HttpClient } from './http'
import type { AppConfigRecord } from '@/core/config'

/** The HTTP client and configuration that every module receives once through `setConfig`. */
export const moduleContext: { http: HttpClient; config: AppConfigRecord } = {
  http: undefined as unknown as HttpClient,
  config: undefined as unknown as AppConfigRecord,
}

export function setConfig(http: HttpClient, config: AppConfigRecord): void {
  moduleContext.http = http
  moduleContext.config = config
}

/** Address below the API base: api('work/mark') -> ".../api/work/mark". */
export function api(path: string): string {
  return moduleContext.config.RuvaneApi + '/' + path.replace(/^\/+/, '')
}
