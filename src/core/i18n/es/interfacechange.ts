export default {
  interfacechange: {
    email: {
      errors: {
        empty: 'No se permiten campos vacíos',
        formatemail: 'Correo electrónico inválido',
      },
    },
  },
}
