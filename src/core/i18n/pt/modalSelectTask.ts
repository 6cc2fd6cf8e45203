/**
 * Portuguese texts for picking tasks or points. In the `noData` lists, entry 0 means nothing is
 * selected and entry 1 that nothing has been created.
 */
export default {
  modalroutes: {
    modalSelectTask: {
      title: ['Adicionar tarefas', 'Adicionar pontos'],
      placeholder: 'Buscar tarefa',
      subtitle: ['Tarefas selecionadas', 'Adicionar todas'],
      noDataPoint: ['Você não tem pontos selecionados', 'Você não tem pontos criados'],
      noDataTask: ['Você não tem tarefas selecionadas', 'Você não tem tarefas criadas'],
      alert: ['Tem certeza de que deseja sair?', 'As alterações não serão salvas'],
    },
  },
}
