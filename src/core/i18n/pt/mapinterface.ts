/**
 * Portuguese message refusing a radius below 20; 20 itself is allowed.
 */
export default {
  mapinterface: {
    rangenoallow: 'Não é permitido um raio menor que 20',
  },
}
