/**
 * Supplies the English invalid-email error, nested under
 * `modal.modalemailpendingreport.errorFront`.
 */
export default {
  modal: {
    modalemailpendingreport: {
      errorFront: {
        formatemail: 'Invalid email',
      },
    },
  },
}
