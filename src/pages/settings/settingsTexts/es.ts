/*
 * Keeps the Spanish wording of the settings under the same paths as the English and Portuguese
 * trees. Paths are shared, so a key renamed here alone would no longer be found in Spanish. Some
 * sections, such as configuser and interfacechange, also occur in the change pages' texts, each
 * side adding its own keys. The deletion question reads configuser.myAccount.modalDeleteAccount[0]
 * as its title and [1] as its subtitle, with generalButtons.delete on the top button, so those
 * three have to make sense together.
 */
import type { Messages } from '@/core/i18n/sections'

// The settings frame, its rows and the My account dialogs.
const texts: Messages = {
  configuser: {
    back: 'Volver',
    close: 'Cerrar',
    header: ['Configuración'],
    tabbar: { myAccount: 'Mi cuenta', security: 'Seguridad', preferencys: 'Preferencias' },
    security: {
      username: 'Usuario',
      recoveryPassword: 'Recuperar contraseña con',
      methoddovik: 'Método de identificación en Dovik:',
      devicesLinked: 'Dispositivos vinculados',
      unlinkedGoogle: ['¿Deseas desvincular tu cuenta de Google?', 'Desvincular'],
      modaldoviklinkeddevices: ['Dispositivos Dovik vinculados', 'Registrado'],
      email: 'Correo',
      optionMethoddovik: ['Reconocimiento facial', 'Reconocimiento facial + PIN'],
      messages: { user: 'Usuario actualizado con éxito.' },
    },
    version: 'Versión',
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
  interfaceconfig: {
    preferent: [
      { title: 'Tema', subtitle: 'Modo oscuro' },
      { title: 'Notificaciones', subtitle: 'Recibir notificaciones push' },
      { title: '', subtitle: 'Idioma' },
      { title: 'Zona horaria', subtitle: '' },
      { title: 'Descarga de reportes', subtitle: 'Ocultar a colaboradores' },
    ],
  },
  modal: {
    modalrecoverypassword: { title: 'Método de recuperación de contraseña', telefono: 'Teléfono', email: 'Correo', btnnext: 'Continuar', btnok: 'Aceptar', textinfo: 'Ingresa el código de confirmación', msg_1: 'El código ha sido enviado a tu', msg_2: 'No has cambiado tu método de recuperación', resp_1: ' teléfono', resp_2: ' correo' },
    editusernamemodal: { title: 'Editar usuario', username: 'Usuario', btnok: 'Actualizar', btncancel: 'Omitir', nodisponible: 'El usuario ingresado no está disponible' },
    modaltimezone: {
      title_1: '¡Atención!',
      subtitle_1: 'Confirma tu zona horaria',
      text_1: 'Hemos detectado que tu país ',
      text_2: 'tiene más de una zona horaria.',
      text_4: 'Por favor selecciona la zona horaria\nde la ciudad donde te encuentras.',
      text_3: 'No usar la zona horaria correcta provoca errores en el uso de la aplicación.',
      btn_1: 'Guardar cambios',
    },
  },
  modalDovikMethod: { title: 'Método de identificación Dovik:' },
  enterprise: { sendSuccess: { saveenterprise: 'Guardado con éxito' } },
  newmenu: { term_1: 'Términos del servicio', term_2: 'Políticas de privacidad' },
  profile: { delete_account: 'Eliminar cuenta', google_text: 'Conectar con Google' },
  generalButtons: { delete: 'Eliminar' },
}

/**
 * Spaces at the edges of some texts are part of the wording. In modalrecoverypassword, resp_1
 * begins with one, so that set behind msg_1 it reads 'El código ha sido enviado a tu teléfono';
 * trimming it would join the last two words. In modaltimezone, text_1 ends with a space for the
 * same reason, ahead of whatever follows 'tu país'.
 */
export default texts
