export default {
  enterprise: {
    total_employees: {
      one: '1-9 colaboradores',
      two: '10-25 colaboradores',
      three: '26-50 colaboradores',
      four: '+51 colaboradores',
    },
    errorFront: {
      formattelephone: 'El teléfono no puede contener caracteres especiales ni letras',
      formatemail: 'Formato de correo electrónico inválido',
      formatcity: 'La ciudad no puede contener caracteres especiales ni números',
      formatpin: 'El PIN no puede contener caracteres especiales ni letras',
    },
  },
}
