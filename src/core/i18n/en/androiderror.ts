/**
 * English notice naming the lowest Android version the app runs on.
 */
export default {
  androiderror: {
    text_1: 'We\'re sorry! For security reasons Ruvane can only run on Android versions 6.0 and up.',
  },
}
