/*
 * Connects the EnterprisePorts interface to the real stores, dialog, photo picker and router, so
 * useEnterprise works through plain functions that its tests can replace. Building the object
 * starts nothing: a store call, a permission request or a dialog begins when useEnterprise calls
 * the matching port.
 */
import type { Router } from 'vue-router'
import type { CountryAwarePage } from '@/core/bases'
import { deviceCall, sideTask } from '@/core/helpers/letGo'
import { withCameraPermission } from '@/core/helpers/camera'
import { photoPicker } from '@/platform/photoPicker'
import { openDialog } from '@/core/helpers/overlays'
import { cardDialog } from '@/shared/dialogs/cardDialog'
import type { EnterprisePorts } from './useEnterprise'

/** The company page's own wiring: the store, the PIN question, the photo picker and the way out. */
export function enterprisePorts(page: CountryAwarePage, router: Router): EnterprisePorts {
  const store = page.store
  return {
    getEnterprise: () => store.enterprise.getEnterprise(),
    ownProfile: () => store.profile.get_profile_data(),
    update: (body) => store.enterprise.updateEnterprise(body),
    newPin: () => store.enterprise.updatePinEnterprise(),
    confirmPin: async () => {
      const dialog = await openDialog<{ option?: boolean }>(() => import('./modalEnterprise.vue'), {}, cardDialog('modal-enterprise'))
      // A dialog that closes without a result counts as a no, since just an `option` of exactly
      // true confirms.
      return (await dialog.closing)?.option === true
    },
    libraryPermission: () => photoPicker().libraryPermission(),
    requestPermissions: () => deviceCall(photoPicker().requestPermissions()),
    withCamera: (step) => withCameraPermission(step),
    pick: (request) => photoPicker().pick(request),
    // vue-router keeps the previous location in `state.back`; it is empty when the page was the
    // entry point, and then the page's own go_back decides.
    leave: () => (router.options.history.state.back ? router.back() : sideTask('leave the company', page.go_back())),
  }
}
