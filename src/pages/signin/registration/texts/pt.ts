// The registration pages' own texts; they come with those pages.
export default {
  registerpersonaldataenterprice: {
    title_data: 'Dados pessoais',
    title_datav2: 'Dados da empresa',
    placeholder: {
      0: 'Nome',
      1: 'Sobrenome',
      2: 'Telefone',
      3: 'E-mail',
      4: 'Nome de usuário',
      5: 'Crie uma senha',
      6: 'Confirme a senha',
      9: 'Nome da empresa',
    },
    mail_recovery: 'Este e-mail será usado como método de recuperação',
    examplepass: ' Mínimo de 6 caracteres, 1 letra maiúscula e 1 número',
    passwordequals: 'As senhas coincidem.',
    user_no_disponible: 'O usuário informado não está disponível',
    username_error_msg: 'O nome de usuário deve começar com uma letra maiúscula e ter pelo menos 5 caracteres.',
    examplenameenterprice: 'Deve ter entre 3 e 50 caracteres.',
    legal: {
      msg_1: 'Aceito os ',
      msg_3: 'e as ',
      msg_4: 'Condições ',
      msg_6: 'Termos',
    },
    alltextcomplete: 'Todos os campos devem ser preenchidos.',
    buttonTittle: 'Continuar',
  },
  registerenteremployeeview: {
    buttonMail: 'Cadastre-se com seu e-mail',
    buttonGoogle: 'Cadastre-se com o Google ',
  },
  registerenterprise: {
    placeholder: {
      2: 'Número de colaboradores',
      7: 'Tipo de negócio',
    },
  },
  enterprise: {
    total_employees: {
      one: '1-9 colaboradores',
      two: '10-25 colaboradores',
      three: '26-50 colaboradores',
      four: '+51 colaboradores',
    },
  },
  login: {
    errorFront: {
      formattelephone: 'Número de telefone inválido para a sua região',
      noenablecountry: 'País não habilitado',
    },
  },
  recovercode: {
    errorFront: {
      success_code: 'Código enviado com sucesso',
    },
  },
}
