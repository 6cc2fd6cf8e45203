import type { ThemedPageBase } from '@/core/bases'
import { deviceDescriptor } from '@/platform/device'
import { openDialog, openFullScreen } from './settingsDialogs'
import { DOVIK_OPTIONS, type DovikAccessMethod, type SecurityPorts } from './useSecurity'

/** The Security tab's own wiring: the store, this device and the tab's dialogs. */
export function securityPorts(page: ThemedPageBase, header: { show(): void }): SecurityPorts {
  const store = page.store
  return {
    user: () => store.auth.user,
    getProfile: () => store.profile.get_profile_data() as Promise<{ id?: unknown; data?: Record<string, unknown> } | undefined>,
    getKioskGroup: () => store.group_profile.get_group('bio'),
    devices: () => store.enterprise.devices_bio(),
    thisDevice: async () => (await deviceDescriptor()).id,
    version: () => String(store.util.version ?? ''),
    editUsername: () => openFullScreen(() => import('./EditUsernameModal.vue'), {}, 'modal-editUsername'),
    updateUsername: (username) => store.auth.update_username({ username }),
    changeRecovery: (actualMethod, kit) =>
      openDialog(() => import('./modalRecoveryPassword.vue'), { actualMethod, kit }, { cssClass: 'modal-method-security', backdropDismiss: false }),
    chooseMethod: (selected) =>
      openFullScreen<DovikAccessMethod>(() => import('./modalSelectMethodDovik.vue'), { itemSelected: selected, items: DOVIK_OPTIONS }, 'modal-method-security'),
    updateData: (data) => store.profile.update_profile_data({ data }),
    openDevices: () => openFullScreen(() => import('./LinkedDevicesModal.vue'), {}),
    loadHeader: () => header.show(),
  }
}
