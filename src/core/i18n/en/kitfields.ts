/**
 * English labels for moving between calendar months and choosing a country.
 */
export default {
  kitfields: {
    calendar: {
      previous: 'Previous month',
      next: 'Next month',
    },
    telinput: {
      country: 'Country',
    },
  },
}
