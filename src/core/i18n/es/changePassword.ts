export default {
  changePassword: {
    errorFront: {
      empty: 'No se permiten campos vacíos',
      lengthpassword: 'La contraseña necesita al menos 5 caracteres',
      formatpassword: 'La contraseña debe contener al menos una letra mayúscula, una letra minúscula y un número',
    },
  },
}
