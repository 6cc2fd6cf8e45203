/**
 * English texts for adding employees; lists are read by index, so order matters.
 */
export default {
  addRemoveEmploy: {
    placeholder: 'Search employees',
    subtitle: ['Employees added', 'Select employees', 'Remove all', 'Add all'],
    noRecords: ['No employees added yet', 'You have no more employees to add'],
  },
}
