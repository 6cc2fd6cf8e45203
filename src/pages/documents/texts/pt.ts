/*
 * Holds the Portuguese wording of the document pages, nested in the same sections as the Spanish
 * object. The index module imports it as `pt` and registers it with the other languages when that
 * module is first loaded. The test beside it compares its keys with the English ones, so a key
 * that exists just here, or is absent just here, makes that test fail.
 */
import type { Messages } from '@/core/i18n/sections'

/**
 * The entries of each array stand in the same order as in Spanish, for example "Renomear" before
 * "Excluir categorias" in `itemselect`; sorting or regrouping them for this language would put a
 * label in another one's position. `newCat` carries a line break between its two words, while the
 * last entry of the second `defaultcat` has the same words with a space. `{name}` stays
 * untranslated wherever it occurs.
 */
const texts: Messages = {
  documents: {
    page: ['Administradores', 'Funcionários'],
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
  documentadmin: {
    header: 'Documentos',
    adddocumentemployee: { perfil: 'Ver perfil' },
    popover: { item_1: 'Ver categorias', item_2: 'Meus documentos' },
  },
  bosstem: { docnoemployee2: 'Convide sua equipe de trabalho para começar!' },
  modal: {
    modalInfoDocuments: {
      title: 'Documentos',
      checkbox: 'Não mostrar novamente',
      slide1: 'Os funcionários podem enviar os documentos que a empresa exige, e você pode criar novas categorias.',
      slide2: 'Como administrador, você pode enviar documentos de cada funcionário.',
      close: 'Fechar',
    },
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
