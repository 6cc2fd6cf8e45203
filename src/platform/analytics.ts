/*
 * Keeps one analytics client in a module variable, which starts as a client that does nothing. The
 * getter returns whatever was registered last, so a reference taken before a registration still
 * points at the earlier client.
 */
import { callRecorder, type RecordedCall } from './recording'

export type { RecordedCall }
/** The analytics service client; its identifiers are the client's own settings. */
export interface AnalyticsClient {
  setUserId(id: string): Promise<void>
  setUserProperty(name: string, value: string): Promise<void>
  logEvent(name: string, params: Record<string, unknown>): Promise<void>
  setCollectionEnabled(enabled: boolean): Promise<void>
  enable(): Promise<void>
  disable(): Promise<void>
}

/** Web builds, and any build without a vendor client registered: nothing is sent. */
export const noopAnalyticsClient: AnalyticsClient = {
  async setUserId() {},
  async setUserProperty() {},
  async logEvent() {},
  async setCollectionEnabled() {},
  async enable() {},
  async disable() {},
}

let current: AnalyticsClient = noopAnalyticsClient

export function analyticsClient(): AnalyticsClient {
  return current
}

export function setAnalyticsClient(client: AnalyticsClient): void {
  current = client
}

/**
 * All methods are made by one recorder and share its list, so a test can check the order of calls
 * across different methods, for example a user id set before an event.
 */
export function recordingAnalyticsClient(): AnalyticsClient & { calls: RecordedCall[] } {
  const { calls, record } = callRecorder()
  return {
    calls,
    setUserId: record('setUserId'),
    setUserProperty: record('setUserProperty'),
    logEvent: record('logEvent'),
    setCollectionEnabled: record('setCollectionEnabled'),
    enable: record('enable'),
    disable: record('disable'),
  }
}
