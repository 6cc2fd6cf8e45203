/**
 * Portuguese labels for the calendar's month steps and the country choice.
 */
export default {
  kitfields: {
    calendar: {
      previous: 'Mês anterior',
      next: 'Próximo mês',
    },
    telinput: {
      country: 'País',
    },
  },
}
