export default {
  recovercode: {
    errorFront: {
      success_code: 'Código enviado com sucesso',
      empty: 'Não são permitidos campos vazios',
      lengthcode: 'Código incompleto',
    },
  },
}
