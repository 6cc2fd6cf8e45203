/*
 * Gives the Portuguese wording of the change pages, registered beside English and Spanish when the
 * folder's index is loaded. Only the values differ by language; the keys are what the pages look
 * up, so they stay untranslated.
 */
import type { Messages } from '@/core/i18n/sections'

// The change pages of the e-mail, the telephone and the password.
const texts: Messages = {
  configuser: {
    myAccount: {
      updateEmail: ['Atualizar e-mail'],
      updatePassword: ['Alterar senha'],
      updatePhone: ['Atualizar número'],
    },
  },
  interfacechange: {
    email: {
      label: 'Digite o novo e-mail',
      placeholder: 'Novo e-mail',
      description: 'Um e-mail de verificação será enviado para o endereço acima',
      btn1: 'Salvar alterações',
    },
    phonenumber: {
      description2: 'Um código de verificação será enviado para este número',
      btn1: 'Atualizar número de telefone',
    },
    password: {
      btn1: 'Salvar alterações',
    },
  },
  changephonenumber: {
    text_1: 'Digite o novo número',
    placeholder: ['Telefone', 'Número'],
  },
  registerenterprisenumber: {
    errorFront: {
      formattelephone: 'Número de telefone inválido para a sua região',
      noenablecountry: 'País não elegível',
    },
  },
  changePassword: {
    placeholder: {
      text_1: 'Senha atual',
      text_2: 'Nova senha',
      text_3: 'Repita a nova senha',
    },
    errorFront: {
      equalsPassword: 'As senhas não coincidem',
    },
    save: 'Senha atualizada com sucesso',
    show: 'Mostrar senhas',
    hide: 'Ocultar senhas',
  },
}

/**
 * updateEmail, updatePassword and updatePhone are lists of one entry. Turning one into plain text
 * would change the path by which it is read, and would have to happen in all three languages.
 */
export default texts
