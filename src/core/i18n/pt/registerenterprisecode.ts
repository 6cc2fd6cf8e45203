/**
 * Portuguese errors for a company code left empty or incomplete.
 */
export default {
  registerenterprisecode: {
    errorFront: {
      empty: 'Não são permitidos campos vazios',
      lengthcode: 'Código incompleto',
    },
  },
}
