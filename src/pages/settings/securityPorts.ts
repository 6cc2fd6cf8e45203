import type { ThemedPageBase } from '@/core/bases'
import { deviceDescriptor } from '@/platform/device'
import { openAccessMethod, openEditUsername, openLinkedDevices, openRecoveryMethod } from './settingsDialogs'
import { DOVIK_OPTIONS, type SecurityPorts } from './useSecurity'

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
    editUsername: openEditUsername,
    updateUsername: (username) => store.auth.update_username({ username }),
    changeRecovery: openRecoveryMethod,
    chooseMethod: (selected) => openAccessMethod(selected, DOVIK_OPTIONS),
    updateData: (data) => store.profile.update_profile_data({ data }),
    openDevices: openLinkedDevices,
    loadHeader: () => header.show(),
  }
}
