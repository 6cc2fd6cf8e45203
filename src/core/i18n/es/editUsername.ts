export default {
  editUsername: {
    empty: 'No se permiten campos vacíos',
    formatusername: 'El nombre de usuario debe tener de 3 a 21 caracteres sin espacios, empezar con una letra y solo admite los caracteres especiales . _ y -',
  },
}
