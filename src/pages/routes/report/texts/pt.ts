/*
 * Portuguese texts, registered together with the English and Spanish ones when the index module is
 * imported; keep the keys alike.
 */
import type { Messages } from '@/core/i18n/sections'

// The route report and route view screens.
const texts: Messages = {
  routeReport: {
    closeSearch: 'Fechar a pesquisa',
    clear: 'Limpar a pesquisa',
    previous: 'Mês anterior',
    next: 'Mês seguinte',
    viewSearch: 'Procurar ponto ou funcionário',
    noPoints: 'Nenhum ponto foi marcado.',
    employee: 'Funcionário',
  },
}
export default texts
