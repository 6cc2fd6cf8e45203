import '@/shared/modalClasses.css'
import { openDialog, type ModalOptions } from '@/core/helpers/overlays'
import type { PageKit } from '@/core/composables/usePageKit'
import type { DovikAccessMethod } from './useSecurity'
import type { PreferenceUser } from './usePreferences'

// Each settings dialog resolves with what it is about to close with. Full screen unless named
// otherwise; the look always carries `backdropDismiss`, given or not, as it always has.
const look = (cssClass: ModalOptions['cssClass'] = 'modal-fullscreen', backdropDismiss?: boolean): ModalOptions => ({ cssClass, backdropDismiss })

export const openEditUsername = async () =>
  (await openDialog<{ username: string }>(() => import('./EditUsernameModal.vue'), {}, look('modal-editUsername'))).closing

export const openRecoveryMethod = async (actualMethod: unknown, kit: PageKit) =>
  (await openDialog(() => import('./modalRecoveryPassword.vue'), { actualMethod, kit }, look('modal-method-security', false))).closing

export const openAccessMethod = async (itemSelected: DovikAccessMethod, items: readonly unknown[]) =>
  (await openDialog<DovikAccessMethod>(() => import('./modalSelectMethodDovik.vue'), { itemSelected, items }, look('modal-method-security'))).closing

export const openLinkedDevices = async () => (await openDialog(() => import('./LinkedDevicesModal.vue'), {}, look())).closing

export const openEditEmail = async (email: string) => (await openDialog<{ mail: string }>(() => import('./EditEmail.vue'), { email }, look())).closing

export const openEditPhone = async (phone: string, dataCountries: string[]) =>
  (await openDialog<{ telephone: string }>(() => import('./EditPhonenumber.vue'), { phone, dataCountries }, look())).closing

export const openTimeZones = async (data: PreferenceUser) =>
  (await openDialog<{ timezone?: string }>(() => import('./TimeZoneModal.vue'), { data }, look())).closing
