/*
 * Ties the Security logic to the store, the device's own id and four dialogs. The dialogs are
 * loaded on demand, and each opener first awaits the opened dialog, then returns its closing
 * result. The user name chosen in its dialog is stored by the separate updateUsername.
 */
import type { ThemedPageBase } from '@/core/bases'
import { deviceDescriptor } from '@/platform/device'
import { openDialog } from '@/core/helpers/overlays'
import { settingsDialog } from './settingsDialogs'
import { DOVIK_OPTIONS, type DovikAccessMethod, type SecurityPorts } from './useSecurity'

/** The Security tab's own wiring: the store, this device and the tab's dialogs. */
export function securityPorts(page: ThemedPageBase, header: { show(): void }): SecurityPorts {
  const store = page.store
  return {
    user: () => store.auth.user,
    getProfile: () => store.profile.get_profile_data() as Promise<{ id?: unknown; data?: Record<string, unknown> } | undefined>,
    getKioskGroup: () => store.group_profile.get_group('bio'),
    devices: () => store.enterprise.devices_bio(),
    // Only the id of the descriptor is passed on, not the whole descriptor.
    thisDevice: async () => (await deviceDescriptor()).id,
    version: () => String(store.util.version ?? ''),
    editUsername: async () => (await openDialog<{ username: string }>(() => import('./EditUsernameModal.vue'), {}, settingsDialog('modal-editUsername'))).closing,
    updateUsername: (username) => store.auth.update_username({ username }),
    // The one dialog here that sets backdropDismiss to false; the others leave it undefined.
    changeRecovery: async (actualMethod, kit) =>
      (await openDialog(() => import('./modalRecoveryPassword.vue'), { actualMethod, kit }, settingsDialog('modal-method-security', false))).closing,
    chooseMethod: async (selected) => {
      const props = { itemSelected: selected, items: DOVIK_OPTIONS }
      return (await openDialog<DovikAccessMethod>(() => import('./modalSelectMethodDovik.vue'), props, settingsDialog('modal-method-security'))).closing
    },
    // Wraps the fields under a data key, whereas the Preferences tab's updateProfile passes its
    // profile on unchanged.
    updateData: (data) => store.profile.update_profile_data({ data }),
    openDevices: async () => (await openDialog(() => import('./LinkedDevicesModal.vue'), {}, settingsDialog())).closing,
    loadHeader: () => header.show(),
  }
}
