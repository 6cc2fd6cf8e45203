/*
 * Supplies the English wording of both pages, in the key structure that the Spanish and Portuguese
 * texts must share. The two parts of `alert1` and `alert2` enclose a person's name: "Are you sure
 * you want to reintegrate Ana Ruiz, into your workforce?"
 */
import type { Messages } from '@/core/i18n/sections'

// The coworker list and the removed-employees page.
const texts: Messages = {
  bosstem: {
    employeesDeleted: {
      header: 'Removed Employees',
      options: ['Reassign employee to company', 'Permanently delete employee'],
      alert1: ['Are you sure you want to reintegrate', 'into your workforce?'],
      alert2: ['Are you sure you want to permanently delete', 'from your workforce?'],
    },
    unremovedsuccess: 'Employee successfully restored',
    deleteonlysuccess: 'Employee deleted successfully',
    titleemptyteamdelete: 'You have no employees deleted.',
    emptycoworkers: ['Here you will see your', 'registered team'],
  },
  roles: { employees: 'Employees' },
  teamlist: { a11y: { more: 'Options for {name}' } },
}
export default texts
