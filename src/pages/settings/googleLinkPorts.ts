/*
 * Builds the object through which the Google link logic reaches the store, the unlink question and
 * the platform's sign-in. Each entry is a function, so the user record and the texts are read at
 * the time of the call.
 */
import type { ThemedPageBase } from '@/core/bases'
import { L } from '@/core/i18n'
import { googleSignIn } from '@/platform/googleSignIn'
import { openFakeAlert } from '@/shared/dialogs/openFakeAlert'
import type { GoogleLinkPorts } from './useGoogleLink'

/** The Google link's own wiring: the user record, the unlink question and the Google sign-in. */
export function googleLinkPorts(page: ThemedPageBase): GoogleLinkPorts {
  const store = page.store
  return {
    // A missing user or an unset oauth_google both read as not linked.
    linked: () => !!store.auth.user?.oauth_google,
    setLinked: (linked) => store.auth.update_user_data({ oauth_google: linked }),
    confirmUnlink: () =>
      openFakeAlert({ subtitle: L('configuser.security.unlinkedGoogle[0]'), btnTop: L('configuser.security.unlinkedGoogle[1]'), btnBottom: L('generalButtons.cancel') }),
    signIn: () => googleSignIn().signIn(),
    signOut: () => googleSignIn().signOut(),
    link: (account) => store.auth.linkerOAuth(account as never),
    unlink: () => store.auth.unLinkerOAuth({ type: 'google' }),
  }
}
