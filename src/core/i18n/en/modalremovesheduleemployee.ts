/**
 * English notice to an employee who no longer has a schedule.
 */
export default {
  modal: {
    modalremovesheduleemployee: {
      title_1: 'You have been removed \nfrom your schedule',
      text_1: 'To register your attendance, you must be assigned to a schedule.',
    },
  },
}
