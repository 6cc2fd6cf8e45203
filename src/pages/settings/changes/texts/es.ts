/*
 * Supplies the Spanish wording for the change pages, under the same key tree as the English one,
 * against which the folder's test compares it. The configuser section is shared with the settings
 * texts, which hold the back label that useChangePage puts in the header.
 */
import type { Messages } from '@/core/i18n/sections'

// The change pages of the e-mail, the telephone and the password.
const texts: Messages = {
  configuser: {
    myAccount: {
      updateEmail: ['Actualizar correo'],
      updatePassword: ['Cambiar contraseña'],
      updatePhone: ['Actualizar número'],
    },
  },
  interfacechange: {
    email: {
      label: 'Ingresa el nuevo correo',
      placeholder: 'Nuevo correo electrónico',
      description: 'Se enviará un correo de verificación al correo indicado',
      btn1: 'Guardar cambios',
    },
    phonenumber: {
      description2: 'Se enviará un código de verificación a este número',
      btn1: 'Actualizar número de teléfono',
    },
    password: {
      btn1: 'Guardar cambios',
    },
  },
  changephonenumber: {
    text_1: 'Ingresa el nuevo número',
    placeholder: ['Teléfono', 'Número'],
  },
  registerenterprisenumber: {
    errorFront: {
      formattelephone: 'Número de teléfono no válido para tu región',
      noenablecountry: 'País no habilitado',
    },
  },
  changePassword: {
    placeholder: {
      text_1: 'Contraseña actual',
      text_2: 'Nueva contraseña',
      text_3: 'Repite la nueva contraseña',
    },
    errorFront: {
      equalsPassword: 'Las contraseñas no coinciden',
    },
    save: 'Contraseña actualizada exitosamente',
    show: 'Mostrar contraseñas',
    hide: 'Ocultar contraseñas',
  },
}

/**
 * The phone placeholder is a list, so its order matters: 'Teléfono' is entry 0 and 'Número' entry
 * 1, as in the other languages.
 */
export default texts
