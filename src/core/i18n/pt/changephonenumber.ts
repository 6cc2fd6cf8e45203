/**
 * Portuguese message for a field left empty, under `changephonenumber.errorFront`.
 */
export default {
  changephonenumber: {
    errorFront: {
      empty: 'Não são permitidos campos vazios',
    },
  },
}
