/*
 * Contains the Portuguese wording of the settings, in the tree shape that the English and Spanish
 * files use. A screen asks for a path and not for a language, so the nesting, the key names and
 * the length of each list have to agree across the three. Key spellings such as preferencys,
 * methoddovik and nodisponible are part of those paths: correcting one means changing it in every
 * language and wherever it is looked up.
 */
import type { Messages } from '@/core/i18n/sections'

// The settings frame, its rows and the My account dialogs.
const texts: Messages = {
  configuser: {
    back: 'Voltar',
    close: 'Fechar',
    header: ['Configurações'],
    tabbar: { myAccount: 'Minha conta', security: 'Segurança', preferencys: 'Preferências' },
    security: {
      username: 'Usuário',
      recoveryPassword: 'Recuperar senha com',
      methoddovik: 'Método de identificação no Dovik:',
      devicesLinked: 'Dispositivos vinculados',
      unlinkedGoogle: ['Deseja desvincular sua conta do Google?', 'Desvincular'],
      modaldoviklinkeddevices: ['Dispositivos Dovik vinculados', 'Registrado'],
      email: 'E-mail',
      optionMethoddovik: ['Reconhecimento facial', 'Reconhecimento facial + PIN'],
      messages: { user: 'Usuário atualizado com sucesso.' },
    },
    version: 'Versão',
    myAccount: {
      email: 'E-mail',
      telephone: 'Telefone',
      password: 'Senha',
      edit: 'Editar',
      messages: { email: 'E-mail atualizado com sucesso', number: 'Número atualizado com sucesso' },
      updateNumber: ['Actualizar número'],
      modalDeleteAccount: ['Tem certeza de que deseja excluir sua conta?', 'Esta ação não pode ser desfeita.\nTodos os dados de administradores e colaboradores serão excluídos.'],
    },
  },
  modal_edit_email: { frase: 'Digite o novo e-mail', btn: 'Atualizar' },
  modal_edit_phonenumber: { title: 'Digite o novo número', label: 'Telefone', btn: 'Atualizar' },
  interfacechange: { phonenumber: { description2: 'Um código de verificação será enviado para este número' } },
  interfaceconfig: {
    preferent: [
      { title: 'Tema', subtitle: 'Modo escuro' },
      { title: 'Notificações', subtitle: 'Receber notificações push' },
      { title: '', subtitle: 'Idioma' },
      { title: 'Fuso horário', subtitle: '' },
      { title: 'Download de relatórios', subtitle: 'Ocultar dos colaboradores' },
    ],
  },
  modal: {
    modalrecoverypassword: { title: 'Método de recuperação de senha', telefono: 'Telefone', email: 'E-mail', btnnext: 'Continuar', btnok: 'Aceitar', textinfo: 'Digite o código de confirmação', msg_1: 'O código foi enviado para o seu', msg_2: 'Você não alterou seu método de recuperação', resp_1: ' telefone', resp_2: ' e-mail' },
    editusernamemodal: { title: 'Editar usuário', username: 'Usuário', btnok: 'Atualizar', btncancel: 'Pular', nodisponible: 'O usuário informado não está disponível' },
    modaltimezone: {
      title_1: 'Atenção!',
      subtitle_1: 'Confirme seu fuso horário',
      text_1: 'Detectamos que o seu país ',
      text_2: 'tem mais de um fuso horário.',
      text_4: 'Selecione o fuso horário\nda cidade onde você está.',
      text_3: 'Não usar o fuso horário correto causa erros no uso do aplicativo.',
      btn_1: 'Salvar alterações',
    },
  },
  modalDovikMethod: { title: 'Método de identificação Dovik:' },
  enterprise: { sendSuccess: { saveenterprise: 'Salvo com sucesso' } },
  newmenu: { term_1: 'Termos de serviço', term_2: 'Políticas de privacidade' },
  profile: { delete_account: 'Excluir conta', google_text: 'Conectar com o Google' },
  generalButtons: { delete: 'Excluir' },
}

/**
 * In modaltimezone the numbers in the keys are not the order of the entries: text_4, the request
 * to choose a zone, stands before text_3, the warning about a wrong one. Go by the key when
 * editing, not by the position. The phone notice under interfacechange.phonenumber.description2
 * has the same wording in the Portuguese change texts, so a new wording belongs in both.
 */
export default texts
