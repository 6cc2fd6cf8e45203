export default {
  hystorymodifications: {
    tabs: [
      'Atrasos',
      'Inconsistencias',
    ],
    header: [
      'Cambios',
    ],
    popover: {
      item_1: 'Historial de cambios',
    },
    confirmAction: [
      '¿Seguro que deseas',
      'este cambio?',
      'aceptar',
      'rechazar',
    ],
    empty: 'No hay registros de cambios.',
    inconsistence: [
      'Mis solicitudes',
      'Historial de cambios',
    ],
    title: 'Historial de Cambios',
    details: 'Ver detalle',
    profileFailed: 'No se pudo leer tu perfil. Inténtalo de nuevo más tarde.',
  },
}
