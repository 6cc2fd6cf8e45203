export default {
  recovercode: {
    errorFront: {
      success_code: 'Código enviado correctamente',
      empty: 'No se permiten campos vacíos',
      lengthcode: 'Código incompleto',
    },
  },
}
