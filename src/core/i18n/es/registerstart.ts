export default {
  registerstart: {
    btn: {
      registeremail: 'Regístrate con tu correo',
      registergoogle: 'Regístrate con Google',
      pin: 'Unirme a la empresa',
    },
    titlePin: 'Ingresa el PIN que te envió tu administrador',
    pinErr: 'PIN de empresa incorrecto.',
  },
}
