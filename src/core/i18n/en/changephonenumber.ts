/**
 * English message for fields left empty when changing a phone number.
 */
export default {
  changephonenumber: {
    errorFront: {
      empty: 'Empty fields are not allowed',
    },
  },
}
