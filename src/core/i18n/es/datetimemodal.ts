export default {
  datetimemodal: {
    btn_cancelar: 'Cancelar',
    btn_aceptar: 'Aceptar',
  },
}
