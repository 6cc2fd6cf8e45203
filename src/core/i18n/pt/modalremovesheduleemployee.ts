/**
 * Portuguese notice to an employee who no longer has a schedule.
 */
export default {
  modal: {
    modalremovesheduleemployee: {
      title_1: 'Você foi removido \ndo seu horário',
      text_1: 'Para registrar sua presença, você precisa estar atribuído a um horário.',
    },
  },
}
