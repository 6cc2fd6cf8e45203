import type { ThemedPageBase } from '@/core/bases'
import { profileAppModule } from '@/store/cache'
import type { Profile } from '@/store/models'
import type { ProfileSavePorts } from './profileSave'

/** The save of the profile as the page and its tabs run it: the store and the cached list. */
export function profileSavePorts(page: ThemedPageBase): ProfileSavePorts {
  return {
    send: (record) => page.store.profile.update_profile_data(record as Profile),
    cache: (person) => profileAppModule.add(person as Profile),
  }
}
