/**
 * English messages for a recovery email that is empty or invalid.
 */
export default {
  recoverypassword: {
    errorFront: {
      empty: 'Empty fields are not allowed',
      formatemail: 'Invalid email',
    },
  },
}
