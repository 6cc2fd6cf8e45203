/**
 * Portuguese notice that the app needs Android 6.0 or higher.
 */
export default {
  androiderror: {
    text_1: 'Sentimos muito! Por motivos de segurança, o Ruvane só funciona no Android 6.0 ou superior.',
  },
}
