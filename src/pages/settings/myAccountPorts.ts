/*
 * Connects the My account logic to the store's requests, the two contact dialogs and the deletion
 * question. The edit entries only collect a new value and hand back the dialog's closing result;
 * storing it is left to updateEmail and updateTelephone.
 */
import type { ThemedPageBase } from '@/core/bases'
import { L } from '@/core/i18n'
import { openFakeAlert } from '@/shared/dialogs/openFakeAlert'
import { openDialog } from '@/core/helpers/overlays'
import { settingsDialog } from './settingsDialogs'
import type { MyAccountPorts } from './useMyAccount'

/** The My account tab's own wiring: the store, the contact dialogs and the deletion question. */
export function myAccountPorts(page: ThemedPageBase, header: { show(): void }, shown: () => boolean): MyAccountPorts {
  const store = page.store
  return {
    securityMethod: () => store.auth.user?.security_method,
    getProfile: () => store.profile.get_profile_data(),
    editEmail: async (email, unsent) => (await openDialog<{ mail: string }>(() => import('./EditEmail.vue'), { email, unsent }, settingsDialog())).closing,
    // The countries are fetched before the dialog opens, so a failed fetch rejects here and no
    // dialog appears.
    editPhone: async (phone, unsent) => {
      const countries = await store.util.getCountries()
      // A country without a code becomes an empty text, which keeps the list as long as the
      // fetched one.
      const props = { phone, unsent, dataCountries: countries.map((c) => c.code ?? '') }
      return (await openDialog<{ telephone: string }>(() => import('./EditPhonenumber.vue'), props, settingsDialog())).closing
    },
    updateEmail: (email) => store.auth.update_email({ email }),
    updateTelephone: (telephone) => store.auth.update_telephone({ telephone }),
    loadHeader: () => header.show(),
    shown,
    // Asking deletes nothing; the request itself is deleteEnterprise.
    confirmDelete: () =>
      openFakeAlert({
        title: L('configuser.myAccount.modalDeleteAccount[0]'),
        subtitle: L('configuser.myAccount.modalDeleteAccount[1]'),
        btnTop: L('generalButtons.delete'),
        btnBottom: L('generalButtons.cancel'),
      }),
    deleteEnterprise: () => store.enterprise.deleteEnterprise(),
  }
}
