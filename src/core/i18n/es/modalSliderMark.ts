export default {
  modalSliderMark: {
    slide1: {
      title: "'Entrar' registra tu \njornada en un ciclo de horas",
      subtitle: ['Puedes', 'pausar', 'tu jornada y \n reanudarla cuando quieras'],
    },
    slide2: {
      title: 'Puedes terminar tu \n jornada sin haberla completado',
      subtitle: ['‘Finalizar’', 'para cerrar el contador \ny empezar uno nuevo.'],
    },
    btn: 'Continuar',
  },
}
