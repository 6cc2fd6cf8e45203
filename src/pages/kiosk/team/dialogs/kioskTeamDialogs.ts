import { L } from '@/core/i18n'
import { openKioskDialog as open } from '@/domain/kioskEntry/kioskEntryDialogs'
import { openKioskNotice } from '../../kioskDialogs'
import type { EditValues } from '../personForms'
import type { EditDialogInput } from '../useKioskTeam'
import '../kioskTeam.css'
import './kioskTeamDialogs.css'

async function shown<T>(load: () => Promise<{ default: unknown }>, props: Record<string, unknown>, cssClass: string, backdropDismiss?: boolean): Promise<T | undefined> {
  const { default: component } = await load()
  const opened = await open<T | undefined>(component, props, { cssClass, backdropDismiss })
  return opened.result
}

/** The add menu: resolves with the id of the chosen item, or nothing. */
export async function openAddMenu(): Promise<number | undefined> {
  const items = [
    { id: 1, name: L('biometric.biometricTeam.addEmployees[0]') },
    { id: 2, name: L('biometric.biometricTeam.addEmployees[1]') },
  ]
  const chosen = await shown<{ id: number }>(() => import('./modalItemsButton.vue'), { items }, 'modal-fullscreen-bgoff')
  return chosen?.id
}

const choice = () => import('./kioskTeamChoice.vue')

/** Closes with "remove", or nothing. */
export function openRemoveAdmin(name: string): Promise<'remove' | undefined> {
  const props = {
    question: '¿' + L('biometric.biometricTeam.modalremoveadmin[0]'),
    name,
    boldName: true,
    tail: ' ' + L('biometric.biometricTeam.modalremoveadmin[1]') + '?',
    confirm: { text: L('biometric.biometricTeam.modalremoveadmin[2]'), value: 'remove' },
    other: { text: L('generalButtons.cancel') },
  }
  return shown(choice, props, 'modal-removeAdminBiometric', true)
}

/** Closes with "delete", "movil" (back to clocking in on the phone), or nothing. */
export function openDeleteEmployee(name: string): Promise<'delete' | 'movil' | undefined> {
  const props = {
    question: L('biometric.biometricTeam.removeOneEmploy[0]') + ' ',
    name,
    tail: '?',
    confirm: { text: L('biometric.biometricTeam.modalDeleteEmployeeBiometric[0]'), value: 'delete' },
    other: { text: L('biometric.biometricTeam.modalDeleteEmployeeBiometric[1]'), value: 'movil' },
  }
  return shown(choice, props, 'modal-DeleteEmployeeBiometric')
}

export function openEditProfile(input: EditDialogInput): Promise<EditValues | undefined> {
  return shown(
    () => import('./biometricEditProfile.vue'),
    {
      ...input,
      title: L('modalBiometric.editProfile.title'),
      labelName: L('modalBiometric.editProfile.labelName'),
      labelLastName: L('modalBiometric.editProfile.labelLastName'),
      labelTel: L('modalBiometric.editProfile.labelTel'),
      labelEmail: L('modalBiometric.editProfile.labelEmail'),
    },
    'modal-general',
  )
}

/** The invited administrator's credentials; their user name is also the first password. */
export function openNewAdmin(username: string): Promise<'sendInvitation' | undefined> {
  return shown(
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
    'modal-modalCarouselAddAdmin',
  )
}

/** The import picker: resolves with the whole chosen list on Save, or nothing. */
export async function openImportPicker(selected: unknown[], candidates: unknown[]): Promise<unknown[] | undefined> {
  const chosen = await shown<unknown>(
    () => import('@/shared/pickers/addRemoveEmploy.vue'),
    { headerTitle: L('biometric.biometricTeam.header'), selectedEmployeeList: selected, addEmployeeList: candidates },
    'modal-addRemoveEmploy',
  )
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
