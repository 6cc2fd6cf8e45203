import { openDialog, type ModalOptions } from '@/core/helpers/overlays'
import type { ShareRecord } from './invitationMessage'
import type { AssignableSchedule, AssignScheduleResult } from './AssignScheduleModal.vue'
import type { TeamPerson } from '@/domain/people/employeeRows'
import './teamDialogs.css'

// The team dialogs resolve once they have closed, with what they closed with (nothing after a tap
// outside).

/** The look of a team dialog of class `cssClass`. */
export const teamDialog = (cssClass: string): ModalOptions => ({ cssClass: ['team-dialog', cssClass] })

/** The invitation text by mail, chat or clipboard; the kiosk team page opens it with the same record. */
export async function openShareInvitation(data: ShareRecord): Promise<void> {
  await (await openDialog(() => import('./ShareInvitationModal.vue'), { data }, teamDialog('modal-sharing-invitation'))).closed
}

/** The choice of schedule for a person without one; the kiosk passes its own schedules and class. */
export async function openAssignSchedule(
  data: readonly AssignableSchedule[],
  name: string,
  cssClass = 'modal-view-alert-scheduled',
): Promise<AssignScheduleResult> {
  return (await openDialog<AssignScheduleResult>(() => import('./AssignScheduleModal.vue'), { data, name }, teamDialog(cssClass))).closed
}

/** A person's card; the own profile page shows the user's with the same dialog. */
export async function openDetailProfile(item: TeamPerson, isAdmin: boolean, cssClass: string): Promise<void> {
  await (await openDialog(() => import('./DetailProfileModal.vue'), { item, isAdmin }, teamDialog(cssClass))).closed
}
