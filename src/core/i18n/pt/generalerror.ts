/**
 * Portuguese reminder that the app needs an internet connection.
 */
export default {
  generalerror: {
    text_1: 'Lembre-se de que você precisa estar conectado à internet',
  },
}
