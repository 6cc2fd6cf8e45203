/**
 * Portuguese texts for a screen that is not available yet.
 */
export default {
  placeholder: {
    title: 'Em breve',
    message: 'Esta tela ainda não está disponível.',
    back: 'Voltar',
  },
}
