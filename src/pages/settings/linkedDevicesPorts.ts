import type { PageBase } from '@/core/bases'
import type { KioskDevice } from './useSecurity'

/** The kiosk devices dialog's binding to the store. */
export function linkedDevicesPorts(page: PageBase) {
  const store = page.store
  return {
    header: store.util,
    devices: (): Promise<KioskDevice[]> => store.enterprise.devices_bio(),
    /** The user's zone, in which a device's registration day is told. */
    timeZone: () => store.auth.time_zone || undefined,
    unlink: (id: KioskDevice['id']) => store.enterprise.unconfig_bio_device(id),
  }
}
