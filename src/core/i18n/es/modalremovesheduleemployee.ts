export default {
  modal: {
    modalremovesheduleemployee: {
      title_1: 'Te han retirado \nde tu horario',
      text_1: 'Para registrar tu asistencia debes estar asignado a un horario.',
    },
  },
}
