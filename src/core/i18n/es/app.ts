export default {
  app: {
    secundary: {
      inconsistency: {
        no: 'No hay inconsistencias por el momento',
        no2: 'No hay atrasos por el momento',
      },
    },
  },
}
