import { overlays } from '@/core/helpers/overlays'
import type { ShareRecord } from './invite/invitationMessage'
import type { AssignableSchedule, AssignScheduleResult } from './members/AssignScheduleModal.vue'
import type { TeamPerson } from '@/domain/people/employeeRows'
import './teamDialogs.css'

/**
 * Shows a team dialog with the app's modal animations and resolves with what it closed with
 * (nothing after a tap outside).
 */
async function openDialog<T>(component: unknown, componentProps: Record<string, unknown>, cssClass: string): Promise<T | undefined> {
  const opened = await overlays().modal<T>(component, componentProps, { cssClass: ['team-dialog', cssClass] })
  return (await opened.closed).data
}

/** The invitation text by mail, chat or clipboard; the kiosk team page opens it with the same record. */
export async function openShareInvitation(data: ShareRecord): Promise<void> {
  const { default: component } = await import('./invite/ShareInvitationModal.vue')
  await openDialog(component, { data }, 'modal-sharing-invitation')
}

/** The choice of schedule for a person without one; the kiosk passes its own schedules and class. */
export async function openAssignSchedule(
  data: readonly AssignableSchedule[],
  name: string,
  cssClass = 'modal-view-alert-scheduled',
): Promise<AssignScheduleResult> {
  const { default: component } = await import('./members/AssignScheduleModal.vue')
  return openDialog<AssignScheduleResult>(component, { data, name }, cssClass)
}

export async function openSelectionMethodInvitation(nameEnterprise: string): Promise<void> {
  const { default: component } = await import('./invite/SelectionMethodInvitationModal.vue')
  await openDialog(component, { nameEnterprise }, 'modal-selection-invitation')
}

export async function openResendInvite(data: TeamPerson, title: string, nameEnterprise: string): Promise<void> {
  const { default: component } = await import('./invite/ResendInviteEmployeeModal.vue')
  await openDialog(component, { data, title, nameEnterprise }, 'modal-resend-invitation')
}

/** True when the person is to be taken on. */
export async function openAcceptPerson(name: string): Promise<boolean> {
  const { default: component } = await import('./members/AlertDiscriminatorModal.vue')
  const answer = await openDialog<{ option?: boolean }>(component, { name }, 'modal-alert-discriminator')
  return answer?.option === true
}

export async function openDetailProfile(item: TeamPerson, isAdmin: boolean, cssClass: string): Promise<void> {
  const { default: component } = await import('./people/DetailProfileModal.vue')
  await openDialog(component, { item, isAdmin }, cssClass)
}

export async function openTeamNotice(): Promise<void> {
  const { default: component } = await import('./members/modalInfoTeam.vue')
  await openDialog(component, {}, 'modal-info-team')
}
