/**
 * English reminder that the app needs an internet connection.
 */
export default {
  generalerror: {
    text_1: 'Remember you must be connected to the internet',
  },
}
