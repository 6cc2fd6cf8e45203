/**
 * Portuguese messages for a code that is empty or incomplete.
 */
export default {
  confirmcode: {
    errorFront: {
      empty: 'Não são permitidos campos vazios',
      lengthcode: 'Código incompleto',
    },
  },
}
