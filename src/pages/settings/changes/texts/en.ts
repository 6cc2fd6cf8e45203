/*
 * Holds the English wording of the change pages as a tree of keys, which the folder's index
 * registers together with the Spanish and Portuguese trees. A key added, renamed or removed here
 * needs the same change in both, since the folder's test compares the key sets.
 */
import type { Messages } from '@/core/i18n/sections'

// The change pages of the e-mail, the telephone and the password.
const texts: Messages = {
  configuser: {
    myAccount: {
      updateEmail: ['Update email'],
      updatePassword: ['Change password'],
      updatePhone: ['Update number'],
    },
  },
  interfacechange: {
    email: {
      label: 'Enter new email',
      placeholder: 'New email',
      description: 'A verification email will be sent to the email above',
      btn1: 'Save changes',
    },
    phonenumber: {
      description2: 'A verification code will be sent to this number',
      btn1: 'Update phone number',
    },
    password: {
      btn1: 'Save changes',
    },
  },
  changephonenumber: {
    text_1: 'Enter new number',
    placeholder: ['Phone', 'Number'],
  },
  registerenterprisenumber: {
    errorFront: {
      formattelephone: 'Phone number not valid for your region',
      noenablecountry: 'Country not eligible',
    },
  },
  changePassword: {
    placeholder: {
      text_1: 'Current password',
      text_2: 'New password',
      text_3: 'Repeat new password',
    },
    errorFront: {
      equalsPassword: 'Passwords do not match',
    },
    save: 'Password updated successfully',
    show: 'Show passwords',
    hide: 'Hide passwords',
  },
}

/**
 * interfacechange.phonenumber.description2 also stands in the English settings texts with the same
 * wording, so edit the two together.
 */
export default texts
