/**
 * Portuguese word for "now", read as `messagecrisp.textahora`.
 */
export default {
  messagecrisp: {
    textahora: 'Agora',
  },
}
