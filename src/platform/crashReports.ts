/*
 * Holds the crash-reporting client in a module variable, starting with one whose methods resolve
 * without doing anything. Calls made before a client is registered are therefore dropped, not
 * queued for it.
 */
import { callRecorder, type RecordedCall } from './recording'

/** The crash-reporting service client. */
export interface CrashReportClient {
  setUserId(id: string): Promise<void>
  setContext(entry: { key: string; value: string; type: 'string' }): Promise<void>
  sendUnsentReports(): Promise<void>
}

export const noopCrashReportClient: CrashReportClient = {
  async setUserId() {},
  async setContext() {},
  async sendUnsentReports() {},
}

let current: CrashReportClient = noopCrashReportClient

export function crashReportClient(): CrashReportClient {
  return current
}

export function setCrashReportClient(client: CrashReportClient): void {
  current = client
}

/**
 * The three methods share one list, so their relative order can be checked.
 */
export function recordingCrashReportClient(): CrashReportClient & { calls: RecordedCall[] } {
  const { calls, record } = callRecorder()
  return {
    calls,
    setUserId: record('setUserId'),
    setContext: record('setContext'),
    sendUnsentReports: record('sendUnsentReports'),
  }
}
