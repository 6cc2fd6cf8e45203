/**
 * English messages for a rejected password; they state the rules but check nothing themselves.
 */
export default {
  changePassword: {
    errorFront: {
      empty: 'Empty fields are not allowed',
      lengthpassword: 'Password needs at least 6 characters',
      formatpassword: 'Password must contain at least one uppercase letter, one lowercase letter, and one number',
    },
  },
}
