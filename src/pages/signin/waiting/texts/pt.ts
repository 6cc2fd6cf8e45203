// The waiting page's own texts; they come with that page.
export default {
  start: {
    message_text: {
      hi: 'Olá',
      solicitude: 'A sua solicitação para entrar em',
      not_acepted: 'ainda não foi aceita, entre em contato com o administrador',
      close_session: 'Sair',
    },
  },
}
