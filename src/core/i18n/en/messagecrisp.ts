/**
 * English word for the present moment, under `messagecrisp.textahora`.
 */
export default {
  messagecrisp: {
    textahora: 'Now',
  },
}
