/**
 * English labels for commenting on and sending a day's report.
 */
export default {
  modal: {
    modalinfolaboral: { infolaboral: 'Report of the day', comment: 'Comment', send: 'Send' },
  },
}
