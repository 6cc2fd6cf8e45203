// The waiting page's own texts; they come with that page.
export default {
  start: {
    message_text: {
      hi: 'Hola',
      solicitude: 'Tu solicitud para unirte a',
      not_acepted: 'aún no ha sido aceptada, por favor contacta al administrador',
      close_session: 'Cerrar sesión',
    },
  },
}
