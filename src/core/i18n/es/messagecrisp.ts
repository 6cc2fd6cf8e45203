export default {
  messagecrisp: {
    textahora: 'Ahora',
  },
}
