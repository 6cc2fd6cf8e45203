export default {
  modal: {
    modalInfoInconsistence: {
      title: 'Cambios',
      slide: 'Aquí podrás revisar las solicitudes \nde cambio de asistencia de \ntus colaboradores clasificadas como \n Atrasos o Inconsistencias.',
      button: 'Empezar',
    },
    modalalertlocation: {
      text_admin: 'Pide a tu colaborador que active su ubicación al marcar para habilitar esta opción.',
      text_employee: 'Activa tu ubicación al marcar para habilitar esta opción.',
      btn_aceptar: 'Aceptar',
    },
  },
}
