/*
 * Spanish texts under the same routeReport keys as the English and Portuguese tables; a new key
 * belongs in all three.
 */
import type { Messages } from '@/core/i18n/sections'

// The route report and route view screens.
const texts: Messages = {
  routeReport: {
    closeSearch: 'Cerrar la búsqueda',
    clear: 'Borrar la búsqueda',
    previous: 'Mes anterior',
    next: 'Mes siguiente',
    viewSearch: 'Buscar punto o empleado',
    noPoints: 'No se han marcado puntos.',
    employee: 'Empleado',
  },
}
export default texts
