export default {
  login: {
    placeholder: ['Usuario', 'Contraseña', 'Correo electrónico', 'Usuario o correo'],
    userrecovery: '¿Olvidaste tu usuario?',
    passrecovery: '¿Olvidaste tu contraseña?',
    remember_data: 'Recordar mis datos',
    buttonTittle: 'Iniciar sesión',
    logingoogle: 'Inicia sesión con Google ',
    errorFront: {
      emailnotregistered: 'Email no registrado',
      empty: 'No se permiten campos vacíos',
    },
  },
}
