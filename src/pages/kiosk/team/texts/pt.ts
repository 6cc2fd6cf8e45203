/*
 * Portuguese wording as one nested object, which the index module groups with the English and
 * Spanish ones and registers through addScreenTexts. A text is found by its dotted key path:
 * L('biometric.biometricTeam.itemOption.deleteFace') gives 'Excluir rosto' once the locale is
 * 'pt'. The keys are therefore part of the lookup and keep their spelling, even in names such as
 * addSheduled; only the values are free to change. Arrays hold pieces that are picked by position,
 * so their order matters as much as their wording.
 */
import type { Messages } from '@/core/i18n/sections'

// The kiosk team page, its dialogs, the import page and the new-employee page.
const texts: Messages = {
  biometric: {
    biometricTeam: {
      header: 'Equipe',
      modalViewEmployDelete: 'Funcionários excluídos',
      adminSection: 'Administradores',
      noAdminData: 'Você não tem administradores atribuídos',
      employeeSection: 'Funcionários',
      toastAdminEdit: 'Não é possível editar.',
      itemOption: {
        resendInv: 'Reenviar convite',
        removeAdmin: 'Remover como administrador',
        editEmploy: 'Editar funcionário',
        addSheduled: 'Atribuir horário',
        deleteFace: 'Excluir rosto',
        deleteEmploy: 'Excluir funcionário',
        addAdmin: 'Atribuir como administrador',
      },
      addEmployees: ['Adicionar novos funcionários', 'Importar funcionários existentes'],
      successAddAdmin: 'Administradores adicionados com sucesso.',
      successRemoveAdmin: 'Administrador removido com sucesso.',
      successEmployMoveMovil: 'O funcionário foi transferido para o aplicativo móvel.',
      deleteFace: 'Rosto excluído com sucesso.',
      modalDeleteFace: ['Tem certeza de que deseja remover o rosto de', 'Remover'],
      removeOneEmploy: ['Tem certeza de que deseja excluir'],
      modalremoveadmin: ['Tem certeza de que deseja remover', 'como administrador', 'Remover'],
      modalDeleteEmployeeBiometric: ['Excluir', 'Mover para o celular'],
      a11y: { enrol: 'Registrar rosto', add: 'Adicionar funcionários', options: 'Mais opções', back: 'Voltar' },
    },
    register: { title: 'Dados pessoais', iName: 'Nomes', iLastname: 'Sobrenomes', subtitle2: 'Opcional', iEmail: 'E-mail' },
    newUserBio: { termsycon: ['Aceito os', 'Termos', 'e a', 'Política de Privacidade.'] },
  },
  bosstem: {
    header: { newEmployBio: 'Adicionar funcionários' },
    field_email: 'E-mail inválido.',
    field_telephone: 'Número inválido.',
  },
  cargoEmploy: { boss: 'Responsável', admin: 'Administrador', employ: 'Funcionário' },
  carouselBiometric: {
    colaboradores: {
      slide2: {
        title: 'Crie sua equipe',
        subtitle: 'Adicione seus funcionários e registre os rostos deles para que registrem o ponto neste dispositivo.',
        btn: 'Continuar',
      },
    },
    addAdmin: {
      title: 'Atribuir administrador',
      subtitle2: 'Convide-o a criar uma conta de administrador para ter acesso a todas as configurações.',
      btn: 'Enviar convite',
      labelUser: 'Usuário temporário:',
      labelPass: 'Senha temporária:',
    },
  },
  modalBiometric: {
    alertImportEmploy: {
      title: 'AVISO',
      text: 'Os funcionários atribuídos no Dovik não poderão registrar o ponto no celular.',
      btn: 'Entendi',
    },
    editProfile: { title: 'Editar perfil', labelName: 'Nomes', labelLastName: 'Sobrenomes', labelTel: 'Telefone', labelEmail: 'E-mail' },
  },
  biometricImportEmploy: {
    placeholder: 'Buscar funcionários',
    importedEmploy: 'Funcionários importados',
    rejectAll: 'Remover todos',
    noRecordsImported: 'Não há funcionários importados',
    selectEmploy: 'Selecionar funcionários',
    addAll: 'Adicionar todos',
    noRecords: 'Você não tem mais funcionários para importar',
    btnSave: 'Salvar',
    a11y: { add: 'Importar', remove: 'Remover' },
  },
  registerpersonaldataenterprice: { placeholder: { 0: 'Nome', 2: 'Telefone' } },
}

/**
 * The text test compares this object's key paths with the English ones as an ordered list, so a
 * key added, dropped or moved here needs the same change in the English and Spanish objects. Array
 * positions count as keys too: addEmployees yields biometric.biometricTeam.addEmployees.0 and .1,
 * so splitting a sentence into one more piece also changes the list. The placeholder object uses
 * the numbers 0 and 2 as keys, which makes registerpersonaldataenterprice.placeholder.2 resolve to
 * 'Telefone'.
 */
export default texts
