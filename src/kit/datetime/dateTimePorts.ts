import { vxm } from '@/store'

/** What the calendar dialog reads of the store: the user's own profile, whose zone it shows days in. */
export const dateTimePorts = {
  ownProfile: () => vxm.profile.get_profile_data(),
}
