/**
 * Portuguese errors for the company sign-up form, from empty fields to passwords that differ and
 * terms not accepted. The names under `errorFront` are lookup keys, so renaming one here without
 * its callers loses the message.
 */
export default {
  registerpersonaldataenterprice: {
    errorFront: {
      empty: 'Não são permitidos campos vazios',
      formatnameEnterprise: 'O nome da empresa não pode ter caracteres especiais',
      formatfirstname: 'Digite um nome sem números ou caracteres especiais',
      formatlastname: 'Digite um sobrenome sem números ou caracteres especiais',
      formatemail: 'E-mail inválido',
      formatusername: 'O nome de usuário deve ter de 5 a 22 caracteres sem espaços, começar com uma letra maiúscula e só aceita os caracteres especiais . _ e -',
      formatpassword: 'A senha deve ter pelo menos uma letra maiúscula, uma letra minúscula e um número.',
      passwordsnotequals: 'As senhas não coincidem',
      formatlegalPolitics: 'Aceite os termos e condições.',
    },
  },
}
