import type { Messages } from '@/core/i18n/sections'

// The route calendar and its schedule dialogs.
const texts: Messages = {
  routeCalendar: {
    interval: 'Repetir a cada',
    after: 'Número de rotas realizadas',
    edit: 'Editar {title}',
    add: 'Adicionar rota',
  },
}
export default texts
