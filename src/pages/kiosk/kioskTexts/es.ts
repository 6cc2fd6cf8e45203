/*
 * Gives the kiosk its Spanish wording as one nested tree, which the index module registers beside
 * the English and Portuguese ones. A text is looked up by its dotted path and a list entry by its
 * index: `biometric.biometricSecurityMet.title[1]` gives 'El código fue enviado a:'. Key spellings
 * and list order are therefore fixed by their callers, while the wording is free to differ per
 * language. The kiosk texts test compares the three trees key by key.
 */
import type { Messages } from '@/core/i18n/sections'

// The kiosk home, the recognition view, the code step and the kiosk notices.
const texts: Messages = {
  biometric: {
    home: {
      titlemenu: 'Menú',
      footer: 'Toca para registrar tu\nasistencia',
      itemoption: {
        team: 'Equipo',
        schedul: 'Horarios',
        report: 'Reportes',
        contatcus: 'Soporte',
        exit: 'Salir de Dovik',
      },
      logout: {
        subtitle: '¿Cómo deseas salir de Dovik?',
        btnTopUP: 'Con usuario y contraseña',
        btnTop: 'Con reconocimiento facial',
      },
    },
    recognition: {
      adminrecognized: 'Administrador reconocido',
      employrecognized: 'Colaborador reconocido',
      identify: 'Identifícate para continuar',
      saludo: 'Hola, ',
      header: {
        contactus: 'Contáctanos',
        team: 'equipo',
        shedul: 'Horarios',
        report: 'Reportes',
        exit: 'Salir',
      },
    },
    biometricSecurityMet: {
      title: ['Código de verificación', 'El código fue enviado a:'],
      subtitle: ['Ingresa el código que recibiste', '¿No recibiste el código?', 'Reenviar código'],
    },
    a11y: {
      back: 'Volver',
      shutter: 'Tomar foto',
      close: 'Cerrar',
      showPassword: 'Mostrar contraseña',
      hidePassword: 'Ocultar contraseña',
      verified: 'Reconocido',
      rejected: 'No reconocido',
    },
  },
  modalBiometric: {
    loginuserandpass: {
      placeholder: ['Usuario o correo electrónico', 'Contraseña'],
      btn: 'Salir de Dovik',
    },
    alertmodalnoface: {
      title: 'Usuario no reconocido',
      question: '¿Estás registrado?',
      text: 'Si no estás registrado, comunícate con tu administrador.',
      btn: 'Intentar de nuevo',
    },
  },
}

/**
 * Imported by the index module as `es`, the name under which it is passed to `addScreenTexts`.
 */
export default texts
