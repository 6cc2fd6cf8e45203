/**
 * English texts for managing schedules: type names, create and delete actions, the confirmation
 * before deleting, and messages for empty states. "Edit " and "New " end in a space, so a word can
 * follow directly. `nodata` is a list with a single entry and is therefore read as `nodata[0]`,
 * not as a plain text.
 */
export default {
  bossshcedule: {
    nolocation: 'No location assigned',
    employee: 'Employee',
    employees: 'Employees',
    hoursextra: 'Extra hours:',
    shedule: 'Schedules',
    edit: 'Edit ',
    new: 'New ',
    delete: 'Delete',
    nodata: ['You have no schedules created yet.'],
    btnApp: 'Create schedule on Mobile',
    btnDovik: 'Create schedule in Dovik',
    segmentbtn: {
      movil: 'Mobile',
      dovik: 'Dovik',
    },
    btntypeshedule: {
      fixed: 'Fixed',
      flex: 'Flexible',
      rotative: 'Shifts',
    },
    tipeshdule: {
      fixed: 'Fixed',
      flex: 'Flexible',
      nigth: 'Night',
      rotative: 'Rotating',
    },
    modal: {
      fakeAlertNewModal: {
        title: 'Delete Schedule?',
        subtitle: 'The schedule will be deleted, but the attendance history will be preserved.',
        btnTop: 'Delete Schedule',
        btnBottom: 'Cancel',
      },
    },
    alertmsg: {
      deleteshedule: 'Schedule successfully deleted.',
      msg1: 'Editing is not possible.',
    },
    emptyschedule: {
      employee_title: "Sorry, you don't have a schedule assigned yet. Please request a schedule from your administrator.",
    },
  },
}
