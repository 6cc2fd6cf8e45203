export default {
  recoverypassword: {
    errorFront: {
      empty: 'No se permiten campos vacíos',
      formatemail: 'Correo electrónico inválido',
    },
  },
}
