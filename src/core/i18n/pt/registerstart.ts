/**
 * Portuguese texts for starting a sign-up by email, Google or a company PIN.
 */
export default {
  registerstart: {
    btn: {
      registeremail: 'Cadastre-se com e-mail',
      registergoogle: 'Cadastre-se com o Google',
      pin: 'Entrar na empresa',
    },
    titlePin: 'Digite o PIN enviado pelo seu administrador',
    pinErr: 'PIN da empresa incorreto.',
  },
}
