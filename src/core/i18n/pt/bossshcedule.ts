/**
 * Portuguese texts for managing work schedules: labels, the delete dialog, result messages and
 * empty states. The odd spellings are part of the lookup keys, so a respelled name is no longer
 * found by its callers. `nodata` is a list of one and needs its index, as in
 * `bossshcedule.nodata[0]`. The trailing spaces of `edit` and `new` belong to the texts.
 */
export default {
  bossshcedule: {
    nolocation: 'Nenhum local atribuído',
    employee: 'Funcionário',
    employees: 'Funcionários',
    hoursextra: 'Horas extras:',
    shedule: 'Horários',
    edit: 'Editar ',
    new: 'Novo ',
    delete: 'Excluir',
    nodata: ['Você ainda não criou nenhum horário.'],
    btnApp: 'Criar horário no Celular',
    btnDovik: 'Criar horário no Dovik',
    segmentbtn: {
      movil: 'Celular',
      dovik: 'Dovik',
    },
    btntypeshedule: {
      fixed: 'Fixo',
      flex: 'Flexível',
      rotative: 'Turnos',
    },
    tipeshdule: {
      fixed: 'Fixo',
      flex: 'Flexível',
      nigth: 'Noturno',
      rotative: 'Rotativo',
    },
    modal: {
      fakeAlertNewModal: {
        title: 'Excluir horário?',
        subtitle: 'O horário será excluído, mas o histórico de presença será mantido.',
        btnTop: 'Excluir horário',
        btnBottom: 'Cancelar',
      },
    },
    alertmsg: {
      deleteshedule: 'Horário excluído com sucesso.',
      msg1: 'Não é possível editar.',
    },
    emptyschedule: {
      employee_title: 'Desculpe, você ainda não tem um horário atribuído. Peça um horário ao seu administrador.',
    },
  },
}
