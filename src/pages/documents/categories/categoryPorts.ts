/*
 * Connects the category list to the store, so that useCategories can run without knowing the store
 * or the dialog. The list and its changes are passed straight to store actions, while the profile
 * id and the delete question are first reduced to a plain value.
 */
import type { CountryAwarePage } from '@/core/bases'
import { L } from '@/core/i18n'
import { openFakeAlert } from '@/shared/dialogs/openFakeAlert'
import type { CategoryPorts } from './useCategories'

/** The categories' store actions and the delete question. */
export function categoryPorts(page: CountryAwarePage): CategoryPorts {
  const store = page.store
  return {
    ownId: async () => {
      // An answer that is not an object yields undefined, and the category list then loads
      // nothing.
      const profile = await store.profile.get_profile_data()
      return profile && typeof profile === 'object' ? (profile as { id?: string | number }).id : undefined
    },
    docs: (id) => store.profile.get_docs(id),
    create: (category) => store.enterprise.create_category_doc(category),
    rename: (arg) => store.enterprise.update_category_doc(arg),
    remove: (id) => store.enterprise.delete_category_doc(id),
    // Only an exact true confirms; every other way the dialog closes counts as no.
    confirmDelete: async (shown) =>
      (await openFakeAlert({
        title: L('documents.adminDataDoc.titleDelete'),
        subtitle: '¿' + L('documents.adminDataDoc.subtitleDelete') + ' \n“' + shown + '”?',
        btnTop: L('documents.adminDataDoc.btnDel'),
        btnBottom: L('documents.adminDataDoc.btncancel'),
      })) === true,
  }
}
