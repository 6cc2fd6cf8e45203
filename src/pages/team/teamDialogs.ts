import { openTeamDialog } from '@/domain/team/teamDialogs'
import type { TeamPerson } from '@/domain/people/employeeRows'

// The dialogs only the team pages open; the ones other areas open too live in the domain's team dialogs.

export async function openSelectionMethodInvitation(nameEnterprise: string): Promise<void> {
  const { default: component } = await import('./invite/SelectionMethodInvitationModal.vue')
  await openTeamDialog(component, { nameEnterprise }, 'modal-selection-invitation')
}

export async function openResendInvite(data: TeamPerson, title: string, nameEnterprise: string): Promise<void> {
  const { default: component } = await import('./invite/ResendInviteEmployeeModal.vue')
  await openTeamDialog(component, { data, title, nameEnterprise }, 'modal-resend-invitation')
}

/** True when the person is to be taken on. */
export async function openAcceptPerson(name: string): Promise<boolean> {
  const { default: component } = await import('./members/AlertDiscriminatorModal.vue')
  const answer = await openTeamDialog<{ option?: boolean }>(component, { name }, 'modal-alert-discriminator')
  return answer?.option === true
}

export async function openTeamNotice(): Promise<void> {
  const { default: component } = await import('./members/modalInfoTeam.vue')
  await openTeamDialog(component, {}, 'modal-info-team')
}
