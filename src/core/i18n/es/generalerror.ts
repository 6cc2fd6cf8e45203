export default {
  generalerror: {
    text_1: 'Recuerda que debes estar conectado a internet',
  },
}
