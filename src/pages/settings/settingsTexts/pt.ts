import type { Messages } from '@/core/i18n/sections'

// The settings frame, its rows and the My account dialogs.
const texts: Messages = {
  configuser: {
    back: 'Voltar',
    header: ['Configurações'],
    tabbar: { myAccount: 'Minha conta', security: 'Segurança', preferencys: 'Preferências' },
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
  profile: { delete_account: 'Excluir conta' },
  generalButtons: { delete: 'Excluir' },
}

export default texts
