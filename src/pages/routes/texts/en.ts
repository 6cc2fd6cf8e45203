/*
 * Holds the English wording of the route area as one nested object, looked up by dotted paths such
 * as routes.createoredittasks.success.deletes. The key names are a contract with the code: the
 * task editor builds its alertmodal paths by joining a prefix and a key, so searching for the full
 * path does not find that use. In alertmodal, suffix 1 is for leaving an edited task, 2 for
 * leaving a new one and 3 for deleting; btnexit is the top button and btnno the bottom one.
 */
import type { Messages } from '@/core/i18n/sections'

// The route area: home page, lists and editors.
const texts: Messages = {
  routes: {
    main: {
      btnroutes: 'Create new route',
      btnpoints: 'Create new point',
      btntasks: 'Create new task',
      placeholder: { 0: 'Find route or employee', 2: 'Find point', 3: 'Find task' },
      emptyroutes: 'There are no routes.',
      emptypoints: 'No points have been marked.',
      emptytasks: 'There are no tasks.',
      loading: 'Loading',
      select: 'Select {title}',
    },
    components: {
      itemroutes: { point: 'point', points: 'points', task: 'task in total', tasks: 'tasks in total', createby: 'Created by: ' },
      partAddTask: { placeholder: { 0: 'Option ' }, add: 'Add option', remove: 'Remove option' },
      partRouteConfig: { textinfo: { 3: 'Up to 5 options are allowed.' } },
    },
    createoredittasks: {
      name: 'Task title',
      title: { edittasks: 'Edit task', createtasks: 'Create task' },
      info: 'Type of answer',
      typer: { none: 'None', text: 'Text field', num: 'Numerical field', photo: 'Photo', select: 'Select' },
      btn: 'Create task',
      btnsave: 'Save task',
      error: { typeresponse: 'Select a type of answer' },
      success: {
        update: 'Task updated successfully.',
        create: 'Task created successfully.',
        delete: 'Task successfully deleted.',
        deletes: 'Tasks successfully deleted.',
      },
      alertmodal: {
        title1: 'Unsaved changes',
        question1: 'Are you sure you want to exit without saving?',
        btnexit1: 'Delete',
        btnno1: 'No',
        title2: 'Are you sure you want to quit?',
        question2: 'You can Save it and edit it later.',
        btnexit2: 'Delete',
        btnno2: 'Save',
        title3: 'Delete task?',
        question3: 'Action not reversible.',
        btnexit3: 'Delete',
        btnno3: 'Cancel',
      },
    },
    createoreditPoints: { success: { deletes: 'Points successfully deleted.' } },
    createoreditRoutes: {
      infoadd: 'Add to the route',
      infouser: 'Employee',
      infousers: 'Employees',
      infopoint: 'Point',
      infopoints: 'Points',
      btn: 'Create new route',
      btnsave: 'Save route',
      addemployees: 'Add employees',
      addpoints: 'Add points',
      success: { update: 'Path updated successfully.', create: 'Route created successfully.' },
    },
  },
}
/**
 * The object's single top-level key is routes, so paths into it start with that word, as in
 * routes.createoreditPoints.success.deletes.
 */
export default texts
