/**
 * Portuguese texts for signing in. `placeholder` is read by index: 0 user, 1 password, 2 email, 3
 * user or email.
 */
export default {
  login: {
    placeholder: ['Usuário', 'Senha', 'E-mail', 'Usuário ou e-mail'],
    userrecovery: 'Esqueceu seu usuário?',
    passrecovery: 'Esqueceu sua senha?',
    remember_data: 'Lembrar meus dados',
    buttonTittle: 'Entrar',
    logingoogle: 'Entrar com o Google ',
    errorFront: {
      emailnotregistered: 'E-mail não cadastrado',
      empty: 'Não são permitidos campos vazios',
    },
  },
}
