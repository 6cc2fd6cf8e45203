/*
 * Holds the Spanish texts of the home dashboard, in the same shape as the English tree. The three
 * `faces` run from unhappy to happy because their positions match the rating numbers: 0 is stored
 * as bad, 1 as regular and 2 as good. `weekdays` starts on Monday, unlike the schedules' numbering
 * with Sunday as 0, so a schedule day cannot index it directly: day 1 is Monday there, but entry 1
 * here is 'Martes'.
 */
import type { Messages } from '@/core/i18n/sections'

// El inicio.
const texts: Messages = {
  home: {
    saludo: 'Hola, ',
    stepHome: {
      msgStep: ['Aquí encontrarás un resumen de tu asistencia y tus horarios de hoy.', 'También verás la productividad de tu equipo de trabajo.'],
      done: 'Terminar el recorrido',
    },
    schedule: 'Tu horario: ',
    work_hours: 'Horas trabajadas',
    scheduledHomeComponent: { msg: 'Atrasado', msg1: 'A tiempo', kiosk: 'Horario de quiosco' },
    today_no_work: 'Hoy no trabajas',
    not_scheduleBoss: 'Crear horario',
    not_schedule: 'No tienes un horario asignado',
    schedules_failed: 'No se pudieron cargar tus horarios',
    schedules_label: 'Horarios de hoy',
    productivity: 'Indicador de asistencia',
    actual_week: 'Semana actual',
    before_week: 'Semana anterior',
    attendance: 'Asistencia',
    days: 'días',
    total_hours: 'Horas totales',
    time: 'A tiempo',
    arrears: 'Atrasos',
    no_record: 'Sin registro',
    attendance_failed: 'No se pudo cargar tu asistencia',
    productivity_team: 'Productividad del equipo',
    productividad: {
      options: ['Atraso', 'Puntualidad'],
      options_months: ['Semana anterior', 'Semana actual', 'Mes actual'],
      period: 'Periodo',
      mode: 'Clasificar por',
    },
    sinreg: 'Aún no hay registros de tu equipo de trabajo',
    team_failed: 'No se pudieron cargar los registros de tu equipo',
    carousel_label: 'Asistencia y productividad del equipo',
    weekdays: ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'],
    support_chat: 'Abrir el chat de soporte',
    ratingcomponent: {
      title: '¿Qué te parece Ruvane?',
      faces: ['Mala', 'Regular', 'Buena'],
      textinput: '¿Qué debemos mejorar?',
      send: 'Enviar',
      omitir: 'Omitir',
      califica_1: 'Tu opinión es muy importante para nosotros',
      califica_2: 'Califícanos',
    },
  },
}

/**
 * Translating a key name instead of its value would break lookups by path, even for the keys that
 * are already Spanish words.
 */
export default texts
