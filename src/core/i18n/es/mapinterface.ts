export default {
  mapinterface: {
    rangenoallow: 'No se permite rango menor a 20',
  },
}
