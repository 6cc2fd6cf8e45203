/**
 * Portuguese errors for a recovery email left empty or malformed.
 */
export default {
  recoverypassword: {
    errorFront: {
      empty: 'Não são permitidos campos vazios',
      formatemail: 'E-mail inválido',
    },
  },
}
