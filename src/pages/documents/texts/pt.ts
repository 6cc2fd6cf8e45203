import type { Messages } from '@/core/i18n/sections'

const texts: Messages = {
  documents: {
    employeeAddDoc: {
      defaultcat: ['Documento de identidade', 'Licença', 'Contrato', 'Acordo de confidencialidade', 'Certificado de vacinação'],
      docEmpty: 'O colaborador ainda não enviou este documento.',
      docEmpty2: 'Peça ao administrador que envie este documento.',
      successUpload: 'O arquivo foi enviado com sucesso.',
      errorUpload: 'Ocorreu um erro ao enviar o arquivo. Tente novamente mais tarde.',
      notOpenable: 'Este arquivo não pode ser aberto pelo aplicativo.',
      upload: 'Enviar ou abrir {name}',
      options: 'Substituir {name}',
    },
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
  documentadmin: { header: 'Documentos', adddocumentemployee: { perfil: 'Ver perfil' } },
  modal: {
    uploaddocument: {
      options: ['Selecionar arquivo'],
      btnok: 'Salvar',
      msg1: 'O arquivo é muito grande. Ele deve ter no máximo 5MB. Tente novamente.',
      msg2: 'Selecione um arquivo',
    },
    changenamedocument: { title: 'Alterar nome', cancel: 'Cancelar', save: 'Salvar', field: 'Nome da categoria' },
    documentenable: { title: 'Nova categoria', document: 'Documento', save: 'Salvar' },
  },
}
export default texts
