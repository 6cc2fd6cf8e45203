import { vxm } from '@/store'

/** What the photo reads of the store: whether this device is a kiosk. */
export const photoPorts = {
  isKiosk: () => vxm.enterprise.has_bio(),
}
