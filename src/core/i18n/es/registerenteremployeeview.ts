export default {
  registerenteremployeeview: {
    buttonMail: 'Regístrate con tu correo',
    buttonGoogle: 'Regístrate con Google ',
  },
}
