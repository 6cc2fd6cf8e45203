import { overlays } from '@/core/helpers/overlays'
import type { ShareRecord } from './invitationMessage'
import type { AssignableSchedule, AssignScheduleResult } from './AssignScheduleModal.vue'
import type { TeamPerson } from '@/domain/people/employeeRows'
import './teamDialogs.css'

/**
 * Shows a team dialog with the app's modal animations and resolves with what it closed with
 * (nothing after a tap outside).
 */
export async function openTeamDialog<T>(component: unknown, componentProps: Record<string, unknown>, cssClass: string): Promise<T | undefined> {
  const opened = await overlays().modal<T>(component, componentProps, { cssClass: ['team-dialog', cssClass] })
  return (await opened.closed).data
}

/** The invitation text by mail, chat or clipboard; the kiosk team page opens it with the same record. */
export async function openShareInvitation(data: ShareRecord): Promise<void> {
  const { default: component } = await import('./ShareInvitationModal.vue')
  await openTeamDialog(component, { data }, 'modal-sharing-invitation')
}

/** The choice of schedule for a person without one; the kiosk passes its own schedules and class. */
export async function openAssignSchedule(
  data: readonly AssignableSchedule[],
  name: string,
  cssClass = 'modal-view-alert-scheduled',
): Promise<AssignScheduleResult> {
  const { default: component } = await import('./AssignScheduleModal.vue')
  return openTeamDialog<AssignScheduleResult>(component, { data, name }, cssClass)
}

/** A person's card; the own profile page shows the user's with the same dialog. */
export async function openDetailProfile(item: TeamPerson, isAdmin: boolean, cssClass: string): Promise<void> {
  const { default: component } = await import('./DetailProfileModal.vue')
  await openTeamDialog(component, { item, isAdmin }, cssClass)
}
