/*
 * Binds the ports of the removed-employees list to the store, the profile cache and the two-button
 * question, so the list itself can run against fakes.
 */
import type { ThemedPageBase } from '@/core/bases'
import { L } from '@/core/i18n'
import { profileAppModule } from '@/store/cache'
import { askAlert } from '../askAlert'
import type { RemovedPorts } from './useRemovedList'

/** The removed-employees page's store actions, its cache and its question. */
export function removedPorts(page: ThemedPageBase): RemovedPorts {
  const store = page.store
  return {
    list: () => store.profile.get_profiles_enterprise_removed(),
    unremove: (id) => store.profile.unremove_profile(id),
    remove: (id) => store.profile.delete_profile(id),
    cached: (id) => profileAppModule.getById(id),
    cacheAdd: (profile) => profileAppModule.add(profile as never),
    cacheReload: () => profileAppModule.reload(),
    // The labels are looked up each time the question is asked, so they follow the language in use
    // at that moment.
    confirm: (subHeader) => askAlert({ subHeader, accept: L('generalButtons.accept'), cancel: L('generalButtons.cancel') }),
    isKiosk: () => store.enterprise.has_bio(),
  }
}
