/**
 * English messages for empty lists of inconsistencies and of delays.
 */
export default {
  app: {
    secundary: {
      inconsistency: {
        no: 'There are no inconsistencies at the moment',
        no2: 'There are no delays at the moment',
      },
    },
  },
}
