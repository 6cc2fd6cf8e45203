export default {
  enterprise: {
    total_employees: {
      one: '1-9 colaboradores',
      two: '10-25 colaboradores',
      three: '26-50 colaboradores',
      four: '+51 colaboradores',
    },
    errorFront: {
      formattelephone: 'O telefone não pode conter caracteres especiais ou letras',
      formatemail: 'Formato de e-mail inválido',
      formatcity: 'A cidade não pode conter caracteres especiais ou números',
      formatpin: 'O PIN não pode conter caracteres especiais ou letras',
    },
  },
}
