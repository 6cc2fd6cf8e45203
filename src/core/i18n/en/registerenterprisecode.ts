/**
 * English messages for a company code left empty or incomplete.
 */
export default {
  registerenterprisecode: {
    errorFront: {
      empty: 'Empty fields are not allowed',
      lengthcode: 'Incomplete code',
    },
  },
}
