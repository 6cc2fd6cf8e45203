/*
 * Supplies the Portuguese wording, registered as pt along with the other two languages. Lookups
 * use the key and not the text, so a value can be reworded freely, while a key such as
 * boosSimplehistory.header.item1, which dayHeader asks for, has to be matched letter by letter,
 * odd spelling included.
 */
import type { Messages } from '@/core/i18n/sections'

// The team's day history, on the phone and on the kiosk.
const texts: Messages = {
  boosSimplehistory: {
    placeholder: 'Pesquisar funcionário',
    titledate: 'Data',
    shedule: 'Horário',
    typereport: 'Tipo de relatório',
    select: 'Selecionar',
    users: 'Funcionários',
    titleentry: 'Entrada',
    titleout: 'Saída',
    thoras: 'T. horas',
    step: {
      title: 'Relatórios',
      text: 'Aqui você pode ver as marcações da sua equipe, dia a dia.\nDeslize para passar a outro dia.',
      title1: 'Filtros',
      text1: 'Escolha o dia, o horário e o tipo de relatório que deseja ver.',
      title2: 'Downloads e solicitações',
      text2: 'Baixe os relatórios da sua equipe e revise as solicitações de alteração.',
    },
  },
  bosshistory: {
    optionSelected: {
      opc1: 'Marcações',
      opc2: 'Horas trabalhadas',
    },
    modifications: 'Alterações',
    request: 'Minhas solicitações',
  },
  employeehistory: {
    donthaveday: 'Não há marcações neste dia.',
  },
  teamday: {
    searchStaff: 'Pesquisar pessoal',
  },
}
/**
 * The default export is what the texts index imports under the name pt.
 */
export default texts
