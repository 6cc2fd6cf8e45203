import { openDialog } from '@/core/helpers/overlays'
import { cardDialog } from '@/shared/dialogs/cardDialog'
import type { ContactForm } from './profileRules'

// The profile's dialogs resolve with what they are about to close with.

export const openEditName = async (firstname: string, lastname: string) =>
  (await openDialog<{ firstname: string; lastname: string }>(() => import('./EditNameModal.vue'), { firstname, lastname }, cardDialog('modal-editProfile'))).closing

/** A profile's contacts; only its owner may change them. */
export const openEditContacts = async (data: unknown, isOwnerG: boolean) =>
  (await openDialog<{ data: ContactForm }>(() => import('./modalEditSocialContact.vue'), { data, isOwnerG }, cardDialog('modal-edit-social-contact'))).closing
