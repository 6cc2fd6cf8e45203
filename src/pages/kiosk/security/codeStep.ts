import { ERROR_CODES } from '@/core/errorCodes'
import type { Overrides } from '@/core/bases/resultDispatch'
import type { PageKit } from '@/core/composables/usePageKit'
import type { Vxm } from '@/store'
import { isErrorCode } from '@/store/helpers'

/** Shown for a code the shared table has no text for; fixed in every language. */
export const WRONG_CODE = 'Error: por favor verifica tu código'

const KNOWN = new Set<string>(ERROR_CODES)

/** What the code step needs: the store, the shared result handling, a toast, its own closing. */
export interface CodeStepHost {
  store: Pick<Vxm, 'auth' | 'profile' | 'enterprise'>
  /** The shared dispatch of a result. */
  result: PageKit['result']
  presentToast(message: string): unknown
  /** The shared sign-out. */
  logout(): Promise<unknown>
  /** Closes the dialog with its result. */
  close(result: unknown): void
}

/**
 * Confirms the code; on success the dialog closes with the person's own profile (with nothing when
 * it cannot be read). A wrong code keeps the dialog and the code.
 */
export async function confirmCode(host: CodeStepHost, id: string | number, code: string): Promise<void> {
  const result = await host.store.auth.confirm_code_access_bio({ id, code })
  if (isErrorCode(result)) {
    const own: Overrides | undefined = KNOWN.has(result) ? undefined : { [result]: () => host.presentToast(WRONG_CODE) }
    host.result(result, () => undefined, own)
    return
  }
  const profile = await host.store.profile.get_profile_data()
  host.result(profile, () => host.close(profile))
}

/** The back arrow: a kiosk signs out first and closes with false; elsewhere it does nothing. */
export async function leaveCodeStep(host: CodeStepHost): Promise<void> {
  if (!(await host.store.enterprise.has_bio())) return
  await host.logout()
  host.close(false)
}
