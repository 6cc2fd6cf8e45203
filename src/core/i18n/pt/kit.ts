/**
 * Portuguese texts for shared controls; with `n` 2 and `total` 6, `pincode.box` reads "Caractere 2
 * de 6 do código".
 */
export default {
  kit: {
    input: {
      clear: 'Limpar o campo',
    },
    pincode: {
      box: 'Caractere {n} de {total} do código',
    },
    sheet: {
      close: 'Fechar',
      handle: 'Arraste para baixo para fechar',
    },
    photo: {
      alt: 'Foto de perfil',
      none: 'Sem foto de perfil',
    },
  },
}
