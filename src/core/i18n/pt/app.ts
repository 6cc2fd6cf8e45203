/**
 * Portuguese empty-state lines: one for inconsistencies, one for late arrivals.
 */
export default {
  app: {
    secundary: {
      inconsistency: {
        no: 'Não há inconsistências no momento',
        no2: 'Não há atrasos no momento',
      },
    },
  },
}
