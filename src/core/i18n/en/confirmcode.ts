/**
 * English messages for a confirmation code left empty or incomplete.
 */
export default {
  confirmcode: {
    errorFront: {
      empty: 'Empty fields are not allowed',
      lengthcode: 'Incomplete code',
    },
  },
}
