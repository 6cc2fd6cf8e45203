/**
 * Supplies the Spanish empty-field error, also the fallback text.
 */
export default {
  login: {
    errorFront: {
      empty: 'No se permiten campos vacíos',
    },
  },
}
