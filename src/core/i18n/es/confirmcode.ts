export default {
  confirmcode: {
    errorFront: {
      empty: 'No se permiten campos vacíos',
      lengthcode: 'Código incompleto',
    },
  },
}
