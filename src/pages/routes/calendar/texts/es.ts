import type { Messages } from '@/core/i18n/sections'

// The route calendar and its schedule dialogs.
const texts: Messages = {
  routeCalendar: {
    interval: 'Repetir cada',
    after: 'Número de rutas realizadas',
    edit: 'Editar {title}',
    add: 'Añadir ruta',
  },
}
export default texts
