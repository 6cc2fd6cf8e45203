/**
 * Portuguese slides on pausing and ending a workday; each `subtitle` is a sentence in pieces,
 * three in `slide1`, two in `slide2`.
 */
export default {
  modalSliderMark: {
    slide1: {
      title: "'Entrar' registra sua \njornada em um ciclo de horas",
      subtitle: ['Você pode', 'pausar', 'sua jornada e \n retomá-la quando quiser'],
    },
    slide2: {
      title: 'Você pode encerrar sua \n jornada sem tê-la completado',
      subtitle: ['‘Finalizar’', 'para fechar o contador \ne começar um novo.'],
    },
    btn: 'Continuar',
  },
}
