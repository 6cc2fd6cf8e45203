export default {
  login: {
    placeholder: ['Usuário', 'Senha', 'E-mail', 'Usuário ou e-mail'],
    userrecovery: 'Esqueceu seu usuário?',
    passrecovery: 'Esqueceu sua senha?',
    remember_data: 'Lembrar meus dados',
    buttonTittle: 'Entrar',
    logingoogle: 'Entrar com o Google ',
    errorFront: {
      formattelephone: 'Número de telefone inválido para a sua região',
      noenablecountry: 'País não habilitado',
      emailnotregistered: 'E-mail não cadastrado',
      empty: 'Não são permitidos campos vazios',
    },
  },
}
