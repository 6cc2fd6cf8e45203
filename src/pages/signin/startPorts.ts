/*
 * Binds the login page's requests to the store's actions and passes the caller's step after
 * sign-in through unchanged. The Google part combines the device's own functions with what the
 * page knows of its platform.
 */
import type { CountryAwarePage } from '@/core/bases'
import { offersGoogleSignIn } from '@/platform/googleSignIn'
import { chooseGoogleAccount, forgetGoogleAccount } from './registration/googleAccount'
import type { StartPorts } from './useStart'

/** The login page's own wiring: the sign-in requests, the road after them and the device's Google sign-in. */
export function startPorts(page: CountryAwarePage, afterSignIn: () => Promise<unknown>): StartPorts {
  const store = page.store
  return {
    login: (form) => store.auth.login(form),
    loginOAuth: (account) => store.auth.loginOAuth(account),
    getEnterprise: () => store.enterprise.getEnterprise(true),
    getEnterpriseByPin: (pin) => store.enterprise.getEnterpriseByPin(pin),
    afterSignIn,
    google: {
      // Reads the page at the call, not when the ports are built; while `device_info` is missing,
      // both of its fields go in as undefined.
      offered: () => offersGoogleSignIn({ android: page.$isAndroid, manufacturer: page.device_info?.manufacturer, platform: page.device_info?.platform }),
      choose: chooseGoogleAccount,
      forget: () => forgetGoogleAccount(page),
    },
  }
}
