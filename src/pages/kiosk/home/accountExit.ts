import { LoginValidate, formMessage, messagePaths } from '@/forms'
import type { PageKit } from '@/core/composables/usePageKit'
import type { AnalyticsEvent } from '@/core/services/AnalyticsService'
import type { Vxm } from '@/store'
import { isErrorCode } from '@/store/helpers'

/** What leaving kiosk mode by account needs. */
export interface AccountExitHost {
  store: Pick<Vxm, 'auth' | 'enterprise'>
  /** The shared dispatch of a result. */
  result: PageKit['result']
  presentToast(message: string): unknown
  presentLoading(): Promise<void>
  dismissLoading(): Promise<void>
  fAnalytics: { setUserLogEvent(event: AnalyticsEvent): void }
  /** To the clock-in page of the signed-in app. */
  toClockIn(): Promise<void>
  /** Closes the dialog. */
  close(): void
}

/**
 * Signs the account in and turns the device back into an ordinary phone. Any account the service
 * signs in may do this; it opens nothing beyond that person's own access. On a failure the dialog
 * stays with what was typed.
 */
export async function exitByAccount(host: AccountExitHost, typed: { username: string; password: string }): Promise<boolean> {
  const username = typed.username.trim()
  const password = typed.password.trim()
  const rules = new LoginValidate({ username, password })
  if (rules.validate()) {
    host.presentToast(formMessage(messagePaths.modalLoginUserAndPass, rules))
    await host.dismissLoading()
    return false
  }
  await host.presentLoading()
  try {
    const result = await host.store.auth.login({ username, password })
    if (isErrorCode(result)) {
      await host.dismissLoading()
      host.result(result, () => undefined)
      return false
    }
    await host.store.enterprise.unconfig_bio()
    await host.store.enterprise.getEnterprise(true)
    host.fAnalytics.setUserLogEvent({ name: 'login', params: { method: 'User' } })
    await host.toClockIn()
    host.close()
    return true
  } finally {
    await host.dismissLoading()
  }
}
