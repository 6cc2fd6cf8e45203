export default {
  registerenterprisecode: {
    errorFront: {
      empty: 'No se permiten campos vacíos',
      lengthcode: 'Código incompleto',
    },
  },
}
