/**
 * Portuguese texts for picking employees; the lists are read by index, so order matters.
 */
export default {
  addRemoveEmploy: {
    placeholder: 'Buscar funcionários',
    subtitle: ['Funcionários adicionados', 'Selecione funcionários', 'Remover todos', 'Adicionar todos'],
    noRecords: ['Nenhum funcionário adicionado ainda', 'Você não tem mais funcionários para adicionar'],
  },
}
