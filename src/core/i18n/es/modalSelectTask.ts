export default {
  modalroutes: {
    modalSelectTask: {
      title: ['Agregar tareas', 'Agregar puntos'],
      placeholder: 'Buscar tarea',
      subtitle: ['Tareas seleccionadas', 'Agregar todas'],
      noDataPoint: ['No tienes puntos seleccionados', 'No tienes puntos creados'],
      noDataTask: ['No tienes tareas seleccionadas', 'No tienes tareas creadas'],
      alert: ['¿Seguro que quieres salir?', 'Los cambios no se guardarán'],
    },
  },
}
