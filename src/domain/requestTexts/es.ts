/*
 * Holds the Spanish texts under the same paths as the English catalogue, with lists of equal
 * length and equal order. Only the values are translated; keys stay as they are, since a path has
 * to resolve in both languages. The pieces of `confirmAction` form one question through items 0, 2
 * and 1: "¿Seguro que deseas", "aceptar", "este cambio?". The opening mark sits in item 0 and the
 * closing one in item 1, so a rewording has to keep the pair balanced and the verbs in the
 * infinitive.
 */
import type { Messages } from '@/core/i18n/sections'

// The day reports, the requests pages and the histories of requests.
const texts: Messages = {
  modal_shedule_repor: {
    title_entry: 'Entrada',
    title_exit: 'Salida',
    title_mark: 'Marcación',
    title_ubication: 'Ubicación',
    title_hours_worked: 'Horas trabajadas',
    title_rest: 'Descanso',
    title_hours_extra: 'Horas extra',
    infolaboral: 'Informe del día',
    solicitud: 'Solicitar cambios',
    modification: 'Seleccionar',
    hour: 'Hora',
    comment: 'Comentario',
    send: 'Enviar',
    toast: {
      msg1: 'Ya no perteneces a este horario.',
      msg5: 'Ingresa un comentario.',
    },
    reportTime: {
      mustReportStart: 'Debes modificar la hora de entrada.',
      mustReportEnd: 'Debes modificar la hora de salida.',
      msg2: "No es posible modificar la 'Entrada' porque aún no se ha marcado la 'Salida'.",
      modificationTimeMore: "La hora de modificación de la 'Entrada' debe ser mayor o igual a la hora de entrada programada: ",
      modificationTimeLess: "La hora de modificación de la 'Salida' debe ser menor o igual a la hora de salida programada: ",
      typeModication: {
        msj1: "La hora de modificación de la 'Entrada' debe estar dentro del rango asignado: Entrada: ",
        msj2: "La hora de modificación de la 'Salida' debe estar dentro del rango asignado: Entrada: ",
        msj3: '; Salida: ',
      },
      modificationInIsMore: 'La modificacion de entrada supera la marcacion de salida',
      modificationOutIsMore: 'La modificacion de salida supera la marcacion de entrada',
    },
    alert: {
      title: 'Atención',
      content: '¿Seguro que deseas solicitar este cambio?',
      btncancel: 'Cancelar',
      btnok: 'Aceptar',
    },
  },
  hystorymodifications: {
    tabs: [
      'Atrasos',
      'Inconsistencias',
    ],
    header: [
      'Cambios',
    ],
    popover: {
      item_1: 'Historial de cambios',
    },
    confirmAction: [
      '¿Seguro que deseas',
      'este cambio?',
      'aceptar',
      'rechazar',
    ],
    empty: 'No hay registros de cambios.',
    inconsistence: [
      'Mis solicitudes',
      'Historial de cambios',
    ],
    title: 'Historial de Cambios',
    details: 'Ver detalle',
    profileFailed: 'No se pudo leer tu perfil. Inténtalo de nuevo más tarde.',
  },
  app: {
    secundary: {
      inconsistency: {
        no: 'No hay inconsistencias por el momento',
        no2: 'No hay atrasos por el momento',
      },
    },
  },
  textarea: {
    placeholder: 'Escribe un texto',
  },
  modal: {
    modalInfoInconsistence: {
      title: 'Cambios',
      slide: 'Aquí podrás revisar las solicitudes \nde cambio de asistencia de \ntus colaboradores clasificadas como \n Atrasos o Inconsistencias.',
      button: 'Empezar',
    },
    modalalertlocation: {
      text_admin: 'Pide a tu colaborador que active su ubicación al marcar para habilitar esta opción.',
      text_employee: 'Activa tu ubicación al marcar para habilitar esta opción.',
      btn_aceptar: 'Aceptar',
    },
  },
}
/**
 * Labels recur inside longer texts: 'Entrada' and 'Salida' in the `reportTime` messages, "Atrasos"
 * and "Inconsistencias" in the `slide` text. Renaming a title or a tab means updating those
 * sentences too. The `\n` breaks in `slide` are part of the text, and the trailing spaces after
 * the colons leave room for a time.
 */
export default texts
