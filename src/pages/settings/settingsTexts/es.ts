import type { Messages } from '@/core/i18n/sections'

// The settings frame, its rows and the My account dialogs.
const texts: Messages = {
  configuser: {
    back: 'Volver',
    header: ['Configuración'],
    tabbar: { myAccount: 'Mi cuenta', security: 'Seguridad', preferencys: 'Preferencias' },
    myAccount: {
      email: 'Correo',
      telephone: 'Teléfono',
      password: 'Contraseña',
      edit: 'Editar',
      messages: { email: 'Correo actualizado con éxito', number: 'Número actualizado con éxito' },
      updateNumber: ['Actualizar número'],
      modalDeleteAccount: ['¿Estás seguro de que deseas eliminar tu cuenta?', 'Esta acción no se puede deshacer.\nSe eliminarán todos los datos de administradores y colaboradores.'],
    },
  },
  modal_edit_email: { frase: 'Ingresa el nuevo correo', btn: 'Actualizar' },
  modal_edit_phonenumber: { title: 'Ingresa el nuevo número', label: 'Teléfono', btn: 'Actualizar' },
  interfacechange: { phonenumber: { description2: 'Se enviará un código de verificación a este número' } },
  profile: { delete_account: 'Eliminar cuenta' },
  generalButtons: { delete: 'Eliminar' },
}

export default texts
