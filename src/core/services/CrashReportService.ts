import { deviceCall } from '@/core/helpers/letGo'
import { coreStore } from '@/core/storePort'
import { isMobile } from '@/core/helpers/device'
import { crashReportClient, type CrashReportClient } from '@/platform/crashReports'

// A crash-report call that this platform may not have.
const quietly = (work: Promise<unknown>) => void deviceCall(work)

/** Crash reporting behind a switch: off until configured, and nothing reaches the client while off. */
export class CrashReportService {
  private static instance: CrashReportService | undefined
  isDisable = true

  constructor(private readonly client: () => CrashReportClient = crashReportClient) {}

  static getInstance(): CrashReportService {
    return (CrashReportService.instance ??= new CrashReportService())
  }

  setDisableCrashReports(disabled: boolean): void {
    this.isDisable = disabled
  }

  /** true means disabled. */
  configCrashReports(disabled: boolean): void {
    this.setDisableCrashReports(disabled)
  }

  async setUserIDFCrashReports(id: string): Promise<void> {
    if (this.isDisable) return
    await this.client().setUserId(id)
  }

  setContext(key: string, value: string): void {
    if (this.isDisable) return
    quietly(this.client().setContext({ key, value, type: 'string' }))
  }

  sendUnsentReports(): void {
    if (this.isDisable) return
    quietly(this.client().sendUnsentReports())
  }
}

/**
 * The breadcrumb of one navigation; the router's guard calls it without waiting.
 * Never rejects: a failing client or device read must not disturb navigation.
 */
export async function sendNavigationBreadcrumb(fromPath: string, toPath: string, service = CrashReportService.getInstance()): Promise<void> {
  await deviceCall(
    (async () => {
      service.configCrashReports(!(await isMobile()))
      const store = coreStore()
      if (store.hasToken()) await service.setUserIDFCrashReports(String(store.session().user?.id ?? ''))
      service.setContext('data', 'from:' + fromPath + ';to:' + toPath)
      service.sendUnsentReports()
    })(),
  )
}
