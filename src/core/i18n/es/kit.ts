export default {
  kit: {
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
