export default {
  start: {
    tab: [
      'Telefone',
      'E-mail',
      'Entrar',
      'Cadastrar-se',
      'Participar',
      'Cadastre-se',
    ],
    mode: [
      'Administrador',
      'Colaborador',
    ],
    message_text: {
      hi: 'Olá',
      solicitude: 'A sua solicitação para entrar em',
      not_acepted: 'ainda não foi aceita, entre em contato com o administrador',
      close_session: 'Sair',
    },
  },
}
