/**
 * Portuguese texts for reviewing changes to attendance records. `confirmAction` holds pieces of
 * one question: entry 2 or 3, the verb, fits between entries 0 and 1, as in "Tem certeza de que
 * deseja aceitar esta alteração?".
 */
export default {
  hystorymodifications: {
    tabs: [
      'Atrasos',
      'Inconsistências',
    ],
    header: [
      'Alterações',
    ],
    popover: {
      item_1: 'Histórico de alterações',
    },
    confirmAction: [
      'Tem certeza de que deseja',
      'esta alteração?',
      'aceitar',
      'recusar',
    ],
    empty: 'Não há registros de alterações.',
    inconsistence: [
      'Minhas solicitações',
      'Histórico de alterações',
    ],
    title: 'Histórico de Alterações',
    details: 'Ver detalhes',
    profileFailed: 'Não foi possível ler seu perfil. Tente novamente mais tarde.',
  },
}
