export default {
  modal: {
    modalinfolaboral: { infolaboral: 'Informe del día', comment: 'Comentario', send: 'Enviar' },
  },
}
