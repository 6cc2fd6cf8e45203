export default {
  changephonenumber: {
    errorFront: {
      empty: 'No se permiten campos vacíos',
    },
  },
}
