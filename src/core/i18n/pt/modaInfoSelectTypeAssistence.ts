/**
 * Portuguese texts for choosing between clocking in on each phone or on one device. Each paragraph
 * is one sentence cut into three pieces, so their order must stay.
 */
export default {
  modal: {
    modaInfoSelectTypeAssistence: {
      title: 'Olá,',
      subtitle: 'Como você quer controlar o ponto dos seus colaboradores?',
      parrafo1: [
        'Seus colaboradores registram as horas de trabalho',
        'individualmente',
        'pelo aplicativo.',
      ],
      parrafo2: [
        'Seus colaboradores registram as horas de trabalho',
        'em um único dispositivo com',
        'reconhecimento facial.',
      ],
      check1: 'No celular',
      check2: 'No Dovik',
      btn: 'Continuar',
    },
  },
}
