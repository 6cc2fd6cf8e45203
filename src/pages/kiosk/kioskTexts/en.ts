/*
 * Holds the English wording as one nested object whose paths serve as catalogue keys:
 * 'biometric.home.itemoption.team', used by the kiosk menu, leads to 'Team'. Keys must keep their
 * exact spelling, schedul and contatcus included, because rows name them as plain strings. Where
 * an entry is a list, its items are told apart by position, so their order matters: in placeholder
 * the user name comes first and the password second. The menu tests compare against these row
 * texts, so rewording a row means changing them too.
 */
import type { Messages } from '@/core/i18n/sections'

// The kiosk home, the recognition view, the code step and the kiosk notices.
const texts: Messages = {
  biometric: {
    home: {
      titlemenu: 'Menu',
      footer: 'Tap to record your\nattendance',
      itemoption: {
        team: 'Team',
        schedul: 'Schedule',
        report: 'Report',
        contatcus: 'Support',
        exit: 'Quit Dovik',
      },
      logout: {
        subtitle: 'How do you want to exit Dovik?',
        btnTopUP: 'With username and password',
        btnTop: 'With facial recognition',
      },
    },
    recognition: {
      adminrecognized: 'Recognized administrator',
      employrecognized: 'Recognized Employee',
      identify: 'Identify to continue',
      saludo: 'Hello, ',
      header: {
        contactus: 'Contact us',
        team: 'team',
        shedul: 'Schedule',
        report: 'Report',
        exit: 'Quit',
      },
    },
    biometricSecurityMet: {
      title: ['Verification code', 'The code was sent to:'],
      subtitle: ['Enter the code you received', "Didn't receive the code?", 'Resend code'],
    },
    a11y: {
      back: 'Back',
      shutter: 'Take photo',
      close: 'Close',
      showPassword: 'Show password',
      hidePassword: 'Hide password',
      verified: 'Recognized',
      rejected: 'Not recognized',
    },
  },
  modalBiometric: {
    loginuserandpass: {
      placeholder: ['Username or email address', 'Password'],
      btn: 'Log out of Dovik',
    },
    alertmodalnoface: {
      title: 'Unrecognized User',
      question: 'Are you registered?',
      text: 'If you are not registered, please contact your administrator.',
      btn: 'Try Again',
    },
  },
}

export default texts
