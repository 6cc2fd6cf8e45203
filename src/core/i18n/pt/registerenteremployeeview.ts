/**
 * Portuguese sign-up buttons; the Google caption keeps a trailing space.
 */
export default {
  registerenteremployeeview: {
    buttonMail: 'Cadastre-se com seu e-mail',
    buttonGoogle: 'Cadastre-se com o Google ',
  },
}
