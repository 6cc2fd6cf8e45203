/**
 * Supplies the Spanish invalid-email error, also the fallback text.
 */
export default {
  modal: {
    modalemailpendingreport: {
      errorFront: {
        formatemail: 'Correo electrónico inválido',
      },
    },
  },
}
