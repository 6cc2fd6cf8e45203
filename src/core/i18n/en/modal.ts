export default {
  modal: {
    modaltypesheduledselected: {
      title_1: 'Fixed schedule',
      title_2: 'Flexible Schedule',
      title_3: 'Night Schedule',
      title_4: 'Rotating Schedule',
    },
    modalemailpendingreport: {
      errorFront: {
        formatemail: 'Invalid email',
      },
    },
  },
}
