export default {
  modal: {
    modaltypesheduledselected: {
      title_1: 'Horário Fixo',
      title_2: 'Horário Flexível',
      title_3: 'Horário Noturno',
      title_4: 'Horário Rotativo',
    },
    modalemailpendingreport: {
      errorFront: {
        formatemail: 'E-mail inválido',
      },
    },
  },
}
