export default {
  start: {
    tab: [
      'Teléfono',
      'Correo',
      'Iniciar sesión',
      'Registrarse',
      'Unirse',
      'Regístrate',
    ],
    mode: [
      'Administrador',
      'Colaborador',
    ],
    message_text: {
      hi: 'Hola',
      solicitude: 'Tu solicitud para unirte a',
      not_acepted: 'aún no ha sido aceptada, por favor contacta al administrador',
      close_session: 'Cerrar sesión',
    },
  },
}
