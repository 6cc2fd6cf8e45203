import { openDialog } from '@/core/helpers/overlays'
import { teamDialog } from '@/domain/team/teamDialogs'
import type { TeamPerson } from '@/domain/people/employeeRows'

// The dialogs only the team pages open; the ones other areas open too live in the domain's team
// dialogs. Each resolves once it has closed.

export async function openSelectionMethodInvitation(nameEnterprise: string): Promise<void> {
  await (await openDialog(() => import('./invite/SelectionMethodInvitationModal.vue'), { nameEnterprise }, teamDialog('modal-selection-invitation'))).closed
}

export async function openResendInvite(data: TeamPerson, title: string, nameEnterprise: string): Promise<void> {
  await (await openDialog(() => import('./invite/ResendInviteEmployeeModal.vue'), { data, title, nameEnterprise }, teamDialog('modal-resend-invitation'))).closed
}

/** True when the person is to be taken on. */
export async function openAcceptPerson(name: string): Promise<boolean> {
  const answer = await (await openDialog<{ option?: boolean }>(() => import('./members/AlertDiscriminatorModal.vue'), { name }, teamDialog('modal-alert-discriminator'))).closed
  return answer?.option === true
}

export async function openTeamNotice(): Promise<void> {
  await (await openDialog(() => import('./members/modalInfoTeam.vue'), {}, teamDialog('modal-info-team'))).closed
}
