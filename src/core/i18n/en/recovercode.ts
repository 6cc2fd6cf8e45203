export default {
  recovercode: {
    errorFront: {
      success_code: 'Code sent successfully',
      empty: 'Empty fields are not allowed',
      lengthcode: 'Incomplete code',
    },
  },
}
