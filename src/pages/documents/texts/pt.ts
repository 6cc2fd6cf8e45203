import type { Messages } from '@/core/i18n/sections'

const texts: Messages = {
  documents: {
    adminDataDoc: {
      header: 'Categorias',
      defaultcat: ['Contrato', 'Acordo de confidencialidade', 'Documento de identidade', 'Licença', 'Certificado de vacinação', 'Nova categoria'],
      newCat: 'Nova\ncategoria',
      itemselect: ['Renomear', 'Excluir categorias'],
      titleDelete: 'Excluir categoria?',
      subtitleDelete: 'Você está prestes a excluir',
      btnDel: 'Excluir',
      btncancel: 'Cancelar',
      delCat: 'Categoria excluída.',
      maxCat: 'No máximo 8 categorias. Exclua uma para adicionar outra.',
      existCat: 'Já existe uma categoria com esse nome.',
      modifyCat: 'Categoria alterada com sucesso.',
      successCat: 'Categoria criada com sucesso.',
      options: 'Opções de {name}',
    },
  },
  modal: {
    changenamedocument: { title: 'Alterar nome', cancel: 'Cancelar', save: 'Salvar', field: 'Nome da categoria' },
    documentenable: { title: 'Nova categoria', document: 'Documento', save: 'Salvar' },
  },
}
export default texts
