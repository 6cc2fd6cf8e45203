export default {
  modal: {
    modalchangesheduleemployee: {
      title_1: 'Cambio de horario',
      text_1: 'El administrador cambió tu horario. Revisa tu nuevo horario.',
      btn: 'Continuar',
    },
  },
}
