/**
 * Portuguese captions for five destinations, from home to menu.
 */
export default {
  footer: { home: 'Início', team: 'Equipe', mark: 'Presença', report: 'Relatórios', menu: 'Menu' },
}
