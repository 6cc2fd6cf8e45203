export default {
  interfacemap: {
    tittle_1: 'Coloca el PIN en la ubicación deseada.',
    parrafo_1: 'Área permitida de marcación (m)',
    btn_1: 'Guardar',
    text_1: 'Lugar de marcación',
  },
}
