/**
 * Portuguese messages for a refused password: empty, under 5 characters, or lacking a required
 * character kind.
 */
export default {
  changePassword: {
    errorFront: {
      empty: 'Não são permitidos campos vazios',
      lengthpassword: 'A senha precisa de pelo menos 5 caracteres',
      formatpassword: 'A senha deve conter pelo menos uma letra maiúscula, uma letra minúscula e um número',
    },
  },
}
