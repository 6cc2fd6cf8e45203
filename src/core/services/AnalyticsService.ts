/*
 * Passes usage events, user data and collection settings to the analytics client while one flag,
 * isDisable, allows it. Each method that talks to the client checks that flag first, so
 * configAnalytics(false) has to run before anything is sent. Methods that return a promise wait
 * for the client and let its failure reach the caller, while the user property and the log event
 * go through deviceCall and return at once.
 */
import { deviceCall } from '@/core/helpers/letGo'
import { analyticsClient, type AnalyticsClient } from '@/platform/analytics'

/** The app's named usage events. */
export type AnalyticsEventName =
  | 'login'
  | 'logout'
  | 'mark'
  | 'write_report'
  | 'rating'
  | 'end_guide'
  | 'download_action'
  | 'download_reports'
  | 'inv_individual'
  | 'inv_group'
  | 'upload_document_action'

export interface AnalyticsEvent {
  name: AnalyticsEventName
  params: Record<string, string>
}

// An analytics call that this platform may not have.
const quietly = (work: Promise<unknown>) => void deviceCall(work)

/** Analytics behind a switch: off until configured, and nothing reaches the client while off. */
export class AnalyticsService {
  /**
   * Calls made while this is true are dropped, not queued for later.
   */
  isDisable = true

  /**
   * A function rather than a client: it is asked on each enabled call, so a disabled service never
   * obtains one.
   */
  constructor(private readonly client: () => AnalyticsClient = analyticsClient) {}

  setDisableAnalitycs(disabled: boolean): void {
    this.isDisable = disabled
  }

  /** true means disabled. */
  configAnalytics(disabled: boolean): void {
    this.setDisableAnalitycs(disabled)
  }

  async setUserIDFAnalytics(id: string): Promise<void> {
    if (this.isDisable) return
    await this.client().setUserId(id)
  }

  setUserProperty(property: { name: string; value: string }): void {
    if (this.isDisable) return
    quietly(this.client().setUserProperty(property.name, property.value))
  }

  setUserLogEvent(event: AnalyticsEvent): void {
    if (this.isDisable) return
    quietly(this.client().logEvent(event.name, event.params))
  }

  async setEnabledAnalyticsOnDevice(enabled: boolean): Promise<void> {
    if (this.isDisable) return
    await this.client().setCollectionEnabled(enabled)
  }

  async enableAnaliticsOnDevice(): Promise<void> {
    if (this.isDisable) return
    await this.client().enable()
  }

  /**
   * Has to run while the service is still on; after configAnalytics(true) it returns without
   * telling the client.
   */
  async disableAnaliticsOnDevice(): Promise<void> {
    if (this.isDisable) return
    await this.client().disable()
  }
}
