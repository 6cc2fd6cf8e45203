export default {
  profiledata: {
    errorFront: {
      empty: 'No se permiten campos vacíos',
      formatfirstname2: 'El nombre no puede tener caracteres especiales',
      formatlastname2: 'El apellido no puede tener caracteres especiales',
    },
  },
}
