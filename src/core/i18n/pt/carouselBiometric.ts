/**
 * Portuguese slides that present clocking in by face on one shared device. The first slide's
 * `highlight` repeats words of its `subtitle` exactly, so reword the two together.
 */
export default {
  carouselBiometric: {
    onboarding: {
      slide1: {
        title: 'Registre a chegada',
        subtitle: 'Sua equipe registra a jornada com reconhecimento facial em um único dispositivo.',
        highlight: 'reconhecimento facial',
      },
      slide2: {
        title: 'Monte sua equipe',
        subtitle: 'Monte sua equipe de trabalho a partir de cadastros faciais, sem que seus colaboradores precisem criar contas.',
      },
      slide3: {
        title: 'Relatórios',
        subtitle: 'Veja o histórico de registros de ponto de qualquer lugar.',
      },
    },
  },
}
