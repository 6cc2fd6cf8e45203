/**
 * Portuguese texts for saving company data: one success message, and one error per field naming
 * the characters it refuses.
 */
export default {
  enterprise: {
    sendSuccess: {
      saveenterprise: 'Salvo com sucesso',
    },
    errorFront: {
      formattelephone: 'O telefone não pode conter caracteres especiais ou letras',
      formatemail: 'Formato de e-mail inválido',
      formatcity: 'A cidade não pode conter caracteres especiais ou números',
      formatpin: 'O PIN não pode conter caracteres especiais ou letras',
    },
  },
}
