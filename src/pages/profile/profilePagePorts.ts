import type { RouteLocationNormalizedLoaded } from 'vue-router'
import type { CountryAwarePage } from '@/core/bases'
import { profileAppModule } from '@/store/cache'
import type { Profile } from '@/store/models'
import { profileSavePorts } from './profileSavePorts'
import type { ProfilePagePorts } from './useProfilePage'

/** The profile page's own wiring: whom the route asks for, the store's reads, the face removal and the save. */
export function profilePagePorts(page: CountryAwarePage, route: RouteLocationNormalizedLoaded): ProfilePagePorts {
  const store = page.store
  return {
    ...profileSavePorts(page),
    employeeId: () => route.query.employeeID,
    ownProfile: () => store.profile.get_profile_data(),
    colleague: (id, force) => profileAppModule.getById(id, force) as Promise<Profile | string>,
    removeFace: () => store.auth.remove_face(),
  }
}
