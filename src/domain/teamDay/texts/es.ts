/*
 * Supplies the Spanish wording, registered as es when the texts index is loaded. Its key paths
 * match those of en and pt, and only the values differ, so bosshistory.request is 'Mis
 * solicitudes' here.
 */
import type { Messages } from '@/core/i18n/sections'

// The team's day history, on the phone and on the kiosk.
const texts: Messages = {
  boosSimplehistory: {
    placeholder: 'Buscar colaborador',
    titledate: 'Fecha',
    shedule: 'Horario',
    typereport: 'Tipo de reporte',
    select: 'Seleccione',
    users: 'Colaboradores',
    titleentry: 'Entrada',
    titleout: 'Salida',
    thoras: 'T. horas',
    step: {
      title: 'Reportes',
      text: 'Aquí puedes ver las marcaciones de tu equipo, día por día.\nDesliza para pasar a otro día.',
      title1: 'Filtros',
      text1: 'Elige el día, el horario y el tipo de reporte que quieres ver.',
      title2: 'Descargas y solicitudes',
      text2: 'Descarga los reportes de tu equipo y revisa las solicitudes de cambio.',
    },
  },
  bosshistory: {
    optionSelected: {
      opc1: 'Marcaciones',
      opc2: 'Horas trabajadas',
    },
    modifications: 'Cambios',
    request: 'Mis solicitudes',
  },
  employeehistory: {
    donthaveday: 'No hay marcaciones este día.',
  },
  teamday: {
    searchStaff: 'Buscar personal',
  },
}
/**
 * The \n in the first step's text is a real line break between its two sentences and belongs in
 * each translation.
 */
export default texts
