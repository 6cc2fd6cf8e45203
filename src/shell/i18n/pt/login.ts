/**
 * Supplies the Portuguese empty-field error; without it Spanish would show.
 */
export default {
  login: {
    errorFront: {
      empty: 'Não são permitidos campos vazios',
    },
  },
}
