export default {
  kit: {
    input: {
      clear: 'Borrar el campo',
    },
    pincode: {
      box: 'Carácter {n} de {total} del código',
    },
    sheet: {
      close: 'Cerrar',
      handle: 'Desliza hacia abajo para cerrar',
    },
    photo: {
      alt: 'Foto de perfil',
      none: 'Sin foto de perfil',
    },
  },
}
