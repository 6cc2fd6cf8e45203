export default {
  registerenterprise: {
    placeholder: {
      2: 'Número de colaboradores',
      7: 'Tipo de negocio',
    },
  },
}
