/**
 * English texts for picking tasks or points. In `title`, entry 0 is for tasks and entry 1 for
 * points; the empty-state lists are separate.
 */
export default {
  modalroutes: {
    modalSelectTask: {
      title: ['Add Tasks', 'Add Points'],
      placeholder: 'Find task',
      subtitle: ['Selected Tasks', 'Add All'],
      noDataPoint: ['You have no points selected', 'You have no points created'],
      noDataTask: ['You have no tasks selected', 'You have no tasks created'],
      alert: ['Are you sure you want to exit?', 'Changes will not be saved'],
    },
  },
}
