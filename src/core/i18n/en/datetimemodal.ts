/**
 * English labels for cancelling or accepting a date and time.
 */
export default {
  datetimemodal: {
    btn_cancelar: 'Cancel',
    btn_aceptar: 'Accept',
  },
}
