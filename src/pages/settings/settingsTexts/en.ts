import type { Messages } from '@/core/i18n/sections'

// The settings frame, its rows and the My account dialogs.
const texts: Messages = {
  configuser: {
    back: 'Back',
    header: ['Settings'],
    tabbar: { myAccount: 'My Account', security: 'Security', preferencys: 'Preferences' },
    myAccount: {
      email: 'Email',
      telephone: 'Phone',
      password: 'Password',
      edit: 'Edit',
      messages: { email: 'Email successfully updated', number: 'Number successfully updated' },
      updateNumber: ['Actualizar número'],
      modalDeleteAccount: ['Are you sure you want to delete your account?', 'This action cannot be undone.\nAll administrator and employee data will be deleted.'],
    },
  },
  modal_edit_email: { frase: 'Enter new email', btn: 'Update' },
  modal_edit_phonenumber: { title: 'Enter new number', label: 'Phone', btn: 'Update' },
  interfacechange: { phonenumber: { description2: 'A verification code will be sent to this number' } },
  profile: { delete_account: 'Delete account' },
  generalButtons: { delete: 'Delete' },
}

export default texts
