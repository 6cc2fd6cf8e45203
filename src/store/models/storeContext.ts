import { vxm } from '../index'
import { data_countries, type CountryRecord } from '../tables/countries'
import { plainDurationFactory, type ModelContext, type ModelDateTimeFactory, type ModelDurationFactory } from './conversion'
import { userTime } from '@/core/helpers/userTime'
import type { Profile } from './profile'

// Read structurally: the modules are built side by side, and a conversion must not pull their
// whole types into the models.
interface UtilPart {
  Duration?: ModelDurationFactory
  get_country?: (id: string) => Promise<CountryRecord | null | undefined>
}
interface ProfilePart {
  get_profiles_enterprise(query: { ids: Array<string | number> }): Promise<Profile[]>
}

/** The conversion context of the running store, read when a conversion asks. */
export function storeModelContext(): ModelContext {
  return {
    get DateTime(): ModelDateTimeFactory {
      return userTime
    },
    get Duration() {
      return (vxm.util as unknown as UtilPart).Duration ?? plainDurationFactory
    },
    get_profiles_enterprise: (query) => (vxm.profile as unknown as ProfilePart).get_profiles_enterprise(query),
    get_country: async (id) => {
      const util = vxm.util as unknown as UtilPart
      if (util.get_country) return util.get_country(String(id))
      return data_countries.get(String(id))
    },
  }
}
