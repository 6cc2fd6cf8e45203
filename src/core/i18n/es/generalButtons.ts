export default {
  generalButtons: {
    save: 'Guardar',
    next: 'Siguiente',
    accept: 'Aceptar',
    cancel: 'Cancelar',
    continue: 'Continuar',
    start: 'Empezar',
    reject: 'Rechazar',
    skip: 'Omitir',
  },
}
