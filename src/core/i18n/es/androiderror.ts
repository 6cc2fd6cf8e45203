export default {
  androiderror: {
    text_1: '¡Lo sentimos! Por razones de seguridad, Ruvane solo funciona en Android 6.0 o superior.',
  },
}
