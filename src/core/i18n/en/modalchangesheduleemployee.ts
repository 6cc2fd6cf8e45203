/**
 * English notice to an employee whose schedule an administrator has changed.
 */
export default {
  modal: {
    modalchangesheduleemployee: {
      title_1: 'Schedule Change',
      text_1: 'Your schedule has been changed by the administrator. Check-in your new schedule.',
      btn: 'Continue',
    },
  },
}
