export default {
  kitfields: {
    calendar: {
      previous: 'Mes anterior',
      next: 'Mes siguiente',
    },
    telinput: {
      country: 'País',
    },
  },
}
