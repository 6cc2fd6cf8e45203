/**
 * Portuguese errors for a recovery code left empty or incomplete.
 */
export default {
  recovercode: {
    errorFront: {
      empty: 'Não são permitidos campos vazios',
      lengthcode: 'Código incompleto',
    },
  },
}
