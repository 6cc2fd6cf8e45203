/**
 * Supplies the Portuguese invalid-email error; without it Spanish would show.
 */
export default {
  modal: {
    modalemailpendingreport: {
      errorFront: {
        formatemail: 'E-mail inválido',
      },
    },
  },
}
