/*
 * Supplies the Spanish wording under the same keys as the English texts. Array entries are told
 * apart by position alone, so `options` must keep restoring first and deleting second, and each
 * alert pair its part before and after the name.
 */
import type { Messages } from '@/core/i18n/sections'

const texts: Messages = {
  bosstem: {
    employeesDeleted: {
      header: 'Colaboradores eliminados',
      options: ['Reasignar colaborador a la empresa', 'Eliminar colaborador definitivamente'],
      alert1: ['¿Estás seguro de reintegrar a', 'a tu equipo de trabajo?'],
      alert2: ['¿Estás seguro de eliminar definitivamente a', 'de tu equipo de trabajo?'],
    },
    unremovedsuccess: 'Colaborador restaurado con éxito',
    deleteonlysuccess: 'Colaborador eliminado con éxito',
    titleemptyteamdelete: 'No tienes colaboradores eliminados.',
    emptycoworkers: ['Aquí podrás ver a tu equipo', 'registrado'],
  },
  roles: { employees: 'Colaboradores' },
  teamlist: { a11y: { more: 'Opciones de {name}' } },
}
export default texts
