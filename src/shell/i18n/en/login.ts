/**
 * Supplies the English empty-field error, read as `login.errorFront.empty`.
 */
export default {
  login: {
    errorFront: {
      empty: 'Empty fields are not allowed',
    },
  },
}
