export default {
  modal: {
    modaInfoSelectTypeAssistence: {
      title: 'Hola,',
      subtitle: '¿Cómo quieres controlar la asistencia de tus colaboradores?',
      parrafo1: [
        'Tus colaboradores marcan sus horas de trabajo',
        'de forma individual',
        'desde la app móvil.',
      ],
      parrafo2: [
        'Tus colaboradores marcan sus horas de trabajo',
        'desde un solo dispositivo con',
        'reconocimiento facial.',
      ],
      check1: 'En el móvil',
      check2: 'En Dovik',
      btn: 'Continuar',
    },
  },
}
