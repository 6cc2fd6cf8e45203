export default {
  bossshcedule: {
    nolocation: 'No tiene ubicación asignada',
    employee: 'Empleado',
    employees: 'Empleados',
    hoursextra: 'Horas extra:',
    shedule: 'Horarios',
    edit: 'Editar ',
    new: 'Nuevo ',
    delete: 'Eliminar',
    nodata: ['Aún no tienes horarios creados.'],
    btnApp: 'Crear horario en Móvil',
    btnDovik: 'Crear horario en Dovik',
    segmentbtn: {
      movil: 'Móvil',
      dovik: 'Dovik',
    },
    btntypeshedule: {
      fixed: 'Fijo',
      flex: 'Flexible',
      rotative: 'Turnos',
    },
    tipeshdule: {
      fixed: 'Fijo',
      flex: 'Flexible',
      nigth: 'Nocturno',
      rotative: 'Rotativo',
    },
    modal: {
      fakeAlertNewModal: {
        title: '¿Eliminar horario?',
        subtitle: 'El horario se eliminará, pero se conservará el historial de asistencia.',
        btnTop: 'Eliminar horario',
        btnBottom: 'Cancelar',
      },
    },
    alertmsg: {
      deleteshedule: 'Horario eliminado correctamente.',
      msg1: 'No es posible editar.',
    },
    emptyschedule: {
      employee_title: 'Lo sentimos, aún no tienes un horario asignado. Solicita un horario a tu administrador.',
    },
  },
}
