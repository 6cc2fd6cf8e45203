/*
 * Opens the dialogs of the kiosk team page and hands back what the user decided. Each function
 * gathers translated texts and props, passes them to the shared opener with a lazily imported
 * component and a kiosk style, and then waits for the closing value. Nothing is changed on the
 * server here: callers get a word, an id, edited values or a list and act on it themselves. An
 * undefined result means the dialog closed without a choice.
 */
import { L } from '@/core/i18n'
import { openDialog } from '@/core/helpers/overlays'
import { kioskDialog } from '@/domain/kioskEntry/kioskEntryDialogs'
import { openKioskNotice } from '../../kioskDialogs'
import type { EditValues } from '../personForms'
import type { EditDialogInput } from '../useKioskTeam'
import '../kioskTeam.css'
import './kioskTeamDialogs.css'

// Each resolves with what its dialog is about to close with.

/** The add menu: resolves with the id of the chosen item, or nothing. */
export async function openAddMenu(): Promise<number | undefined> {
  // Callers receive just the id, so these numbers are the contract; the texts may change with the
  // language.
  const items = [
    { id: 1, name: L('biometric.biometricTeam.addEmployees[0]') },
    { id: 2, name: L('biometric.biometricTeam.addEmployees[1]') },
  ]
  // Two waits are needed: the first ends when the dialog is open, the second, on closing, when it
  // has closed. The optional access turns a close without an item into undefined.
  const opened = await openDialog<{ id: number }>(() => import('./modalItemsButton.vue'), { items }, kioskDialog('modal-fullscreen-bgoff'))
  return (await opened.closing)?.id
}

/**
 * Shared by the two confirmations below, which differ in texts, button values and style; the
 * component loads when one of them first opens.
 */
const choice = () => import('./kioskTeamChoice.vue')

/** Closes with "remove", or nothing. */
export async function openRemoveAdmin(name: string): Promise<'remove' | undefined> {
  // The sentence is built around the name so that the name alone can be bold, as in "¿Quitar a",
  // "Andrés Salas", " como administrador?". The second button has no value, so cancelling gives
  // undefined.
  const props = {
    question: '¿' + L('biometric.biometricTeam.modalremoveadmin[0]'),
    name,
    boldName: true,
    tail: ' ' + L('biometric.biometricTeam.modalremoveadmin[1]') + '?',
    confirm: { text: L('biometric.biometricTeam.modalremoveadmin[2]'), value: 'remove' },
    other: { text: L('generalButtons.cancel') },
  }
  return (await openDialog<'remove'>(choice, props, kioskDialog('modal-removeAdminBiometric', true))).closing
}

/** Closes with "delete", "movil" (back to clocking in on the phone), or nothing. */
export async function openDeleteEmployee(name: string): Promise<'delete' | 'movil' | undefined> {
  // Both buttons carry a value here, so the second one is a real choice and not a cancel;
  // undefined is left for a close by neither button.
  const props = {
    question: L('biometric.biometricTeam.removeOneEmploy[0]') + ' ',
    name,
    tail: '?',
    confirm: { text: L('biometric.biometricTeam.modalDeleteEmployeeBiometric[0]'), value: 'delete' },
    other: { text: L('biometric.biometricTeam.modalDeleteEmployeeBiometric[1]'), value: 'movil' },
  }
  return (await openDialog<'delete' | 'movil'>(choice, props, kioskDialog('modal-DeleteEmployeeBiometric'))).closing
}

/**
 * Resolves with the edited values, or nothing. The input is spread first, so the title and labels
 * set here win over fields of the same name in it.
 */
export async function openEditProfile(input: EditDialogInput): Promise<EditValues | undefined> {
  const opened = await openDialog<EditValues>(
    () => import('./biometricEditProfile.vue'),
    {
      ...input,
      title: L('modalBiometric.editProfile.title'),
      labelName: L('modalBiometric.editProfile.labelName'),
      labelLastName: L('modalBiometric.editProfile.labelLastName'),
      labelTel: L('modalBiometric.editProfile.labelTel'),
      labelEmail: L('modalBiometric.editProfile.labelEmail'),
    },
    kioskDialog('modal-general'),
  )
  return opened.closing
}

/** The invited administrator's credentials; their user name is also the first password. */
export async function openNewAdmin(username: string): Promise<'sendInvitation' | undefined> {
  const opened = await openDialog<'sendInvitation'>(
    () => import('./biometricCarouselAddAdmin.vue'),
    {
      title: L('carouselBiometric.addAdmin.title'),
      img2: '/img/ruvaneclock/modalClock/addAdminMen.svg',
      subtitle2: L('carouselBiometric.addAdmin.subtitle2'),
      button: L('carouselBiometric.addAdmin.btn'),
      labelUser: L('carouselBiometric.addAdmin.labelUser'),
      labelPass: L('carouselBiometric.addAdmin.labelPass'),
      userTemp: username,
      passTemp: username,
    },
    kioskDialog('modal-modalCarouselAddAdmin'),
  )
  return opened.closing
}

/** The import picker: resolves with the whole chosen list on Save, or nothing. */
export async function openImportPicker(selected: unknown[], candidates: unknown[]): Promise<unknown[] | undefined> {
  const opened = await openDialog(
    () => import('@/shared/pickers/addRemoveEmploy.vue'),
    { headerTitle: L('biometric.biometricTeam.header'), selectedEmployeeList: selected, addEmployeeList: candidates },
    kioskDialog('modal-addRemoveEmploy'),
  )
  // The closing value is untyped here, so it is checked before use. An empty array passes through
  // as a real choice of nobody, while anything that is not an array becomes undefined; callers
  // must keep the two apart.
  const chosen = await opened.closing
  return Array.isArray(chosen) ? chosen : undefined
}

/** The kiosk's import notice; resolves once it has closed. */
export function openImportNotice(): Promise<void> {
  return openKioskNotice({
    title: L('modalBiometric.alertImportEmploy.title'),
    text: L('modalBiometric.alertImportEmploy.text'),
    btn: L('modalBiometric.alertImportEmploy.btn'),
  })
}
