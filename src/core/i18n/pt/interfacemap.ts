/**
 * Portuguese texts for placing the clock-in spot and its allowed area in metres.
 */
export default {
  interfacemap: {
    tittle_1: 'Coloque o PIN no local desejado.',
    parrafo_1: 'Área permitida de registro de ponto (m)',
    btn_1: 'Salvar',
    text_1: 'Local de registro de ponto',
  },
}
