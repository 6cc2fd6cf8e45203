export default {
  modal: {
    modaltypesheduledselected: {
      title_1: 'Horario Fijo',
      title_2: 'Horario Flexible',
      title_3: 'Horario Nocturno',
      title_4: 'Horario Rotativo',
      text_1: "La misma hora de entrada y de salida en cada día laboral.\nElige los días, las horas y el descanso.",
      example_1: "De lunes a viernes de 09:00 a 18:00, con una hora de almuerzo.",
      text_2: "Una cantidad de horas de trabajo al día, que empieza cuando el empleado marca su entrada.\nElige los días y las horas diarias.",
      example_2: "8 horas al día, de lunes a viernes, empezando a cualquier hora.",
      text_3: "Un horario que empieza un día y termina al día siguiente.\nSe crea eligiendo una hora de entrada posterior a la de salida.",
      example_3: "De 22:00 a 06:00, de la noche del viernes a la mañana del sábado.",
      text_4: "Turnos de una cantidad de horas que se repiten en ciclo, sin días fijos de la semana.\nElige las horas de cada turno.",
      example_4: "Turnos de 12 horas que se suceden uno tras otro.",
      important: "Importante:",
      checkbox: "No volver a mostrar",
      btn_next: "Comenzar",
    },
    modalshowemployeeassign: {
      title_employee: "Asignados a este horario",
      'title-warnings': "Problemas al guardar el horario",
      'sub-title-warnings': "Estos empleados tienen conflictos o cruces de horas con horarios creados.\nRealiza los cambios necesarios.",
      msgnoemployee: "¡Aún no se han asignado empleados a este grupo!",
    },
    modalemailpendingreport: {
      errorFront: {
        formatemail: 'Correo electrónico inválido',
      },
    },
  },
}
