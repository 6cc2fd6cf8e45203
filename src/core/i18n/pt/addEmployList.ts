/**
 * Portuguese labels for the two roles a person can have.
 */
export default {
  addEmployList: {
    role: {
      boss: 'Chefe',
      employee: 'Funcionário',
    },
  },
}
