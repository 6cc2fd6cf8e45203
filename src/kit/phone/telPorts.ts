import { vxm } from '@/store'

/** What the telephone field reads of the store: the signed-in user's country and the service's countries. */
export const telPorts = {
  userCountry: (): string | undefined => vxm.auth.auth_data?.user?.country?.code,
  countries: () => vxm.util.getCountries(),
}
