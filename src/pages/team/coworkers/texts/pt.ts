/*
 * Supplies the Portuguese wording under the same keys as the English texts. A key added or dropped
 * here must change in the other two languages as well, and the text pairs must still read properly
 * with a name between them.
 */
import type { Messages } from '@/core/i18n/sections'

const texts: Messages = {
  bosstem: {
    employeesDeleted: {
      header: 'Colaboradores removidos',
      options: ['Reintegrar colaborador à empresa', 'Excluir colaborador definitivamente'],
      alert1: ['Tem certeza de que deseja reintegrar', 'à sua equipe?'],
      alert2: ['Tem certeza de que deseja excluir definitivamente', 'da sua equipe?'],
    },
    unremovedsuccess: 'Colaborador reintegrado com sucesso',
    deleteonlysuccess: 'Colaborador excluído com sucesso',
    titleemptyteamdelete: 'Você não tem colaboradores excluídos.',
    emptycoworkers: ['Aqui você verá a sua equipe', 'registrada'],
  },
  roles: { employees: 'Colaboradores' },
  teamlist: { a11y: { more: 'Opções de {name}' } },
}
export default texts
