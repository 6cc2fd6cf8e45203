/*
 * Holds the Spanish wording of the route area under the same key tree as the English and
 * Portuguese texts, so a key added or renamed here needs the same change in both. The {title} in
 * select is a slot and keeps its name in every language. Labels such as 'Opción ' and 'Creado por:
 * ' end in a space that trimming would lose. The limit of 5 in textinfo is plain text and has to
 * be kept in step with MAX_ROWS in the task form.
 */
import type { Messages } from '@/core/i18n/sections'

// The route area: home page, lists and editors.
const texts: Messages = {
  routes: {
    main: {
      btnroutes: 'Crear nueva ruta',
      btnpoints: 'Crear nuevo punto',
      btntasks: 'Crear nueva tarea',
      placeholder: { 0: 'Buscar ruta o empleado', 2: 'Buscar punto', 3: 'Buscar tarea' },
      emptyroutes: 'No hay rutas.',
      emptypoints: 'No se han marcado puntos.',
      emptytasks: 'No hay tareas.',
      loading: 'Cargando',
      select: 'Seleccionar {title}',
    },
    components: {
      itemroutes: { point: 'punto', points: 'puntos', task: 'tarea en total', tasks: 'tareas en total', createby: 'Creado por: ' },
      partAddTask: { placeholder: { 0: 'Opción ' }, add: 'Añadir opción', remove: 'Quitar opción' },
      partRouteConfig: { textinfo: { 3: 'Se permiten hasta 5 opciones.' } },
    },
    createoredittasks: {
      name: 'Título de la tarea',
      title: { edittasks: 'Editar tarea', createtasks: 'Crear tarea' },
      info: 'Tipo de respuesta',
      typer: { none: 'Ninguno', text: 'Campo de texto', num: 'Campo numérico', photo: 'Foto', select: 'Selección' },
      btn: 'Crear tarea',
      btnsave: 'Guardar tarea',
      error: { typeresponse: 'Selecciona un tipo de respuesta' },
      success: {
        update: 'Tarea actualizada correctamente.',
        create: 'Tarea creada correctamente.',
        delete: 'Tarea eliminada correctamente.',
        deletes: 'Tareas eliminadas correctamente.',
      },
      alertmodal: {
        title1: 'Cambios sin guardar',
        question1: '¿Seguro que deseas salir sin guardar?',
        btnexit1: 'Eliminar',
        btnno1: 'No',
        title2: '¿Seguro deseas salir?',
        question2: 'Puedes guardarlo y editarlo después.',
        btnexit2: 'Eliminar',
        btnno2: 'Guardar',
        title3: '¿Eliminar tarea?',
        question3: 'Acción no reversible.',
        btnexit3: 'Eliminar',
        btnno3: 'Cancelar',
      },
    },
    createoreditPoints: { success: { deletes: 'Puntos eliminados correctamente.' } },
    createoreditRoutes: {
      infoadd: 'Añadir a la ruta',
      infouser: 'Empleado',
      infousers: 'Empleados',
      infopoint: 'Punto',
      infopoints: 'Puntos',
      btn: 'Crear nueva ruta',
      btnsave: 'Guardar ruta',
      addemployees: 'Añadir empleados',
      addpoints: 'Añadir puntos',
      success: { update: 'Ruta actualizada correctamente.', create: 'Ruta creada correctamente.' },
    },
  },
}
/**
 * The tab explanations and the titles of the route settings picker are Spanish literals in their
 * own modules, so editing this object does not change them.
 */
export default texts
