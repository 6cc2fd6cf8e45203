/**
 * Portuguese texts for the day's report and its comment.
 */
export default {
  modal: {
    modalinfolaboral: { infolaboral: 'Relatório do dia', comment: 'Comentário', send: 'Enviar' },
  },
}
