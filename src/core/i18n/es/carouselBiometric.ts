export default {
  carouselBiometric: {
    onboarding: {
      slide1: {
        title: 'Marca tu llegada',
        subtitle: 'Tu equipo marca su jornada con reconocimiento facial desde un solo dispositivo.',
        highlight: 'reconocimiento facial',
      },
      slide2: {
        title: 'Arma tu equipo',
        subtitle: 'Arma tu equipo de trabajo a partir de registros faciales, sin que tus colaboradores tengan que crear cuentas.',
      },
      slide3: {
        title: 'Reportes',
        subtitle: 'Consulta el historial de marcaciones desde cualquier lugar.',
      },
    },
  },
}
