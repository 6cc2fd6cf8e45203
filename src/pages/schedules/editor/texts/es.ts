/*
 * Supplies the Spanish wording of the schedule editor under the same key paths as the English and
 * Portuguese objects. It is handed to index.ts, which registers the three languages together under
 * the codes en, es and pt. Only the values are translated. The keys stay as they are, including
 * those that look misspelt, because a lookup goes by the path and not by the text. Singular and
 * plural are separate entries, as with empleado and empleados, since the strings hold no counting
 * rule of their own.
 */
import type { Messages } from '@/core/i18n/sections'

// The schedule editor and its sections.
const texts: Messages = {
  bossshcedule: {
    noemptyschedule: {
      btntitle: 'Guardar',
      hoursweek: 'Horas por día',
      hoursweek2: 'Horas a cumplir por ciclo',
      tittlequestion1: 'Tiempo de descanso',
      tittlequestion2: 'Límite de tardanza',
      tittlequestion4: 'Guardar ubicación al marcar',
      tittlequestion5: 'Guardar marcación en una ubicación fija',
      tittlequestion6: 'Horas extra permitidas',
      tittlequestion7: 'Horas extra',
      tittlequestion8: 'Tiempo mínimo de inicio',
      arrivallimit: 'Tiempo (min)',
      arrivallimit2: 'Tiempo (min)',
      selectedshedule2: 'Tipo de descanso',
      selectedshedule3: 'Tiempo (h)',
      selectedshedule4: 'Horas extra (horas):',
      breaktime: 'Tiempo de descanso',
      fortime: 'Minutos',
      specifichour: 'A una hora específica',
      break: 'Descanso',
      break2: 'Tiempo (min)',
      breakdaily: 'Descanso diario',
      titleLocation: 'Ubicación',
      addubi: 'Agregar ubicación',
      extraHour: { msg: 'Selecciona los días que correspondan al horario' },
    },
    scheduleassign: {
      hourshedule: 'Horario de trabajo',
      hoursheduleflex: 'horas de trabajo',
    },
    placeholder: { nameshedule: 'Nombre del horario' },
    arrmsginfo: {
      msg1: 'Selecciona tu ubicación',
      msg2: '¿Deseas salir sin guardar los cambios?',
      cancelar: 'Cancelar',
      aceptar: 'Aceptar',
    },
    popover: {
      msg_1: 'Establece un tiempo límite de descanso para los empleados.',
      msg_2: 'Establece un tiempo límite para las marcaciones tardías.',
      msg_3: 'Te permitirá conocer la ubicación exacta donde marcan los empleados.',
      msg_6: 'Los empleados deberán escribir un breve informe al marcar su salida.',
      msg_7: 'Establece la ubicación exacta donde los empleados deben marcar su asistencia.',
      msg_8: 'Selecciona un tiempo máximo de extensión de la jornada.',
      msg_9: 'Indica los días y las horas extra que deben cumplir los empleados.',
      msg_10: 'Es el tiempo previo para empezar a marcar. Puede ser de hasta 60 minutos antes.',
    },
    error: { msginfo3: 'Error al crear el horario.' },
    arrdelete: {
      msg1: 'Eliminar horario',
      msg2: 'Eliminar historial de asistencia',
      msg3: 'Eliminar todo',
    },
    modal: {
      fakeAlertNewModal1: {
        title: '¿Eliminar historial de asistencia?',
        subtitle: 'Esta acción es irreversible. Se eliminarán los registros de asistencia, pero el horario se conservará.',
        btnTop: 'Eliminar historial',
        btnBottom: 'Cancelar',
      },
      fakeAlertNewModal2: {
        title: '¿Eliminar todo?',
        subtitle: 'Esta acción es irreversible. Se eliminarán el horario y los registros de asistencia.',
        btnTop: 'Eliminar todo',
        btnBottom: 'Cancelar',
      },
      addemployees: { title: 'Agregar empleados', button: 'Guardar' },
    },
    alertmsg: {
      deletehistoryshedule: 'Historial eliminado con éxito.',
      deleteall: 'Horario e historial eliminados con éxito.',
    },
    labels: {
      info: 'Más información',
      addEmployees: 'Agregar empleados',
      radiusLess: 'Área más pequeña',
      radiusMore: 'Área más grande',
      map: 'Mapa del lugar de marcación',
    },
  },
  components: {
    schedule: {
      pp_schedule_fix: {
        lbl_entry: 'Entrada',
        lbl_exit: 'Salida',
        hour: 'hora',
        hours: 'horas',
        sol_inform: 'Informe de trabajo al marcar salida',
      },
      map_view: { ubication: 'Ubicación' },
    },
  },
  appmark: {
    employee: 'empleado',
    employees: 'empleados',
  },
}

/**
 * The object is plain data with no placeholders to fill in, so figures that occur in a sentence
 * are fixed text. The 60 minutes in popover.msg_10 are an example: if that limit changes, the
 * sentence has to be edited here and in both other languages. Some entries repeat a value under
 * two keys, such as arrivallimit and arrivallimit2. They are separate paths, so changing one
 * leaves the other as it was, and both are needed as long as code asks for them.
 */
export default texts
