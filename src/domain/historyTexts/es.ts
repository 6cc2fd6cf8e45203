/*
 * Holds the Spanish wording of the month histories in the same nested shape as the English tree.
 * The values are translated while the keys stay in their original form, so `months.january` yields
 * "Enero" and code can look up a path without knowing the language. The key test flattens both
 * trees and compares them in order, which means that even a section moved to another place fails
 * it. Leading and trailing blanks, as in "Días trabajados: " and " días", and the three line
 * breaks of `stepmsg` mirror the English text and should survive any rewording. Singular and
 * plural have separate keys, as with `atraso` and `atrasos`.
 */
import type { Messages } from '@/core/i18n/sections'

// The month histories (own, an employee's and the kiosk's), the export sheet and its notice.
const texts: Messages = {
  employeehistory: {
    day: 'Día',
    titleentry: 'Entrada',
    titleout: 'Salida',
    totalhour: 'Total horas',
    donthaveboss: 'No hay marcaciones este mes.',
    msgSendInv: 'Solicitud enviada con éxito.',
    steptitle: 'Reportes',
    stepmsg: 'Aquí puedes ver\ntus marcaciones\ny sus detalles.\nTambién puedes solicitar el cambio de una marcación.',
    stepnext: 'Siguiente',
    repot_month: 'Reporte mensual',
    previousMonth: 'Mes anterior',
    nextMonth: 'Mes siguiente',
    tabs: {
      list: 'Lista',
      calendar: 'Calendario',
    },
  },
  boosSimplehistory: {
    header: {
      item1: 'Reportes',
    },
    reportsend: 'El reporte se envió con éxito.',
    reportfail: 'Error con el correo. Por favor, inténtalo más tarde.',
    inforeportsend: 'Reporte enviado a',
    requestinfo: 'Solicitud enviada con éxito',
  },
  app: {
    secundary: {
      profileschedulereport: {
        day_work: 'Días trabajados: ',
        days: ' días',
        hour_work: 'Horas trabajadas: ',
        hours_extra_work: 'Horas extra ',
        delay: 'atraso',
        delays: 'atrasos',
        inconsistency: 'inconsistencia',
        inconsistencies: 'inconsistencias',
      },
    },
  },
  months: {
    january: 'Enero',
    february: 'Febrero',
    march: 'Marzo',
    april: 'Abril',
    may: 'Mayo',
    june: 'Junio',
    july: 'Julio',
    august: 'Agosto',
    september: 'Septiembre',
    october: 'Octubre',
    november: 'Noviembre',
    december: 'Diciembre',
  },
  bosshistory: {
    select_all: 'Todos',
  },
  components: {
    popover: {
      type_download: {
        btn: 'Aceptar',
      },
    },
  },
  modal: {
    modaltypedownloadcalendar: {
      title: 'Generar reporte de asistencia',
      selectiondate: 'Seleccionar fecha',
      subt_1: 'Horario',
      subt_2: 'Formato',
      subt_3: 'Informe laboral diario',
      send_text: 'Enviar reporte a:',
      placeholder: 'Correo electrónico',
      send: 'Enviar',
      schedulePlaceholder: 'Seleccione',
      close: 'Cerrar',
    },
  },
  carouselBiometric: {
    history: {
      title: 'Reportes',
      subtitle: 'Aquí podrás visualizar la asistencia de tu equipo y descargar reportes según la información que necesites.',
      btn: 'Continuar',
    },
  },
}
/**
 * Reaches the catalogue through the index, under the language code `es`.
 */
export default texts
