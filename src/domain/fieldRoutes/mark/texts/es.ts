/*
 * Spanish wording for today's routes, under the shared routemark keys.
 */
import type { Messages } from '@/core/i18n/sections'

const texts: Messages = {
  routemark: {
    empty: 'Aún no hay marcaciones.',
    tasks: 'Lista de tareas',
    loading: 'Cargando rutas',
  },
}
export default texts
