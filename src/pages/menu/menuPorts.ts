/*
 * Hands the menu's logic the functions it calls for data, dialogs, sign-out and navigation into
 * the device, so that logic can run in tests with plain fakes. Most entries are arrows that reach
 * their target when called, so building the object loads no data and opens nothing.
 */
import type { ThemedPageBase } from '@/core/bases'
import { messageCatalog } from '@/core/i18n'
import { logout, withCameraPermission } from '@/core/helpers'
import { languageOption } from '@/core/helpers/language'
import { supportChat } from '@/core/services/SupportChat'
import { googleSignIn } from '@/platform/googleSignIn'
import { pushClient } from '@/platform/push'
import { askKioskDevice, confirmLogout, openRoutesIntro } from './menuDialogs'
import type { MenuPorts } from './useMenu'

/** The menu's own wiring: the store, the support chat, the dialogs and the device's sign-ins. */
export function menuPorts(page: ThemedPageBase, openIntro: MenuPorts['openIntro']): MenuPorts {
  const store = page.store
  return {
    // Without a signed-in user this is undefined, and menuStepDue then answers false unless the
    // step was asked for.
    created: () => store.auth.user?.created,
    getProfile: () => store.profile.get_profile_data(),
    getEnterprise: () => store.enterprise.getEnterprise(),
    getKioskGroup: () => store.group_profile.get_group('bio'),
    getGuide: () => store.auth.getGuide(),
    openChat: () => supportChat.open(),
    helpCenter: (language) => supportChat.helpCenter(language),
    // An empty locale counts as 'es' before languageOption turns it into its value.
    language: () => languageOption(String(messageCatalog.global.locale.value || 'es')).value,
    hasBioDevice: () => store.enterprise.has_bio_device(),
    askDevice: askKioskDevice,
    configBio: () => store.enterprise.config_bio(),
    configBioDevice: () => store.enterprise.config_bio_device(),
    unconfigBio: () => store.enterprise.unconfig_bio(),
    logout,
    withCameraPermission,
    openIntro: () => openIntro(),
    openRoutesIntro,
    confirmLogout,
    googleSignOut: () => googleSignIn().signOut(),
    // device_info is read at each call, with an empty object standing in while it is unset.
    push: () => pushClient(page.device_info ?? {}),
  }
}
