/**
 * English messages for a recovery code left empty or incomplete.
 */
export default {
  recovercode: {
    errorFront: {
      empty: 'Empty fields are not allowed',
      lengthcode: 'Incomplete code',
    },
  },
}
