/**
 * Portuguese button captions kept in one section for general use.
 */
export default {
  generalButtons: {
    save: 'Salvar',
    next: 'Próximo',
    accept: 'Aceitar',
    cancel: 'Cancelar',
    continue: 'Continuar',
    start: 'Começar',
    reject: 'Recusar',
    skip: 'Pular',
  },
}
