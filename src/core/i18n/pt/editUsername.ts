/**
 * Portuguese messages for a refused username: empty, or in the wrong format.
 */
export default {
  editUsername: {
    empty: 'Não são permitidos campos vazios',
    formatusername: 'O nome de usuário deve ter de 3 a 21 caracteres sem espaços, começar com uma letra e só aceita os caracteres especiais . _ e -',
  },
}
