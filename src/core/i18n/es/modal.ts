export default {
  modal: {
    modaltypesheduledselected: {
      title_1: 'Horario Fijo',
      title_2: 'Horario Flexible',
      title_3: 'Horario Nocturno',
      title_4: 'Horario Rotativo',
    },
    modalemailpendingreport: {
      errorFront: {
        formatemail: 'Correo electrónico inválido',
      },
    },
  },
}
