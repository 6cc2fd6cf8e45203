import { L } from '@/core/i18n'
import type { BaseValidate } from './BaseValidate'

/** Where each screen finds the texts of its form's message keys. */
export const messagePaths = {
  AppSheduleInterface: 'bosstem.errorFront.',
  Start: 'login.errorFront.',
  modalLoginUserAndPass: 'login.errorFront.',
  RecoveryPassword: {
    email: 'recoverypassword.errorFront.',
    telephone: 'recoverypassword.errorFront.',
    username: 'editUsername.',
  },
  RecoveryCode: 'recovercode.errorFront.',
  RegisterEnterprise: 'registerpersonaldataenterprice.errorFront.',
  RegisterEnterpriseData: 'registerpersonaldataenterprice.errorFront.',
  RegisterEnterpriseCode: 'registerenterprisecode.errorFront.',
  ConfirmCode: 'confirmcode.errorFront.',
  ChangeEmail: 'interfacechange.email.errors.',
  ChangePassword: 'changePassword.errorFront.',
  ChangePhonenumber: 'changephonenumber.errorFront.',
  Enterprise: 'enterprise.errorFront.',
  EditNameModal: 'profiledata.errorFront.',
  PartialConfigSecurity: 'editUsername.',
  modalTypeDownloadCalendar: 'modal.modalemailpendingreport.errorFront.',
} as const

/** The toast text of a failed form: the catalogue text of the path followed by its first message key. */
export function formMessage(path: string, form: BaseValidate): string {
  return L(path + form.message_error)
}
