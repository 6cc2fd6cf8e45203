/**
 * Portuguese errors for an email that is empty or malformed.
 */
export default {
  interfacechange: {
    email: {
      errors: {
        empty: 'Não são permitidos campos vazios',
        formatemail: 'E-mail inválido',
      },
    },
  },
}
