/**
 * Portuguese notice to an employee whose schedule the administrator changed.
 */
export default {
  modal: {
    modalchangesheduleemployee: {
      title_1: 'Mudança de horário',
      text_1: 'O administrador mudou seu horário. Confira seu novo horário.',
      btn: 'Continuar',
    },
  },
}
