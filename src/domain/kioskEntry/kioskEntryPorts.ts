import { vxm } from '@/store'

/** What the kiosk entry dialogs read of the store. */
export const kioskEntryPorts = {
  ownProfile: () => vxm.profile.get_profile_data(),
}
