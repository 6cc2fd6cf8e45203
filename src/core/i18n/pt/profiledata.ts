/**
 * Portuguese errors for profile names that are empty or hold special characters.
 */
export default {
  profiledata: {
    errorFront: {
      empty: 'Não são permitidos campos vazios',
      formatfirstname2: 'O nome não pode ter caracteres especiais',
      formatlastname2: 'O sobrenome não pode ter caracteres especiais',
    },
  },
}
