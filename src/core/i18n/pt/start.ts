/**
 * Portuguese tab and mode captions, read by index, so order matters.
 */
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
  },
}
