/**
 * English texts of two slides about the work day. Each `subtitle` is one sentence cut into pieces,
 * read in list order.
 */
export default {
  modalSliderMark: {
    slide1: {
      title: "'Login' Records your \nwork day in a cycle of hours",
      subtitle: ['You can', 'pause', 'your work day and \n resume it at any time'],
    },
    slide2: {
      title: 'You can end your \n working day without having finished',
      subtitle: ['‘Finish’', 'to end the counter \nand start a new one.'],
    },
    btn: 'Continue',
  },
}
