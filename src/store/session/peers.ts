import { vxm } from '../index'
import type { CountryRecord } from '../tables/countries'

// The modules reach each other only through these narrow views, read when called: that keeps the
// store types free of cycles and never touches another module at import time.

export interface UtilPeer {
  data_countries: Map<string, CountryRecord>
  get_country(id?: string): Promise<CountryRecord | undefined>
  getCountries(): Promise<CountryRecord[]>
  clear_data(options?: { key?: string; persistent?: boolean }): Promise<void>
}

/** Sign-out empties these caches; the actions belong to the profile and company modules. */
export interface CachePeer {
  clearProfile?: () => unknown
  clearEnterprise?: () => unknown
}

export function utilPeer(): UtilPeer {
  return vxm.util as unknown as UtilPeer
}

export function profilePeer(): CachePeer {
  return vxm.profile as unknown as CachePeer
}

export function enterprisePeer(): CachePeer {
  return vxm.enterprise as unknown as CachePeer
}
