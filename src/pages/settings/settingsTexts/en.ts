/*
 * Carries the English wording of the settings frame, its tabs and their dialogs, and is registered
 * with the Spanish and Portuguese trees by the folder's index. The screens find a text by its
 * path, and an entry of a list by its position: configuser.security.unlinkedGoogle[0] is the
 * unlink question and [1] its button. Reordering a list therefore moves texts to other places
 * without any error. The change pages depend on this tree too, as their header takes its back
 * label from configuser.back.
 */
import type { Messages } from '@/core/i18n/sections'

// The settings frame, its rows and the My account dialogs.
const texts: Messages = {
  configuser: {
    back: 'Back',
    close: 'Close',
    header: ['Settings'],
    tabbar: { myAccount: 'My Account', security: 'Security', preferencys: 'Preferences' },
    security: {
      username: 'Username',
      recoveryPassword: 'Recover password with',
      methoddovik: 'Identification method in Dovik:',
      devicesLinked: 'Linked devices',
      unlinkedGoogle: ['Do you want to unlink your account from Google?', 'Unlink'],
      modaldoviklinkeddevices: ['Dovik Paired Devices', 'Registered'],
      email: 'Email',
      optionMethoddovik: ['Facial recognition', 'Facial recognition + PIN'],
      messages: { user: 'Username successfully updated.' },
    },
    version: 'Version',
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
  interfaceconfig: {
    preferent: [
      { title: 'Theme', subtitle: 'Dark Mode' },
      { title: 'Notifications', subtitle: 'Receive push notifications' },
      { title: '', subtitle: 'Language' },
      { title: 'Time zone', subtitle: '' },
      { title: 'Download reports', subtitle: 'Hide for employees' },
    ],
  },
  modal: {
    modalrecoverypassword: { title: 'Password recovery method', telefono: 'Phone', email: 'Email', btnnext: 'Continue', btnok: 'Accept', textinfo: 'Enter confirmation code', msg_1: 'The code has been sent to', msg_2: 'You have not changed your recovery method', resp_1: ' phone', resp_2: ' email' },
    editusernamemodal: { title: 'Edit User', username: 'Username', btnok: 'Update', btncancel: 'Skip', nodisponible: 'The entered user is not available' },
    modaltimezone: {
      title_1: 'Attention!',
      subtitle_1: 'Confirm your time zone',
      text_1: 'We have detected that your country ',
      text_2: 'has more than one time zone.',
      text_4: 'Please select the time zone\nof the city where you are.',
      text_3: 'Not using the correct time zone causes errors in the use of the application.',
      btn_1: 'Save changes',
    },
  },
  modalDovikMethod: { title: 'Dovik identification method:' },
  enterprise: { sendSuccess: { saveenterprise: 'Saved successfully' } },
  newmenu: { term_1: 'Terms of Service', term_2: 'Privacy Policys' },
  profile: { delete_account: 'Delete account', google_text: 'Connect with google' },
  generalButtons: { delete: 'Delete' },
}

/**
 * In interfaceconfig.preferent the empty titles and subtitles hold their place: Language is entry
 * 2 with no title, Time zone entry 3 with no subtitle. Dropping an empty field or an entry would
 * shift or lose what is read by position. The '\n' in modalDeleteAccount[1] separates the warning
 * from the list of what is deleted.
 */
export default texts
