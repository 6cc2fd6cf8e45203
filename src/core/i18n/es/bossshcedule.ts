export default {
  bossshcedule: {
    nolocation: 'No tiene ubicación asignada',
    employee: 'Empleado',
    employees: 'Empleados',
    hoursextra: 'Horas extra:',
  },
}
