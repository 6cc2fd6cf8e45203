export default {
  addRemoveEmploy: {
    placeholder: 'Buscar empleados',
    subtitle: ['Empleados agregados', 'Selecciona empleados', 'Quitar todos', 'Agregar todos'],
    noRecords: ['Aún no has agregado empleados', 'No tienes más empleados para agregar'],
  },
}
