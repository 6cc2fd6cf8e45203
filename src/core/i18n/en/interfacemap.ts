/**
 * English texts for placing a check-in point and its permitted area.
 */
export default {
  interfacemap: {
    tittle_1: 'Place the PIN in the desired location.',
    parrafo_1: 'Permitted check-in area (m)',
    btn_1: 'Save',
    text_1: 'Check-in place',
  },
}
