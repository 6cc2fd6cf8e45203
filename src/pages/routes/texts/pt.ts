/*
 * Holds the Portuguese wording of the route area, keyed exactly like the English and Spanish
 * texts. The alertmodal buttons depend on position: for a new task the top button takes btnexit2,
 * 'Excluir', and the bottom one btnno2, 'Salvar', so swapping the two texts would put each label
 * on the other button. The numbers under placeholder are keys, not places in a list: 0, 2 and 3
 * exist and 1 does not. Under success, delete and deletes are separate texts, and the lists'
 * multi-delete toast reads deletes.
 */
import type { Messages } from '@/core/i18n/sections'

// The route area: home page, lists and editors.
const texts: Messages = {
  routes: {
    main: {
      btnroutes: 'Criar nova rota',
      btnpoints: 'Criar novo ponto',
      btntasks: 'Criar nova tarefa',
      placeholder: { 0: 'Procurar rota ou funcionário', 2: 'Procurar ponto', 3: 'Procurar tarefa' },
      emptyroutes: 'Não há rotas.',
      emptypoints: 'Nenhum ponto foi marcado.',
      emptytasks: 'Não há tarefas.',
      loading: 'Carregando',
      select: 'Selecionar {title}',
    },
    components: {
      itemroutes: { point: 'ponto', points: 'pontos', task: 'tarefa no total', tasks: 'tarefas no total', createby: 'Criado por: ' },
      partAddTask: { placeholder: { 0: 'Opção ' }, add: 'Adicionar opção', remove: 'Remover opção' },
      partRouteConfig: { textinfo: { 3: 'São permitidas até 5 opções.' } },
    },
    createoredittasks: {
      name: 'Título da tarefa',
      title: { edittasks: 'Editar tarefa', createtasks: 'Criar tarefa' },
      info: 'Tipo de resposta',
      typer: { none: 'Nenhum', text: 'Campo de texto', num: 'Campo numérico', photo: 'Foto', select: 'Seleção' },
      btn: 'Criar tarefa',
      btnsave: 'Salvar tarefa',
      error: { typeresponse: 'Selecione um tipo de resposta' },
      success: {
        update: 'Tarefa atualizada com sucesso.',
        create: 'Tarefa criada com sucesso.',
        delete: 'Tarefa excluída com sucesso.',
        deletes: 'Tarefas excluídas com sucesso.',
      },
      alertmodal: {
        title1: 'Alterações não salvas',
        question1: 'Tem certeza de que deseja sair sem salvar?',
        btnexit1: 'Excluir',
        btnno1: 'Não',
        title2: 'Tem certeza de que deseja sair?',
        question2: 'Você pode salvá-la e editá-la depois.',
        btnexit2: 'Excluir',
        btnno2: 'Salvar',
        title3: 'Excluir tarefa?',
        question3: 'Ação irreversível.',
        btnexit3: 'Excluir',
        btnno3: 'Cancelar',
      },
    },
    createoreditPoints: { success: { deletes: 'Pontos excluídos com sucesso.' } },
    createoreditRoutes: {
      infoadd: 'Adicionar à rota',
      infouser: 'Funcionário',
      infousers: 'Funcionários',
      infopoint: 'Ponto',
      infopoints: 'Pontos',
      btn: 'Criar nova rota',
      btnsave: 'Salvar rota',
      addemployees: 'Adicionar funcionários',
      addpoints: 'Adicionar pontos',
      success: { update: 'Rota atualizada com sucesso.', create: 'Rota criada com sucesso.' },
    },
  },
}
/**
 * Singular and plural are separate keys, such as point and points, so the choice between them is
 * made before the lookup, not inside the text.
 */
export default texts
