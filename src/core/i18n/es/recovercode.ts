export default {
  recovercode: {
    errorFront: {
      empty: 'No se permiten campos vacíos',
      lengthcode: 'Código incompleto',
    },
  },
}
