import type { CountryAwarePage } from '@/core/bases'
import { logout } from '@/core/helpers'
import { forgetGoogleAccount } from './googleAccount'
import type { PersonalPorts } from './useRegisterPersonal'

/** The personal-data page's own wiring: the store's reads and checks, the sign-outs, and what both registration pages share. */
export function registerPersonalPorts(page: CountryAwarePage, shared: Pick<PersonalPorts, 'signup' | 'afterSignIn' | 'locale'>): PersonalPorts {
  const { util, auth, enterprise } = page.store
  return {
    ...shared,
    getCountries: () => util.getCountries(),
    user: () => auth.auth_data.user,
    signedIn: () => auth.isLoggedApp,
    validUsername: (username) => auth.valid_username({ username }),
    getEnterprise: () => enterprise.getEnterprise(),
    logout,
    signOutGoogle: () => forgetGoogleAccount(page),
  }
}
